import type { GetPackageDetailsQuery } from '../../../graphql/generated/types';

/** `order_packages_by_pk` of GET_PACKAGE_DETAILS. */
export type PackageRecord = NonNullable<GetPackageDetailsQuery['order_packages_by_pk']>;

/**
 * How a step is drawn: "active" and "inactive" for the stages that `status` names, "delivered" for
 * the last stage, which always has the badge and title of the active look but an inactive line.
 */
export type StepTone = 'active' | 'inactive' | 'delivered';

export interface TimelineStep {
  key: string;
  title: string;
  text: string;
  stamp: string;
  tone: StepTone;
  /** The line that joins the step to the one below; the bottom step has none. */
  joined: boolean;
}

type StampField = 'delivering_at' | 'shipped_at' | 'packaged_at' | 'processing_at';

const STATUS_STAGES: { status: string; title: string; field: StampField; text: string }[] = [
  {
    status: 'delivering',
    title: 'Delivering',
    field: 'delivering_at',
    text: 'Package is out for delivery today',
  },
  { status: 'shipped', title: 'Shipped', field: 'shipped_at', text: 'Package has arrived at our warehouse' },
  {
    status: 'packaged',
    title: 'Packaged',
    field: 'packaged_at',
    text: 'Package is now ready to be picked by ours courier',
  },
  {
    status: 'processing',
    title: 'Processing',
    field: 'processing_at',
    text: 'Shop is preparing your package',
  },
];

/**
 * The package's stages, newest first: each drawn only when its stamp is set ("Pending" always, from
 * `created_at`), the one that `status` names in the active look.
 */
export function timelineSteps(pack: PackageRecord): TimelineStep[] {
  const tone = (status: string): StepTone => (pack.status === status ? 'active' : 'inactive');
  const steps: Omit<TimelineStep, 'joined'>[] = [];
  if (pack.delivered_at) {
    steps.push({
      key: 'delivered',
      title: 'Delivered',
      text: `Delivered to ${pack.order?.customer_name ?? ''}`,
      stamp: pack.delivered_at,
      tone: 'delivered',
    });
  }
  for (const stage of STATUS_STAGES) {
    const stamp = pack[stage.field];
    if (stamp) {
      steps.push({
        key: stage.status,
        title: stage.title,
        text: stage.text,
        stamp,
        tone: tone(stage.status),
      });
    }
  }
  steps.push({
    key: 'pending',
    title: 'Pending',
    text: 'Your order is currently pending and will be processed by shop',
    stamp: pack.created_at,
    tone: tone('pending'),
  });
  return steps.map((step, index) => ({ ...step, joined: index < steps.length - 1 }));
}

/** A step's day in US English in the device's zone, e.g. "Jan 05". */
export function stepDate(stamp: string): string {
  return new Date(stamp).toLocaleDateString('en-US', { month: 'short', day: '2-digit' });
}

/** A step's time of day in US English on the 12-hour clock, e.g. "3:07 PM". */
export function stepTime(stamp: string): string {
  return new Date(stamp).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });
}
