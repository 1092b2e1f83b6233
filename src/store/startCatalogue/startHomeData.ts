/**
 * The home page the app shows on its very first start, before the shop has answered.
 *
 * The records have the shop's own form: money members hold `amount` in kopecks with the currency
 * (no `realAmount`, so no add-to-cart analytics is sent for them), price texts are whole hryvnias,
 * and pictures live on the shop's API host under "/images/Petalvo/".
 */
import {settings} from '../../app/settings';
import type {
  Flag,
  HomeCategory,
  Money,
  PriceSchedule,
  Product,
  ProductVariant,
} from '../../api/records/catalogue';

/** "2 469 грн": whole hryvnias, thousands set off by a space. */
export function priceText(hryvnias: number): string {
  return `${String(hryvnias).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} грн`;
}

function money(hryvnias: number): Money {
  return {amount: hryvnias * 100, currencyCode: 'UAH'};
}

const images = (path: string): string => `${settings.apiUrl}/images/Petalvo/${path}`;

/** The embeddable video page of a product, protocol-relative, on the shop's web site. */
function videoPage(productId: number): string {
  return `${settings.siteUrl.replace(/^[a-z]+:/i, '')}/video/embed/${productId}`;
}

/** Prices in hryvnias: before discount and to pay. */
type Prices = [price: number, salePrice: number];

interface VariantDraft {
  /** 0 for the basic variant. */
  number: number;
  /** "" for the basic variant. */
  name: string;
  prices: Prices;
  /**
   * Prices of the variant's single price option when they differ from the variant's own members
   * (a "VIP" variant repeats the basic prices and only its option holds the higher price).
   */
  optionPrices?: Prices;
  /** How many pictures the variant has (two or three for the basic one, one to three for a named one). */
  pictures: number;
  hasVideo?: boolean;
}

interface ProductDraft {
  id: number;
  uid: string;
  name: string;
  discountPercent: number;
  isDiscount?: Flag;
  isVip?: Flag;
  isNew?: Flag;
  isGift?: Flag;
  variants: VariantDraft[];
}

function priceOption([price, salePrice]: Prices): PriceSchedule {
  return {
    name: '',
    price: priceText(price),
    salePrice: priceText(salePrice),
    priceMoney: money(price),
    salePriceMoney: money(salePrice),
    discountPercent: 0,
    priceSchedulePercent: 0,
  };
}

function variant(product: ProductDraft, draft: VariantDraft, position: number): ProductVariant {
  const {id} = product;
  const named = draft.number !== 0;
  const thumbnail = position === 0 ? images(`thumbnail/${id}.jpg`) : '';
  let more: string[];
  if (named) {
    more = [];
    for (let n = 1; n <= draft.pictures; n++) {
      more.push(images(`variants/${id}_${draft.number}_${n}_src.jpg`));
    }
  } else {
    more = [images(`${id}.jpg`)];
    for (let n = 0; n < draft.pictures - 1; n++) {
      more.push(images(`ext/${id}_${n}.jpg`));
    }
  }
  const [price, salePrice] = draft.prices;
  return {
    variantNumber: draft.number,
    productName: named ? `${product.name} (${draft.name})` : product.name,
    variantName: draft.name,
    description: '',
    compositionText: '',
    imageUrl: thumbnail,
    videoUrl: draft.hasVideo ? videoPage(id) : '',
    imageUrlList: {thumbnail, image: more[0], more},
    price: priceText(price),
    salePrice: priceText(salePrice),
    priceMoney: money(price),
    salePriceMoney: money(salePrice),
    priceSchedulerInfo: [priceOption(draft.optionPrices ?? draft.prices)],
  };
}

function product(draft: ProductDraft): Product {
  return {
    id: draft.id,
    uid: draft.uid,
    productName: draft.name,
    isNew: draft.isNew ?? 0,
    isHit: 0,
    isVip: draft.isVip ?? 0,
    isOffer: 0,
    isDiscount: draft.isDiscount ?? 1,
    isAdditional: 0,
    isGift: draft.isGift ?? 0,
    isVideoExist: draft.variants.some(v => v.hasVideo) ? 1 : 0,
    isDynamicProduct: 0,
    dynamicMaxItemsCount: 0,
    discountPercent: draft.discountPercent,
    shareLink: '',
    deliveryPossibleOnText: '',
    variants: draft.variants.map((v, position) => variant(draft, v, position)),
  };
}

/** A product with only its basic variant. */
function basic(
  id: number,
  uid: string,
  name: string,
  prices: Prices,
  discountPercent: number,
  extra: Partial<ProductDraft> & {pictures?: number; hasVideo?: boolean} = {},
): Product {
  const {pictures = 2, hasVideo = false, ...flags} = extra;
  return product({
    id,
    uid,
    name,
    discountPercent,
    ...flags,
    variants: [{number: 0, name: '', prices, pictures, hasVideo}],
  });
}

/** A product with its basic variant and a "VIP" variant whose option holds the higher price. */
function withVip(
  id: number,
  uid: string,
  name: string,
  prices: Prices,
  vipPrices: Prices,
  discountPercent: number,
): Product {
  return product({
    id,
    uid,
    name,
    discountPercent,
    isVip: 1,
    variants: [
      {number: 0, name: '', prices, pictures: 3, hasVideo: true},
      {number: 1, name: 'VIP', prices, optionPrices: vipPrices, pictures: 2},
    ],
  });
}

const products = {
  786: basic(786, 'buket-sladkiy-poceluy', 'Букет «Сладкий поцелуй»', [1150, 632], 45, {
    hasVideo: true,
    pictures: 3,
  }),
  1128: basic(1128, 'buket-solnechnyy-den', 'Букет «Солнечный день»', [980, 686], 30, {
    hasVideo: true,
  }),
  60: basic(60, '25-krasnyh-roz', '25 красных роз', [1875, 1499], 20, {
    isVip: 1,
    hasVideo: true,
    pictures: 3,
  }),
  1079: basic(1079, 'buket-pervoe-svidanie', 'Букет «Первое свидание»', [760, 569], 25, {
    isNew: 1,
  }),
  1877: basic(1877, 'buket-vesennee-nastroenie', 'Букет «Весеннее настроение»', [1290, 1099], 15, {
    hasVideo: true,
  }),
  2111: product({
    id: 2111,
    uid: 'buket-ilona',
    name: 'Букет «Илона»',
    discountPercent: 15,
    isVip: 1,
    variants: [
      {number: 1, name: 'розовый', prices: [1590, 1349], pictures: 3, hasVideo: true},
      {number: 2, name: 'белый', prices: [1590, 1349], pictures: 2},
      {number: 3, name: 'красный', prices: [1690, 1439], pictures: 1},
    ],
  }),
  1684: basic(1684, 'shlyapnaya-korobka-pudra', 'Шляпная коробка «Пудра»', [2150, 1719], 20, {
    isVip: 1,
    hasVideo: true,
    pictures: 3,
  }),
  2422: basic(2422, 'buket-iz-51-rozy', 'Букет из 51 розы', [3570, 2999], 15, {
    isVip: 1,
    hasVideo: true,
    pictures: 3,
  }),
  1481: basic(1481, 'buket-lavandovoe-pole', 'Букет «Лавандовое поле»', [890, 534], 40),
  43: basic(43, 'buket-nezhnost', 'Букет «Нежность»', [732, 549], 25, {hasVideo: true}),
  809: withVip(809, 'buket-grafinya', 'Букет «Графиня»', [1690, 1349], [2790, 2229], 20),
  2671: basic(2671, 'buket-belye-oblaka', 'Букет «Белые облака»', [1420, 1136], 20, {isNew: 1}),
  385: withVip(385, 'buket-milaya', 'Букет «Милая»', [950, 759], [1650, 1319], 20),
  1679: basic(1679, 'korobka-s-hrizantemami', 'Коробка с хризантемами', [1050, 839], 20, {
    isGift: 1,
  }),
  2424: basic(2424, 'buket-pionovidnyh-roz', 'Букет пионовидных роз', [2469, 2099], 15, {
    isVip: 1,
    hasVideo: true,
    pictures: 3,
  }),
  2050: basic(2050, 'buket-romantika', 'Букет «Романтика»', [1199, 959], 20),
  71: basic(71, '11-belyh-roz', '11 белых роз', [825, 659], 20, {hasVideo: true}),
  1644: basic(1644, 'buket-gerber-raduga', 'Букет гербер «Радуга»', [690, 589], 15),
  2595: basic(2595, '25-tyulpanov', '25 тюльпанов', [1125, 899], 20, {isNew: 1, hasVideo: true}),
  2048: basic(2048, 'buket-alstromeriy-kapriz', 'Букет альстромерий «Каприз»', [845, 719], 15),
  790: basic(790, 'korzina-roskosh', 'Корзина цветов «Роскошь»', [4350, 3479], 20, {
    isVip: 1,
    isGift: 1,
    hasVideo: true,
    pictures: 3,
  }),
  927: basic(927, 'buket-ekzotika', 'Букет «Экзотика»', [1780, 1335], 25, {isVip: 1}),
  // Sold below its price, though the shop marks no discount on it.
  2105: basic(2105, 'buket-nezhnoe-utro', 'Букет «Нежное утро»', [1060, 899], 0, {
    isNew: 1,
    isDiscount: 0,
  }),
  2046: basic(2046, '101-roza', '101 роза', [6990, 5590], 20, {
    isVip: 1,
    hasVideo: true,
    pictures: 3,
  }),
} satisfies Record<number, Product>;

type BuiltInId = keyof typeof products;

function section(
  id: number,
  uid: string,
  name: string,
  type: 'promo' | 'common',
  ids: BuiltInId[],
): HomeCategory {
  return {id, uid, name, type, isBold: 0, isColored: 0, productList: ids.map(pid => products[pid])};
}

/** The built-in home page: a record whose one member lists the home sections. */
export const startHomeData: {catalogCategoryList: HomeCategory[]} = {
  catalogCategoryList: [
    section(2038, 'promo', 'Акционные букеты', 'promo', [786, 1128, 60, 1079]),
    section(
      4,
      'bukety-tsvetov',
      'Букеты цветов',
      'common',
      [
        1877, 2111, 1684, 2422, 1481, 43, 809, 2671, 385, 1679, 2424, 2050, 71, 1644, 2595, 2048,
        790, 927, 2105, 2046,
      ],
    ),
    section(2037, 'new', 'Новинки', 'common', [1079, 2671, 2595, 2105]),
    section(
      2039,
      'vip',
      'VIP букеты',
      'common',
      [60, 2111, 1684, 2422, 809, 385, 2424, 790, 927, 2046],
    ),
  ],
};
