/*
 * Checks the rules behind the see-also strip as plain functions, without rendering: sizes, prices,
 * route params, order quantity, entry keys and the steps of the watch-all tile. Most cases build a
 * product through one helper that takes the two price texts and optional overrides. The prices are
 * display strings with currency and sometimes a star, so the expectations compare text, not
 * numbers.
 */
import {config} from '../../../../app/config';
import type {CatalogMenuItem} from '../../../../api/records/catalogue';
import {
  cardPrices,
  openParams,
  orderQuantity,
  seeAlsoEntries,
  seeAlsoKey,
  stripGeometry,
  watchAllSteps,
  type SeeAlsoEntry,
} from './seeAlsoRules';

/**
 * `more` is spread last, so it can replace any field, even with undefined, as the case without a
 * product id does.
 */
const entry = (
  price: string,
  salePrice: string,
  more: Partial<SeeAlsoEntry> = {},
): SeeAlsoEntry => ({
  id: 301,
  uid: 'rozy-25-miks',
  productName: 'Троянди мікс',
  variants: [
    {
      variantNumber: 0,
      productName: 'Троянди мікс',
      price,
      salePrice,
      imageUrl: 'http://shop/301.svg',
      imageUrlList: {image: 'http://shop/301_1.svg'},
      priceSchedulerInfo: [],
    },
  ],
  ...more,
});

describe('strip geometry', () => {
  it('derives the cards from the window width', () => {
    expect(stripGeometry(360)).toEqual({
      cardWidth: 150,
      pictureSide: 121.6,
      height: 290,
      snapInterval: 160,
    });
  });
});

describe('card prices', () => {
  // The third row differs only by the star, which does not count as a discount, so no old price is
  // shown. In the fourth the sale price stands alone, as there is no regular price to strike out.
  it.each([
    ['1 100 грн', '990 грн', '990 грн', '1 100 грн'],
    ['1 100 грн', '', '1 100 грн', ''],
    ['1 100 грн*', '1 100 грн', '1 100 грн', ''],
    ['', '990 грн', '990 грн', ''],
  ])('price %p with sale %p shows %p and old %p', (price, sale, current, old) => {
    expect(cardPrices(entry(price, sale))).toEqual({current, old});
  });

  it('has empty texts without a variant', () => {
    expect(cardPrices({id: 1, uid: 'x'})).toEqual({current: '', old: ''});
  });
});

describe('opening a card', () => {
  it('passes the current and the regular price', () => {
    expect(openParams(entry('1 100 грн', '990 грн'))).toEqual({
      priceProp: '990 грн',
      oldPriceProp: '1 100 грн',
      uid: 'rozy-25-miks',
      productName: 'Троянди мікс',
      id: 301,
      imgurl: 'http://shop/301.svg',
    });
  });

  // Unlike the card, which hides the old price in this case, the route params carry the starred
  // text.
  it('passes the price as the old one when only a star tells the two apart', () => {
    expect(openParams(entry('1 100 грн*', '1 100 грн'))?.oldPriceProp).toBe('1 100 грн*');
  });

  // The two "no old price" values differ: the number 0 for an ordinary product without a sale, an
  // empty string for one sold by the stem.
  it('passes 0 as the old price without a sale, and no prices for a product sold by the stem', () => {
    expect(openParams(entry('1 100 грн', ''))?.oldPriceProp).toBe(0);
    const stems = openParams(entry('45 грн', '40 грн', {isDynamicProduct: 1}));
    expect([stems?.priceProp, stems?.oldPriceProp]).toEqual(['', '']);
  });

  it('opens nothing without a product id', () => {
    expect(openParams(entry('1 грн', '', {id: undefined}))).toBeUndefined();
  });
});

describe('ordering a card', () => {
  it('orders START_COUNTER stems of a product sold by the stem and one piece of any other', () => {
    // Compared with the config value, not a literal, so changing START_COUNTER does not break this
    // case.
    expect(orderQuantity(entry('1', '', {isDynamicProduct: 1}))).toBe(config.START_COUNTER);
    expect(orderQuantity(entry('1', '', {isDynamicProduct: 0}))).toBe(1);
  });
});

describe('entries and keys', () => {
  it('keys products by id, the watch-all entry as "last", anything else by position', () => {
    // null and 'x' are not records and are dropped. The entry without an id stays and is keyed by
    // its index, 2, as "#2".
    const list = seeAlsoEntries([entry('1', ''), {type: 'last'}, {uid: 'no-id'}, null, 'x']);
    expect(list.map(seeAlsoKey)).toEqual(['301', 'last', '#2']);
  });
});

describe('the watch-all tile', () => {
  const menu: CatalogMenuItem[] = [
    {id: 4, uid: 'bukety-tsvetov', name: 'Букети', childList: []},
    {id: 2, uid: 'tsvety', name: 'Квіти', childList: [{id: 5, uid: 'rozy', name: 'Троянди'}]},
  ];
  // A category the menu does not hold is treated like one without children and opens CategoryView
  // directly.
  it.each([
    ['without children', 'bukety-tsvetov', ['CategoryView']],
    ['missing from the menu', 'torty', ['CategoryView']],
    ['with children', 'tsvety', ['CatalogView', 'SubCatalogView']],
  ])('of a top category %s leads to %p', (_name, top, routes) => {
    const steps = watchAllSteps(menu, top);
    expect(steps.map(s => s.name)).toEqual(routes);
    // Whatever the number of steps, the last one carries the category.
    expect(steps[steps.length - 1].params).toEqual({uid: top, name: top});
  });
});
