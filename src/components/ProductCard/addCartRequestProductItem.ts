/**
 * The add-to-cart request: one local cart line for the product, handed to the cart-line worker,
 * which puts it first in the cart and merges it with a line of the same product and variant.
 */
import type {CartItem} from '../../api/records/cart';
import type {Action} from '../../store/action';
import {updateProductCartListSaga} from '../../store/triggers/creators';

export type Dispatch = (action: Action) => unknown;

/**
 * Sends nothing unless the dispatch function, the product id and the quantity are all there and
 * not 0. A product sold by stem count arrives as one piece of `quantity` stems.
 */
export function addCartRequestProductItem(
  dispatch: Dispatch | null | undefined,
  productId: number | null | undefined,
  variantNumber: number,
  quantity: number | null | undefined,
  isDynamicProduct: boolean | number | null | undefined,
  imageUrl: string | null | undefined,
): void {
  if (!dispatch || !productId || !quantity) {
    return;
  }
  const byCount = Boolean(isDynamicProduct);
  const line: CartItem = {
    productId,
    variantNumber,
    itemsCount: byCount ? 1 : quantity,
    imageUrl: imageUrl ?? '',
  };
  if (byCount) {
    line.dynamicItemsCount = quantity;
  }
  dispatch(updateProductCartListSaga(line));
}
