export const FACILITY_TABS = ['About', 'Services', 'Gallery', 'Reviews'] as const;
export type FacilityTab = (typeof FACILITY_TABS)[number];

/** "4.5 (12)"; with no review the average is null and only the count is written, "(0)". */
export function ratingText(aggregate: { avg: { rating: number | null } | null; count: number } | null) {
  const average = aggregate?.avg?.rating;
  const count = `(${aggregate?.count ?? 0})`;
  return average === null || average === undefined ? count : `${Number(average).toFixed(1)} ${count}`;
}
