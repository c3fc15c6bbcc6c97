/**
 * The records whose name contains the search text anywhere, letter case aside, in their own order.
 * An empty search text keeps every record.
 */
export function filterByName<T>(records: readonly T[], nameOf: (record: T) => string, search: string): T[] {
  const wanted = search.toLowerCase();
  return records.filter((record) => nameOf(record).toLowerCase().includes(wanted));
}
