import type { ShopCatalogue } from './shop';
import { at, pick, type SeedWriter } from './writer';

const JERKY_200 = 'Chicken Jerky Dog Treats / 200 g';
const POST_BEIGE = 'Cat Scratching Post / Beige';
const BED_MEDIUM_GREY = 'Orthopedic Dog Bed / Medium / Grey';
const HARNESS_SOLD_OUT = 'Dog Harness / L / Red / Nylon';

/** A's cart spans two shops (two cards, "3 items", Ks 6,000); B's one line checks that carts stay apart. */
export async function seedCarts(w: SeedWriter, users: Map<string, string>, catalogue: ShopCatalogue) {
  const lines: [string, string, number, string][] = [
    ['A', JERKY_200, 2, '2024-01-30 20:10'],
    ['A', POST_BEIGE, 1, '2024-01-30 20:12'],
    ['B', 'Stainless Steel Pet Bowl / Small', 1, '2024-01-28 11:00'],
  ];
  for (const [user, variant, quantity, added] of lines) {
    await w.insert('cart_items', {
      user_id: pick(users, user),
      // The shop that sells the variant, as the schema's trigger requires.
      shop_id: pick(catalogue.shops, pick(catalogue.sellers, variant)),
      product_variant_id: pick(catalogue.variants, variant),
      quantity,
      created_at: at(added),
    });
  }
  // A's wish list holds a sold-out variant and one priced 15000 (shown ungrouped).
  for (const [i, variant] of [BED_MEDIUM_GREY, HARNESS_SOLD_OUT, POST_BEIGE].entries()) {
    await w.insert('user_wishlist', {
      user_id: pick(users, 'A'),
      product_variant_id: pick(catalogue.variants, variant),
      created_at: at(`2024-01-2${i + 1} 21:00`),
    });
  }
}

type Stage = 'processing' | 'packaged' | 'shipped' | 'delivering' | 'delivered';

interface PackagePlan {
  shop: string;
  status: string;
  /** Stage stamps after `created_at`; a stage is drawn on the timeline only when it has one. */
  stamps: Partial<Record<Stage, string>>;
  items: [variant: string, quantity: number, status: string][];
}

interface OrderPlan {
  user: string;
  number: string;
  status: string;
  placed: string;
  /** The delivery address as it was when ordering, which need not match any current address. */
  customer: [name: string, phone: string, address: string];
  packages: PackagePlan[];
}

const AYE_THEN: OrderPlan['customer'] = [
  'Aye Chan',
  '09420000001',
  'No. 5, Old Mill Road, Sanchaung Township, Yangon',
];

// Every order and package status the screens tell apart, in order-number order (oldest first).
const ORDERS: OrderPlan[] = [
  {
    user: 'A',
    number: 'KV1001',
    status: 'completed',
    placed: '2024-01-02 09:00',
    customer: AYE_THEN,
    packages: [
      {
        shop: 'S1',
        status: 'delivered',
        // Delivered at 15:07 on 5 January: the timeline reads "Jan 05" and "3:07 PM" in Yangon.
        stamps: {
          processing: '2024-01-02 11:00',
          packaged: '2024-01-03 10:00',
          shipped: '2024-01-03 15:00',
          delivering: '2024-01-05 09:30',
          delivered: '2024-01-05 15:07',
        },
        items: [[BED_MEDIUM_GREY, 1, 'delivered']],
      },
    ],
  },
  {
    user: 'A',
    number: 'KV1002',
    status: 'canceled',
    placed: '2024-01-10 14:20',
    customer: AYE_THEN,
    packages: [
      { shop: 'S2', status: 'canceled', stamps: {}, items: [['Tuna Cat Treats / 3 pack', 2, 'canceled']] },
    ],
  },
  {
    user: 'A',
    number: 'KV1003',
    status: 'on-hold',
    placed: '2024-01-20 18:45',
    customer: [
      'Aye Chan (Office)',
      '09420000011',
      'Level 3, 88 Harbour View Road, Kyauktada Township, Yangon',
    ],
    packages: [
      {
        shop: 'S3',
        status: 'delivering',
        stamps: {
          processing: '2024-01-21 09:00',
          packaged: '2024-01-21 13:00',
          shipped: '2024-01-22 08:30',
          delivering: '2024-01-23 10:15',
        },
        items: [['Stainless Steel Pet Bowl / Medium', 1, 'shipped']],
      },
    ],
  },
  {
    user: 'B',
    number: 'KV1004',
    status: 'active',
    placed: '2024-01-24 16:00',
    customer: ['Min Thu', '09420000002', 'No. 3, Garden Road, Sanchaung Township, Yangon'],
    packages: [
      { shop: 'S2', status: 'pending', stamps: {}, items: [['Catnip Mouse Set / Pink', 1, 'pending']] },
    ],
  },
  {
    user: 'A',
    number: 'KV1005',
    status: 'active',
    placed: '2024-01-27 11:00',
    customer: AYE_THEN,
    packages: [
      {
        shop: 'S1',
        status: 'processing',
        stamps: { processing: '2024-01-27 15:00' },
        items: [['Adult Dry Dog Food 3 kg / Chicken', 1, 'pending']],
      },
      {
        shop: 'S4',
        status: 'packaged',
        stamps: { processing: '2024-01-27 13:00', packaged: '2024-01-28 09:00' },
        items: [['Budgie Seed Mix / 1 kg', 2, 'pending']],
      },
    ],
  },
  {
    user: 'A',
    number: 'KV1006',
    status: 'active',
    placed: '2024-01-29 10:15',
    customer: AYE_THEN,
    packages: [
      {
        shop: 'S1',
        status: 'shipped',
        stamps: { processing: '2024-01-29 12:00', packaged: '2024-01-29 16:30', shipped: '2024-01-30 09:00' },
        items: [[JERKY_200, 2, 'shipped']],
      },
      { shop: 'S2', status: 'pending', stamps: {}, items: [[POST_BEIGE, 1, 'pending']] },
    ],
  },
];

/** Orders as CreateOrder writes them: one package per shop, totals from the lines, prices from the variants. */
export async function seedOrders(
  w: SeedWriter,
  users: Map<string, string>,
  payments: Map<string, string>,
  catalogue: ShopCatalogue,
) {
  for (const order of ORDERS) {
    const lines = order.packages.flatMap((pack) => pack.items);
    const subTotal = ([variant, quantity]: PackagePlan['items'][number]) =>
      quantity * (catalogue.prices.get(variant) ?? Number.NaN);
    const stamps = order.packages.flatMap((pack) => Object.values(pack.stamps));
    const lastChange = [order.placed, ...stamps].sort().at(-1) ?? order.placed;
    const orderId = await w.insert('orders', {
      user_id: pick(users, order.user),
      payment_option_id: pick(payments, 'Cash On Delivery'),
      order_number: order.number,
      status: order.status,
      items_total: lines.reduce((sum, [, quantity]) => sum + quantity, 0),
      grand_total: lines.reduce((sum, line) => sum + subTotal(line), 0),
      customer_name: order.customer[0],
      customer_phone: order.customer[1],
      customer_address: order.customer[2],
      created_at: at(order.placed),
      updated_at: at(lastChange),
    });
    for (const [n, pack] of order.packages.entries()) {
      const stamp = (stage: Stage) => (pack.stamps[stage] ? at(pack.stamps[stage]) : null);
      const packageId = await w.insert('order_packages', {
        order_id: orderId,
        shop_id: pick(catalogue.shops, pack.shop),
        package_id: `${order.number}-${n + 1}`,
        status: pack.status,
        items_total: pack.items.reduce((sum, [, quantity]) => sum + quantity, 0),
        total_amount: pack.items.reduce((sum, line) => sum + subTotal(line), 0),
        created_at: at(order.placed),
        processing_at: stamp('processing'),
        packaged_at: stamp('packaged'),
        shipped_at: stamp('shipped'),
        delivering_at: stamp('delivering'),
        delivered_at: stamp('delivered'),
        updated_at: at([order.placed, ...Object.values(pack.stamps)].sort().at(-1) ?? order.placed),
      });
      for (const line of pack.items) {
        const [variant, quantity, status] = line;
        if (pick(catalogue.sellers, variant) !== pack.shop)
          throw new Error(`${variant} is not sold by ${pack.shop}`);
        await w.insert('order_items', {
          order_package_id: packageId,
          product_variant_id: pick(catalogue.variants, variant),
          quantity,
          unit_price: catalogue.prices.get(variant),
          status,
          sub_total: subTotal(line),
          created_at: at(order.placed),
        });
      }
    }
  }
}
