export const STARS = [1, 2, 3, 4, 5] as const;

export const INITIAL_RATING = 4;

/** Star k (1 to 5 from the left) is lit exactly when it is not greater than the rating. */
export function isStarLit(star: number, rating: number): boolean {
  return star <= rating;
}
