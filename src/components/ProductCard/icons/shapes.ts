/**
 * The outlines and colours of the product card's drawings, shared by the drawings made with
 * react-native-svg and by their plain-SVG twins in the browser, so both look the same.
 */
/** What stands on a coloured badge or button: letters, rings, the cart. */
export const ON_COLOUR = '#FFFFFF';

export const HEART =
  'M12 20.6l-1.3-1.2C5.9 15.1 3 12.4 3 8.9 3 6.1 5.2 4 7.9 4c1.6 0 3.1.7 4.1 1.9C13 4.7 14.5 4 16.1 4 18.8 4 21 6.1 21 8.9c0 3.5-2.9 6.2-7.7 10.5L12 20.6z';
export const HEART_COLOR = '#F73131';
export const HEART_EMPTY_FILL = 'rgba(255,255,255,0.85)';
export const HEART_EMPTY_STROKE = '#4C4C4C';

export const CART = 'M2 3h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.9a1.5 1.5 0 0 0 1.4-1.1L21 7H6';

export const SEAL =
  'M20.0 1.0 L24.1 4.5 L29.5 3.5 L31.3 8.7 L36.5 10.5 L35.5 15.9 L39.0 20.0 L35.5 24.1 L36.5 29.5 L31.3 31.3 L29.5 36.5 L24.1 35.5 L20.0 39.0 L15.9 35.5 L10.5 36.5 L8.7 31.3 L3.5 29.5 L4.5 24.1 L1.0 20.0 L4.5 15.9 L3.5 10.5 L8.7 8.7 L10.5 3.5 L15.9 4.5Z';
export const SEAL_COLOR = '#F73131';

export const NEW_TAG = 'M0 3a3 3 0 0 1 3-3h41l-6 12 6 12H3a3 3 0 0 1-3-3z';
export const NEW_COLOR = '#66B245';

export const BOW = 'M18 12c-2-4-6-5-6.5-2.5S15 12 18 12zm0 0c2-4 6-5 6.5-2.5S21 12 18 12z';
export const PRESENT_TILE = '#BFD24E';
export const PRESENT_RIBBON = '#F73131';
