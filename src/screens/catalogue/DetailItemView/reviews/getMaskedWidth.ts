/**
 * How much of one rating star is filled, in per cent: stars below the average's whole part are
 * full, the star at it holds the fraction, the rest are empty. An average of 4.3 gives 100, 100,
 * 100, 100 and 30 for the stars 0 to 4.
 */
export function getMaskedWidth(index: number, average: unknown): number {
  const value = typeof average === 'number' && Number.isFinite(average) ? average : 0;
  const whole = Math.floor(value);
  if (whole > index) {
    return 100;
  }
  if (whole === index) {
    return (value % 1) * 100;
  }
  return 0;
}

/** The number of whole stars a review row draws: its rating rounded down, from 0 to 5. */
export function wholeStars(rating: unknown): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) {
    return 0;
  }
  return Math.min(5, Math.max(0, Math.floor(rating)));
}
