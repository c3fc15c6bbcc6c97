export const FACILITY_TABS = ['About', 'Services', 'Gallery', 'Reviews'] as const;
export type FacilityTab = (typeof FACILITY_TABS)[number];

/** "4.5 (12)"; with no review the average is null and only " (0)" is written. */
export function ratingText(aggregate: { avg: { rating: number | null } | null; count: number } | null) {
  const average = aggregate?.avg?.rating;
  const figure = average === null || average === undefined ? '' : Number(average).toFixed(1);
  return `${figure} (${aggregate?.count ?? 0})`;
}
