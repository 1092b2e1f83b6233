/**
 * The product use cases: opening the product screen and ordering a product with one press. The
 * product cards call them, and so may any list of products (the cart, see-also, order history).
 */
import type {Money, Product} from '../api/records/catalogue';
import type {Analytics} from '../services/Analytics';
import type {AppsFlyer} from '../services/AppsFlyer';
import {config} from '../app/config';
import type {RouteNavigation} from '../navigation/navigation';
import {launchProduct, launchReview} from '../store/triggers/creators';
import {addCartRequestProductItem, type Dispatch} from './ProductCard/addCartRequestProductItem';
import {getPriceTexts, type PriceTexts} from './ProductCard/priceTexts';

/** What the card asks of the navigation of the screen that holds it. */
export type CardNavigation = RouteNavigation;

/** The two event services, as the card uses them. */
export interface CardEventServices {
  Analytics: Pick<Analytics, 'selectItem' | 'addToCart'>;
  AppsFlyer: Pick<AppsFlyer, 'selectItem' | 'addToCart'>;
}

export interface CardContext extends CardEventServices {
  dispatch: Dispatch;
  navigation: CardNavigation;
}

/** The parameters of the product screen as a card opens it. */
export interface DetailItemParams {
  priceProp: string;
  oldPriceProp: string;
  uid: string;
  productName: string | undefined;
  id: number;
  imgurl: string | undefined;
  item: Product;
}

const firstVariant = (item: Product) =>
  Array.isArray(item.variants) ? item.variants[0] : undefined;

/**
 * Loads the product page and its reviews, opens the product screen and reports the choice. A
 * product sold by count opens without price texts: its price depends on the count chosen there.
 */
export function openDetailItem(
  item: Product,
  {dispatch, navigation, Analytics, AppsFlyer}: CardContext,
  texts: PriceTexts = getPriceTexts(item),
): void {
  const byCount = Boolean(item.isDynamicProduct);
  dispatch(launchProduct({id: item.id}));
  dispatch(launchReview(item.id));
  const params: DetailItemParams = {
    priceProp: byCount ? '' : texts.price,
    oldPriceProp: byCount ? '' : texts.oldPrice,
    uid: item.uid,
    productName: item.productName,
    id: item.id,
    imgurl: firstVariant(item)?.imageUrlList?.image,
    item,
  };
  navigation.navigate('DetailItemView', params);
  void Analytics.selectItem(item.id, item.uid, item.topCategoryEnName);
  void AppsFlyer.selectItem(item.id, item.uid, item.topCategoryEnName);
}

/** The minor-unit amount of the first money that has a non-zero one, or undefined. */
function realAmountOf(first: Money | undefined, second: Money | undefined): number | undefined {
  const amount = first?.realAmount;
  if (typeof amount === 'number' && amount !== 0) {
    return amount;
  }
  const fallback = second?.realAmount;
  return typeof fallback === 'number' ? fallback : undefined;
}

export interface OrderOptions {
  /** Where the card stands, for the add-to-cart events ("HOME_VIEW", "CATEGORY_VIEW"...). */
  viewFrom: string;
  /** The uid of the user's delivery region, for the events' item id. */
  regionUid: string;
  /** Sends the grid's gathered seen products before the product goes into the cart. */
  removeVisibleItemsCounter?: () => void;
}

/**
 * Puts the product into the cart (one piece, or `START_COUNTER` stems of a product sold by count)
 * and opens the cart. The add-to-cart events go out only when the product's amounts are known; the
 * cart opens even when nothing could be added.
 */
export function orderProduct(
  item: Product,
  {dispatch, navigation, Analytics, AppsFlyer}: CardContext,
  {viewFrom, regionUid, removeVisibleItemsCounter}: OrderOptions,
): void {
  const byCount = Boolean(item.isDynamicProduct);
  const quantity = byCount ? Number(config.START_COUNTER) || 1 : 1;
  const variant = firstVariant(item);
  const option = Array.isArray(variant?.priceSchedulerInfo)
    ? variant.priceSchedulerInfo[0]
    : undefined;
  const value = realAmountOf(option?.salePriceMoney, option?.priceMoney);
  const price = realAmountOf(variant?.salePriceMoney, variant?.priceMoney);
  if (typeof value === 'number' && typeof price === 'number') {
    const itemId = `${item.id}-${regionUid}`;
    const currency = variant?.salePriceMoney?.currencyCode;
    void Analytics.addToCart({
      item_category: item.topCategoryEnName,
      item_id: itemId,
      item_name: item.uid,
      quantity,
      view_from: viewFrom,
      value: value / 100,
      price: price / 100,
      currency,
    });
    void AppsFlyer.addToCart({
      af_content_id: itemId,
      af_content_name: item.uid,
      af_quantity: quantity,
      af_view_from: viewFrom,
      af_content_type: item.topCategoryEnName,
      af_price: price / 100,
      af_currency: currency,
    });
  }
  removeVisibleItemsCounter?.();
  if (variant && typeof variant.variantNumber === 'number') {
    addCartRequestProductItem(
      dispatch,
      item.id,
      variant.variantNumber,
      quantity,
      item.isDynamicProduct,
      variant.imageUrlList?.image,
    );
  }
  navigation.navigate('CartView');
}
