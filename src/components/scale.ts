/**
 * The app's steps of type and spacing. Style factories take sizes from here; a size that is not
 * a step stays a number beside the style it belongs to.
 */

/** Font sizes, smallest first. */
export const fontSizes = {
  /** The count inside a small badge. */
  badge: 8,
  caption: 12,
  small: 13,
  body: 14,
  medium: 15,
  large: 16,
  title: 18,
  heading: 20,
  headline: 22,
  display: 26,
} as const;

/** Insets and gaps. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;
