import type { ReviewsAggregate } from '../facilityRecords';
import { ratingText } from '../facilityTexts';

export const FACILITY_TABS = ['About', 'Services', 'Gallery', 'Reviews'] as const;
export type FacilityTab = (typeof FACILITY_TABS)[number];

/** The rating of the page's head: as on the cards, and "(0)" (no average at all) while nobody has reviewed. */
export function detailsRatingText(reviews: ReviewsAggregate | null | undefined): string {
  return ratingText(reviews) ?? `(${reviews?.aggregate?.count ?? 0})`;
}
