/** An average or a single rating with exactly one decimal, as every screen shows ratings: 4 reads 4.0. */
export const formatRating = (rating: number) => Number(rating).toFixed(1);
