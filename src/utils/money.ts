/**
 * Amounts in Ks. The cart and check-out group digits in the device locale; orders, tracking and the
 * wish list show the number as the server gives it. Read at each call, so that a change of the
 * device's locale shows at the next render.
 */
export function groupedAmount(amount: number): string {
  return new Intl.NumberFormat().format(amount);
}

/** "Ks " and the amount with digit grouping (cart, check-out, product pages). */
export function groupedMoney(amount: number): string {
  return `Ks ${groupedAmount(amount)}`;
}

/** "Ks " and the amount as the server gives it, without grouping (orders, tracking, wish list). */
export function plainMoney(amount: number | string): string {
  return `Ks ${amount}`;
}
