import { colors } from '../../../utils/colors';
import type { GetOrderDetailsQuery, GetOrdersQuery } from '../../../graphql/generated/types';
import type { Amount } from '../orderParts/orderLineRecords';

/** An order of GET_ORDERS. */
export type OrderListRecord = GetOrdersQuery['orders'][number];

/** `orders_by_pk` of GET_ORDER_DETAILS. */
export type OrderDetailsRecord = NonNullable<GetOrderDetailsQuery['orders_by_pk']>;

export type OrderPackageRecord = OrderDetailsRecord['order_packages'][number];

const CHIP_COLOURS: Record<string, string> = {
  active: colors.color2,
  completed: colors.primary,
  canceled: colors.error,
};

/** The ground of an order's status chip: by the exact value, grey for any other. */
export function statusChipColour(status: string | null): string {
  return (status !== null && CHIP_COLOURS[status]) || colors.gray;
}

const itemsWord = (items: number) => (items > 1 ? 'items ' : 'item ');
const packagesWord = (packages: number) => (packages > 1 ? 'packages' : 'package');

/** The order card's counts: "3 items 2 packages". */
export function cardCountText(items: number, packages: number): string {
  return `${items} ${itemsWord(items)}${packages} ${packagesWord(packages)}`;
}

/** The details screen's counts, the same parts joined by " and ": "3 items  and  2 packages". */
export function detailsCountLine(items: number, packages: number): string {
  return `${items} ${itemsWord(items)} and  ${packages} ${packagesWord(packages)}`;
}

/** What the packages cost together; the order carries no fee or discount, so this is the whole bill. */
export function productsTotal(packages: readonly { total_amount: Amount }[]): number {
  return packages.reduce((sum, pack) => sum + Number(pack.total_amount), 0);
}
