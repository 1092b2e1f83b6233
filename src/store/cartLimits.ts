/**
 * How large a cart may grow. The shop refuses a cart of more lines than this, and the cart stored
 * on the phone is restored up to this many lines.
 */
export const MAX_CART_LINES = 200;
