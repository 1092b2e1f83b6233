/**
 * The product screen's rules, apart from its drawing: the route parameters, the variant layout,
 * the shown record, the settling of the chosen variant and option, the analytics amounts, the
 * reviews paging and the floating order bar's geometry.
 */
import type {
  DynamicPriceInfo,
  Money,
  PriceSchedule,
  ProductVariant,
} from '../../../api/records/catalogue';
import type {ProductDetails} from '../../../api/records/shop';

// ---------------------------------------------------------------------------------------------
// Route parameters

export interface DetailItemParams {
  productName: string;
  /** The product id as the opener gave it (a number or a numeric text); -1 without params. */
  id: number | string | undefined;
  imgurl: string;
  priceProp: string;
  oldPriceProp: string;
  uid: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The parameters as the screen reads them once. Without params at all every member takes its
 * default; a record lacking a member leaves it empty. A price that is not a text (the see-also
 * strip's old price of 0) counts as empty.
 */
export function readDetailItemParams(params: unknown): DetailItemParams {
  if (params === undefined || params === null || typeof params !== 'object') {
    return {productName: '', id: -1, imgurl: '', priceProp: '', oldPriceProp: '', uid: ''};
  }
  const record = params as Record<string, unknown>;
  const id = record.id;
  return {
    productName: text(record.productName),
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    imgurl: text(record.imgurl),
    priceProp: text(record.priceProp),
    oldPriceProp: text(record.oldPriceProp),
    uid: text(record.uid),
  };
}

/** The id as it stands in test identifiers and analytics item ids. */
export const idText = (id: DetailItemParams['id']): string => (id === undefined ? '' : String(id));

// ---------------------------------------------------------------------------------------------
// Variant layout

export type VariantLayout = 'switch' | 'rows';

/**
 * The layout value: `detailItemViewTabs` of the "ABTests" value (unreadable counts as none), else
 * "new"; the raw platform parameter replaces it when not empty.
 */
export function variantLayoutValue(readABTests: () => unknown, platformValue: string): string {
  let value = 'new';
  try {
    const tests = readABTests();
    if (typeof tests === 'object' && tests !== null) {
      const tabs = (tests as Record<string, unknown>).detailItemViewTabs;
      if (typeof tabs === 'string' && tabs !== '') {
        value = tabs;
      }
    }
  } catch {
    // An absent or non-JSON value has no member: the default stands.
  }
  return platformValue !== '' ? platformValue : value;
}

/** "old" shows the variants as a segmented switch; every other value as rows. */
export const variantLayoutOf = (value: string): VariantLayout =>
  value === 'old' ? 'switch' : 'rows';

// ---------------------------------------------------------------------------------------------
// Variants and options

export const variantsOf = (page: ProductDetails | undefined): ProductVariant[] =>
  Array.isArray(page?.productInfo?.variants) ? page.productInfo.variants : [];

export const optionsOf = (variant: ProductVariant | undefined): PriceSchedule[] =>
  Array.isArray(variant?.priceSchedulerInfo) ? variant.priceSchedulerInfo : [];

export function findVariant(
  page: ProductDetails | undefined,
  variantNumber: number | undefined,
): ProductVariant | undefined {
  return variantNumber === undefined
    ? undefined
    : variantsOf(page).find(variant => variant.variantNumber === variantNumber);
}

export interface Choice {
  variant?: number;
  option?: PriceSchedule;
}

/**
 * The choice settled against the page: without a chosen variant the first variant is chosen;
 * then the option of the chosen variant with the chosen option's name, else its first option.
 * The same record comes back when nothing changes.
 */
export function settleChoice(page: ProductDetails | undefined, choice: Choice): Choice {
  if (!page) {
    return choice;
  }
  const variants = variantsOf(page);
  const variant = choice.variant ?? variants[0]?.variantNumber;
  const options = optionsOf(findVariant(page, variant));
  const named =
    choice.option === undefined
      ? undefined
      : options.find(option => option.name === choice.option?.name);
  const option = named ?? options[0] ?? (findVariant(page, variant) ? undefined : choice.option);
  return variant === choice.variant && option === choice.option ? choice : {variant, option};
}

/** The variant chosen by name: the last variant of that name, in list order. */
export function variantsNamed(page: ProductDetails | undefined, type: string): ProductVariant[] {
  return variantsOf(page).filter(variant => (variant.variantName ?? '') === type);
}

export interface VariantButton {
  type: string;
  text: string;
}

export function variantButtonsOf(page: ProductDetails | undefined): VariantButton[] {
  return variantsOf(page).map(variant => ({
    type: variant.variantName ?? '',
    text: variant.variantName || variant.productName || '',
  }));
}

// ---------------------------------------------------------------------------------------------
// Display record

export interface DisplayRecord {
  imageUrls: string[];
  videoUrl: string;
  description: string;
  compositionText: string;
  shareLink: string;
  deliveryPossibleOnText: string;
  isDynamicProduct: boolean;
  price: string;
  oldPrice: string;
}

/** Price texts of an option: the sale price, else the price; the old price only beside a sale. */
export function priceTextsOf(option: PriceSchedule | undefined): {price: string; oldPrice: string} {
  const price = text(option?.price);
  const sale = text(option?.salePrice);
  return {price: sale || price, oldPrice: sale !== '' && sale !== price ? price : ''};
}

export function displayRecordOf(
  variant: ProductVariant | undefined,
  page: ProductDetails | undefined,
  dynamicPrice: DynamicPriceInfo | undefined,
  option: PriceSchedule | undefined,
  params: Pick<DetailItemParams, 'priceProp' | 'oldPriceProp'>,
): DisplayRecord {
  const info = page?.productInfo;
  const more = variant?.imageUrlList?.more;
  let prices = {price: params.priceProp, oldPrice: params.oldPriceProp};
  if (dynamicPrice) {
    const list = dynamicPrice.priceSchedulerInfo;
    prices = priceTextsOf(Array.isArray(list) ? list[0] : undefined);
  } else if (option) {
    prices = priceTextsOf(option);
  }
  return {
    imageUrls: Array.isArray(more) ? more.filter(url => typeof url === 'string') : [],
    videoUrl: text(variant?.videoUrl),
    description: text(variant?.description),
    compositionText: text(variant?.compositionText),
    shareLink: text(info?.shareLink),
    deliveryPossibleOnText: text(info?.deliveryPossibleOnText),
    isDynamicProduct: Boolean(info?.isDynamicProduct),
    ...prices,
  };
}

// ---------------------------------------------------------------------------------------------
// Analytics amounts (minor units)

/** The amount of a `Money` when present and not 0. */
export function amountOf(money: Money | undefined): number | undefined {
  const value = money?.realAmount;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** The option's sale amount, else the variant's first option's sale, else its regular amount. */
export function optionAmount(
  variant: ProductVariant | undefined,
  option: PriceSchedule | undefined,
): number | undefined {
  const first = optionsOf(variant)[0];
  const regular = first?.priceMoney?.realAmount;
  return (
    amountOf(option?.salePriceMoney) ??
    amountOf(first?.salePriceMoney) ??
    (typeof regular === 'number' && Number.isFinite(regular) ? regular : undefined)
  );
}

/** The recalculated amount: the first option's sale amount, else its regular amount. */
export function recalculatedAmount(dynamicPrice: DynamicPriceInfo | undefined): number | undefined {
  const list = dynamicPrice?.priceSchedulerInfo;
  const first = Array.isArray(list) ? list[0] : undefined;
  return amountOf(first?.salePriceMoney) ?? amountOf(first?.priceMoney);
}

/**
 * The content-view price: of the chosen variant, else the first one (a product may lack variant
 * 0): its own sale amount for a by-count product, else the option amount.
 */
export function getPriceAndCurrency(
  page: ProductDetails | undefined,
  variantNumber: number | undefined,
  option: PriceSchedule | undefined,
): {price: number | undefined; currency: string | undefined} {
  const variant = findVariant(page, variantNumber) ?? variantsOf(page)[0];
  const price = page?.productInfo?.isDynamicProduct
    ? amountOf(variant?.salePriceMoney)
    : optionAmount(variant, option);
  return {price, currency: variant?.salePriceMoney?.currencyCode};
}

export interface OrderAmounts {
  quantity: number;
  value: number | undefined;
  unit: number | undefined;
}

export function orderAmounts(
  isDynamic: boolean,
  variant: ProductVariant | undefined,
  option: PriceSchedule | undefined,
  dynamicPrice: DynamicPriceInfo | undefined,
  counter: number,
): OrderAmounts {
  if (isDynamic) {
    return {
      quantity: counter,
      value: recalculatedAmount(dynamicPrice),
      unit: amountOf(variant?.salePriceMoney),
    };
  }
  const value = optionAmount(variant, option);
  return {quantity: 1, value, unit: value};
}

// ---------------------------------------------------------------------------------------------
// Reviews

export const REVIEWS_AT_FIRST = 5;
export const REVIEWS_STEP = 3;

/** Reviews shown after a "see more" press, with L reviews loaded. */
export const shownAfterPress = (shown: number, loaded: number): number =>
  loaded > 0 && shown < loaded ? shown + REVIEWS_STEP : shown;

/** What a new number of shown reviews asks for: the next page, the end of "see more", or nothing. */
export function reviewsStep(
  shown: number,
  loaded: number,
  count: number,
): 'fetch' | 'end' | 'none' {
  if (loaded <= 0 || count <= 0) {
    return 'none';
  }
  if (shown >= loaded && loaded < count) {
    return 'fetch';
  }
  return loaded === count && shown >= loaded ? 'end' : 'none';
}

// ---------------------------------------------------------------------------------------------
// Floating order bar

export const BAR_HEIGHT = 65;
/** The scroll distance over which the floating bar fades in, and out again. */
const BAR_FADE = 15;

/** The scroll offset past which the main order button has left the screen. */
export function buttonOffset(
  page: ProductDetails | undefined,
  variant: ProductVariant | undefined,
  screenWidth: number,
): number {
  const withPictures =
    variant !== undefined &&
    (Array.isArray(variant.imageUrlList?.more) || Boolean(variant.videoUrl));
  return (
    (withPictures ? screenWidth : 0) +
    (page?.productInfo?.isDynamicProduct ? 50 : 0) +
    (variantsOf(page).length > 1 ? 59 : 0) +
    (optionsOf(variant).length > 1 ? 59 : 0) +
    116
  );
}

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
}

/**
 * The bar over the scroll offset, from T (the "see also" title's place plus B at its layout) and
 * B: none unless E = T - B stands more than B + 16; else its opacity and height.
 */
export function barInterpolation(
  textLayoutY: number,
  offset: number,
): {opacity: Interpolation; height: Interpolation} | undefined {
  const end = textLayoutY - offset;
  if (!(end > offset + 16)) {
    return undefined;
  }
  // It fades out within as short a way as it fades in: a long fade left it half transparent over
  // the content wherever a page ends inside the fade.
  return {
    opacity: {
      inputRange: [offset, offset + BAR_FADE, end, end + BAR_FADE],
      outputRange: [0, 1, 1, 0],
    },
    height: {
      inputRange: [offset, offset + 1, end + BAR_FADE - 1, end + BAR_FADE],
      outputRange: [0, BAR_HEIGHT, BAR_HEIGHT, 0],
    },
  };
}

/** Whether the floating bar shows anything at that scroll offset (its opacity is above 0). */
export function isBarShownAt(
  points: {opacity: Interpolation} | undefined,
  scrollY: number,
): boolean {
  if (!points) {
    return false;
  }
  const range = points.opacity.inputRange;
  return scrollY > range[0] && scrollY < range[3];
}
