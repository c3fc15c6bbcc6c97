/*
 * Renders the tracking screen as a signed-in user against a scripted GraphQL answer and checks
 * what appears under its test ids. `packageAnswer` builds the server's record and `renderTracking`
 * mounts the screen with it. The tests await an element of the loaded page before using the
 * immediate getters, since the screen shows a loader until the answer arrives.
 */
import { screen, within } from '@testing-library/react-native';
import type { RootStackScreenProps } from '../../../navigation/types';
import { defaultTheme, renderWithProviders } from '../../../test/renderWithProviders';
import { type Answer, type AnswerData, scriptedLink } from '../../../test/scriptedLink';
import { colors } from '../../../utils/colors';
import { CUSTOMER, orderItem, SIGNED_IN } from '../orderParts/orderTestData';
import { TrackPackage } from './TrackPackage';

type Stamp = 'processing_at' | 'packaged_at' | 'shipped_at' | 'delivering_at' | 'delivered_at';

/**
 * Builds a package whose stages are unreached unless `stamps` names them. The spread follows the
 * five nulls, so a given stamp replaces its null; placed before them it would be lost.
 */
function packageAnswer(
  status: string,
  stamps: Partial<Record<Stamp, string | null>>,
): AnswerData<'GET_PACKAGE_DETAILS'> {
  return {
    order_packages_by_pk: {
      __typename: 'order_packages',
      id: 'p1',
      items_total: 1,
      total_amount: 15000,
      status,
      package_id: 'KV1006-1',
      created_at: '2024-01-29T03:45:00Z',
      processing_at: null,
      packaged_at: null,
      shipped_at: null,
      delivering_at: null,
      delivered_at: null,
      ...stamps,
      shop: { __typename: 'shops', id: 'shop-1', name: 'Shop 1', logo_image_url: null },
      order: { __typename: 'orders', id: 'o1', order_number: 'KV1006', ...CUSTOMER },
      order_items: [orderItem('i1', 1, 15000, 'shipped'), orderItem('i2', 2, 1500, 'shipped', null)],
    },
  };
}

/**
 * Mounts the screen with one fixed answer for the package query and returns the script's fields,
 * such as `sent`, together with the render result.
 */
async function renderTracking(
  answer: Answer<'GET_PACKAGE_DETAILS'>,
  params: object | undefined = { packageId: 'p1' },
) {
  const script = scriptedLink({ GET_PACKAGE_DETAILS: () => answer });
  const rendered = await renderWithProviders(
    (props) => <TrackPackage {...(props as unknown as RootStackScreenProps<'Track Package'>)} />,
    { link: script.link, context: SIGNED_IN, routeName: 'Track Package', params, routes: ['Sign In'] },
  );
  return { ...script, ...rendered };
}

describe('TrackPackage', () => {
  // Three stamps plus `created_at` give four steps: delivered, shipped, processing, pending.
  // Status "shipped" makes just the second one active, so one render covers the three tones.
  it('draws the active, inactive and delivered looks, and a line under all but the bottom step', async () => {
    const { sent } = await renderTracking(
      packageAnswer('shipped', {
        processing_at: '2024-01-29T05:30:00Z',
        shipped_at: '2024-01-30T02:30:00Z',
        delivered_at: '2024-01-31T08:37:00Z',
      }),
    );
    // The id must travel from the route's params into the query's variables unchanged.
    expect(sent[0].variables).toEqual({ packageId: 'p1' });
    const step = (key: string, part: string) => screen.getByTestId(`trackPackage.step.${key}.${part}`);
    // The getters below throw on a missing element, so the timeline has to be on screen first.
    await screen.findByTestId('trackPackage.timeline');
    expect(step('delivered', 'badge')).toHaveStyle({ backgroundColor: colors.primary });
    expect(step('delivered', 'title')).toHaveStyle({ color: defaultTheme.primary });
    expect(step('delivered', 'line')).toHaveStyle({ backgroundColor: colors.lightgray });
    expect(step('shipped', 'badge')).toHaveStyle({ backgroundColor: colors.primary });
    expect(step('shipped', 'line')).toHaveStyle({ backgroundColor: colors.primary });
    expect(step('shipped', 'title')).toHaveStyle({ color: colors.primary });
    expect(step('processing', 'badge')).toHaveStyle({ backgroundColor: colors.lightgray });
    expect(step('processing', 'title')).toHaveStyle({ color: defaultTheme.textColor3 });
    // Pending is the bottom step and has nothing below to join.
    expect(screen.queryByTestId('trackPackage.step.pending.line')).toBeNull();
    // `packaged_at` stayed null, so that stage is left out rather than drawn as inactive.
    expect(screen.queryByTestId('trackPackage.step.packaged')).toBeNull();
    expect(step('delivered', 'text')).toHaveTextContent('Delivered to Aye Chan');
  });

  // With no stamps given the timeline is down to Pending, which leaves the code, the address and
  // the two item lines as the subject here.
  it("shows the package's code, the order's address copies and every line, unground", async () => {
    await renderTracking(packageAnswer('pending', {}));
    expect(await screen.findByTestId('trackPackage.code')).toHaveTextContent('KV1006-1');
    expect(screen.getByTestId('trackPackage.address.name')).toHaveTextContent(CUSTOMER.customer_name);
    expect(screen.getByTestId('trackPackage.address.address')).toHaveTextContent(CUSTOMER.customer_address);
    expect(screen.getByTestId('trackPackage.item.i1.price')).toHaveTextContent('Ks 15000');
    // The second line's product has been disabled since: no picture, no titles, the rest as it was.
    const line = screen.getByTestId('trackPackage.item.i2');
    // The null passed as the last argument of `orderItem` for i2 stands for the missing product.
    expect(within(line).queryByTestId('trackPackage.item.i2.picture')).toBeNull();
    // Text content joins the nested texts without spaces: quantity "x2", price "Ks 1500", status
    // "shipped".
    expect(line).toHaveTextContent('x2Ks 1500shipped');
  });

  it.each([
    ['a package the server does not give', { packageId: 'p9' }],
    ['no package id', undefined],
  ])('shows the not-found view for %s', async (_case, params) => {
    await renderTracking({ order_packages_by_pk: null }, params);
    expect(await screen.findByTestId('trackPackage.notFound')).toHaveTextContent('Package not found');
  });
});
