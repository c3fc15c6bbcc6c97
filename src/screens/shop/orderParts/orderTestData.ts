// Answers of the order, tracking and wish-list documents for screen tests, shaped as the server gives them.
import type { User } from '../../../context';
import type { GetOrderDetailsQuery, GetOrdersQuery } from '../../../graphql/generated/types';
import type { OrderListRecord, OrderPackageRecord } from '../orders/orderRecords';
import type { OrderItemRecord } from './orderLineRecords';

export const VIEWER = { id: 'user-1', name: 'Aye Chan' } as User;
export const SIGNED_IN = { auth: true, user: VIEWER };

const ORIGIN = 'http://127.0.0.1:8080';

export function orderItem(
  id: string,
  quantity: number,
  unitPrice: number,
  status: string,
  titles: [product: string, variant: string] | null = ['Chicken Jerky Dog Treats', '200 g'],
): OrderItemRecord {
  return {
    __typename: 'order_items',
    id,
    quantity,
    unit_price: unitPrice,
    status,
    sub_total: quantity * unitPrice,
    product_variant: titles && {
      __typename: 'product_variants',
      id: `${id}-variant`,
      title: titles[1],
      image_url: `${ORIGIN}/storage/${id}.png`,
      product: { __typename: 'products', id: `${id}-product`, title: titles[0] },
    },
  };
}

type Item = OrderItemRecord;

const total = (items: Item[]) => items.reduce((sum, item) => sum + item.sub_total, 0);
const count = (items: Item[]) => items.reduce((sum, item) => sum + item.quantity, 0);

export const CUSTOMER = {
  customer_name: 'Aye Chan',
  customer_phone: '09420000001',
  customer_address: 'No. 5, Old Mill Road, Yangon',
};

/** A package of GET_ORDER_DETAILS, sent by shop `shop-<n>`, with the status GET_ORDERS asks for too. */
export function orderPackage(
  id: string,
  n: number,
  items: Item[],
): OrderPackageRecord & Pick<OrderListRecord['order_packages'][number], 'status'> {
  return {
    __typename: 'order_packages',
    id,
    items_total: count(items),
    total_amount: total(items),
    status: 'pending',
    package_id: `KV-${id}`,
    shop: { __typename: 'shops', id: `shop-${n}`, name: `Shop ${n}`, logo_image_url: null },
    order_items: items,
  };
}

type Package = ReturnType<typeof orderPackage>;

/** An order of GET_ORDERS or GET_ORDER_DETAILS (the extra fields of either do no harm to the other). */
export function order(
  id: string,
  status: string,
  packages: Package[],
  createdAt = '2024-01-29T03:45:00Z',
): NonNullable<GetOrderDetailsQuery['orders_by_pk']> & GetOrdersQuery['orders'][number] {
  const items = packages.flatMap((pack) => pack.order_items);
  return {
    __typename: 'orders',
    id,
    order_number: `KV${id}`,
    status,
    created_at: createdAt,
    items_total: count(items),
    grand_total: total(items),
    ...CUSTOMER,
    order_packages: packages,
    payment_option: {
      __typename: 'payment_options',
      id: 'cod',
      payment_name: 'Cash On Delivery',
      logo_image_url: null,
    },
  };
}

/** Three items in two packages: 2 × 1500 from one shop and 1 × 3000 from another. */
export function twoShopOrder(id = '1006', status = 'active') {
  return order(id, status, [
    orderPackage(`${id}-p1`, 1, [orderItem(`${id}-i1`, 2, 1500, 'shipped')]),
    orderPackage(`${id}-p2`, 2, [
      orderItem(`${id}-i2`, 1, 3000, 'pending', ['Cat Scratching Post', 'Beige']),
    ]),
  ]);
}
