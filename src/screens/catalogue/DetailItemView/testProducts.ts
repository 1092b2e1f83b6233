/** Small product pages for the product screen's tests. */
import type {PriceSchedule, ProductVariant} from '../../../api/records/catalogue';
import type {ProductDetails} from '../../../api/records/shop';

/**
 * Both amounts get the same number, in hundredths of the currency unit: option passes price * 100,
 * so 500 becomes 50000.
 */
const money = (realAmount: number) => ({realAmount, amount: realAmount, currencyCode: 'UAH'});

/**
 * Without a sale the sale text is empty but the sale money still holds the full price: option('S',
 * 500) gives 50000 in both money fields, option('S', 500, 400) gives '400 грн' and 40000.
 */
export function option(name: string, price: number, sale?: number): PriceSchedule {
  return {
    name,
    price: `${price} грн`,
    salePrice: sale === undefined ? '' : `${sale} грн`,
    priceMoney: money(price * 100),
    salePriceMoney: money((sale ?? price) * 100),
    priceSchedulePercent: 0,
  };
}

/**
 * The extra fields are spread last, so they replace the defaults. With no options, salePriceMoney
 * is undefined.
 */
export function variant(
  variantNumber: number,
  variantName: string,
  options: PriceSchedule[],
  extra: Partial<ProductVariant> = {},
): ProductVariant {
  return {
    variantNumber,
    variantName,
    productName: `Peonies${variantName ? ` (${variantName})` : ''}`,
    description: `Description ${variantNumber}`,
    compositionText: `Composition ${variantNumber}`,
    videoUrl: '',
    imageUrlList: {
      image: `/img/${variantNumber}/0.png`,
      more: [`/img/${variantNumber}/0.png`, `/img/${variantNumber}/1.png`],
    },
    salePriceMoney: options[0]?.salePriceMoney,
    priceSchedulerInfo: options,
    ...extra,
  };
}

/**
 * The extra fields land inside productInfo and can replace its defaults, variants included.
 */
export function page(id: number, variants: ProductVariant[], extra: object = {}): ProductDetails {
  return {
    productInfo: {
      id,
      uid: `product-${id}`,
      productName: `Product ${id}`,
      shareLink: `https://shop.example/p/${id}`,
      deliveryPossibleOnText: 'Today',
      topCategoryEnName: 'bouquets',
      variants,
      ...extra,
    },
    recommendedProductList: [],
  };
}
