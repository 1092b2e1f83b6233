/*
 * Checks the rules behind the product screen as plain functions, without rendering: route
 * parameters, variant layout, price texts, the settled choice, analytics amounts, reviews paging
 * and the floating order bar. Many groups share the fixtures below, and some compare them by
 * identity, so a test must copy an option before changing it.
 */
import type {DynamicPriceInfo} from '../../../api/records/catalogue';
import {
  barInterpolation,
  buttonOffset,
  displayRecordOf,
  getPriceAndCurrency,
  isBarShownAt,
  orderAmounts,
  priceTextsOf,
  readDetailItemParams,
  reviewsStep,
  settleChoice,
  shownAfterPress,
  variantButtonsOf,
  variantLayoutOf,
  variantLayoutValue,
} from './detailItemRules';
import {option, page, variant} from './testProducts';

/**
 * The arguments are name, price and sale price. Luxury has no sale price, which the cases without
 * an old price rely on.
 */
const SIZES = [option('Standard', 1250, 1100), option('Lush', 1560, 1375), option('Luxury', 1875)];
/**
 * Has Standard and Lush but no Luxury, so a change of variant can be tried both with and without
 * an option of the same name.
 */
const VIP = [option('Standard', 1890, 1690), option('Lush', 2360)];
const P101 = page(101, [variant(0, '', SIZES), variant(1, 'VIP', VIP)]);
/**
 * The variants are numbered from 1, so a rule that takes variant 0 for granted, or mixes up number
 * and position, fails on this product.
 */
const P303 = page(303, [
  variant(1, 'Pink', [option('', 2490)]),
  variant(2, 'White', [option('', 2490)]),
  variant(3, 'Burgundy', [option('', 2690)]),
]);
const NO_PRICES = {priceProp: '', oldPriceProp: ''};

describe('route params', () => {
  test.each([
    [
      'no params',
      undefined,
      {productName: '', id: -1, imgurl: '', priceProp: '', oldPriceProp: '', uid: ''},
    ],
    [
      'a banner',
      {id: 7},
      {productName: '', id: 7, imgurl: '', priceProp: '', oldPriceProp: '', uid: ''},
    ],
    [
      'see-also with an old price of 0',
      {
        id: '201',
        productName: 'Roses',
        imgurl: '/a.png',
        priceProp: '65 грн',
        oldPriceProp: 0,
        uid: 'roses',
      },
      {
        productName: 'Roses',
        id: '201',
        imgurl: '/a.png',
        priceProp: '65 грн',
        oldPriceProp: '',
        uid: 'roses',
      },
    ],
    [
      'junk members',
      {id: {}, priceProp: 12, uid: null},
      {productName: '', id: undefined, imgurl: '', priceProp: '', oldPriceProp: '', uid: ''},
    ],
  ])('%s', (_case, params, expected) => {
    // An id of -1 stands for missing params altogether, while an id of the wrong type becomes
    // undefined. Texts of the wrong type, such as a price of 12 or an old price of 0, become empty
    // strings.
    expect(readDetailItemParams(params)).toEqual(expected);
  });
});

describe('variant layout', () => {
  // Wraps the value in a function because the rule takes a reader, not a value; this lets the next
  // helper fail at the moment of reading.
  const abTests = (value: unknown) => () => value;
  const unreadable = () => {
    throw new Error('remote parameter "ABTests" is not JSON');
  };
  test.each([
    ['"old"', abTests({detailItemViewTabs: 'old'}), '', 'switch'],
    ['"new"', abTests({detailItemViewTabs: 'new'}), '', 'rows'],
    ['an empty member', abTests({detailItemViewTabs: ''}), '', 'rows'],
    ['another value', abTests({detailItemViewTabs: 'tabs'}), '', 'rows'],
    ['an unreadable value', unreadable, '', 'rows'],
    ['not a record', abTests('old'), '', 'rows'],
    ['the platform parameter over "new"', abTests({detailItemViewTabs: 'new'}), 'old', 'switch'],
    ['the platform parameter over "old"', abTests({detailItemViewTabs: 'old'}), 'new', 'rows'],
    ['the platform parameter with an unreadable value', unreadable, 'old', 'switch'],
  ])('%s', (_case, read, platform, layout) => {
    // The first function picks the value, with a non-empty platform parameter going before the
    // remote one, and the second turns it into a layout. In these cases only "old" leads to the
    // switch; everything else, a failed read included, ends in rows.
    expect(variantLayoutOf(variantLayoutValue(read, platform))).toBe(layout);
  });
});

describe('display record', () => {
  const v0 = P101.productInfo!.variants[0];
  // 1625 and 1500 differ from the chosen option's 1560 and 1375, and from the route texts, so the
  // expected text shows which source was used.
  const dynamic: DynamicPriceInfo = {id: 101, priceSchedulerInfo: [option('', 1625, 1500)]};
  test.each([
    ['the recalculated price first', dynamic, SIZES[1], {price: '1500 грн', oldPrice: '1625 грн'}],
    [
      'a recalculated price without options: empty texts',
      {id: 101, priceSchedulerInfo: []},
      SIZES[1],
      {price: '', oldPrice: ''},
    ],
    ['else the chosen option', undefined, SIZES[1], {price: '1375 грн', oldPrice: '1560 грн'}],
    [
      'an option without a sale: no old price',
      undefined,
      SIZES[2],
      {price: '1875 грн', oldPrice: ''},
    ],
    ['else the route texts', undefined, undefined, {price: '1 250 грн', oldPrice: '1 400 грн'}],
  ])('%s', (_case, price, chosen, expected) => {
    // The route texts are passed in every case, but should come through only when there is neither
    // a recalculated price nor a chosen option. An empty recalculated price still wins and gives
    // empty texts.
    const record = displayRecordOf(v0, P101, price, chosen, {
      priceProp: '1 250 грн',
      oldPriceProp: '1 400 грн',
    });
    expect({price: record.price, oldPrice: record.oldPrice}).toEqual(expected);
  });

  test('texts and pictures come from the chosen variant, links from the product', () => {
    // The sale price of 1100 becomes the price and the regular 1250 the old price.
    expect(displayRecordOf(v0, P101, undefined, SIZES[0], NO_PRICES)).toEqual({
      imageUrls: ['/img/0/0.png', '/img/0/1.png'],
      videoUrl: '',
      description: 'Description 0',
      compositionText: 'Composition 0',
      shareLink: 'https://shop.example/p/101',
      deliveryPossibleOnText: 'Today',
      isDynamicProduct: false,
      price: '1100 грн',
      oldPrice: '1250 грн',
    });
    // With no page and no variant there is still a record, and its picture list is empty rather
    // than undefined, so it can be mapped over.
    expect(
      displayRecordOf(undefined, undefined, undefined, undefined, NO_PRICES).imageUrls,
    ).toEqual([]);
  });

  test('a sale price equal to the price gives no old price', () => {
    expect(priceTextsOf({price: '90 грн', salePrice: '90 грн'})).toEqual({
      price: '90 грн',
      oldPrice: '',
    });
  });
});

describe('variant and option choice', () => {
  test('a page that arrives late: first the variant, then its first option', () => {
    // Before the page arrives there is nothing to choose from, so the choice stays empty.
    expect(settleChoice(undefined, {})).toEqual({});
    expect(settleChoice(P101, {})).toEqual({variant: 0, option: SIZES[0]});
    const settled = settleChoice(P101, {variant: 0, option: SIZES[0]});
    // The check is on identity: a choice that is already settled comes back as the same object, so
    // settling again after each change cannot go on for ever.
    expect(settleChoice(P101, settled)).toBe(settled);
  });

  test('a variant change keeps the option of the same name, else takes the first', () => {
    // SIZES[1] is Lush, which the VIP variant also has, so its own Lush at 2360 replaces the one
    // at 1560.
    expect(settleChoice(P101, {variant: 1, option: SIZES[1]})).toEqual({
      variant: 1,
      option: VIP[1],
    });
    // SIZES[2] is Luxury, which the VIP variant lacks, so its first option is taken.
    expect(settleChoice(P101, {variant: 1, option: SIZES[2]})).toEqual({
      variant: 1,
      option: VIP[0],
    });
  });

  test('a reloaded page puts its own record of the chosen option in place', () => {
    // The spread makes options that are equal to the old ones but are different objects, as a
    // second load would.
    const reloaded = page(101, [
      variant(
        0,
        '',
        SIZES.map(o => ({...o})),
      ),
      variant(1, 'VIP', VIP),
    ]);
    const settled = settleChoice(reloaded, {variant: 0, option: SIZES[1]});
    // Identity matters here: an equality check would also pass if the stale option from before the
    // reload were kept.
    expect(settled.option).toBe(reloaded.productInfo!.variants[0].priceSchedulerInfo[1]);
  });

  test('303 has variants 1 to 3: the first is chosen and the rows name them', () => {
    expect(settleChoice(P303, {}).variant).toBe(1);
    expect(variantButtonsOf(P303)).toEqual([
      {type: 'Pink', text: 'Pink'},
      {type: 'White', text: 'White'},
      {type: 'Burgundy', text: 'Burgundy'},
    ]);
    // A variant without a name keeps its empty type but still gets a text for its row.
    expect(variantButtonsOf(P101)[0]).toEqual({type: '', text: 'Peonies'});
  });
});

describe('analytics amounts', () => {
  // The amounts are in hundredths of the shown price: 2490 becomes 249000 and the sale price of
  // 1100 becomes 110000.
  test.each([
    ['303 without variant 0: the chosen variant', P303, 2, 249000],
    ['303 before a choice: the first variant', P303, undefined, 249000],
    ['101: the chosen option', P101, 0, 110000],
  ])('content view of %s', (_case, product, chosen, price) => {
    expect(getPriceAndCurrency(product, chosen, undefined)).toEqual({price, currency: 'UAH'});
  });

  test('content view of a by-count product: the variant’s own sale price', () => {
    // The variant's own sale amount of 6500 is the price expected for a product sold by count.
    const roses = page(
      201,
      [
        variant(0, '', [option('50 cm', 65)], {
          salePriceMoney: {realAmount: 6500, currencyCode: 'UAH'},
        }),
      ],
      {isDynamicProduct: 1},
    );
    expect(getPriceAndCurrency(roses, 0, undefined)).toEqual({price: 6500, currency: 'UAH'});
    // Without a product the price is undefined, not 0, so an unknown price cannot pass for a free
    // product.
    expect(getPriceAndCurrency(undefined, undefined, undefined).price).toBeUndefined();
  });

  test('an option without a sale amount falls back to the first option', () => {
    // A sale amount of 0 counts as none. The expected 110000 is the first option's sale price of
    // 1100, not Luxury's 1875.
    const noSale = {...SIZES[2], salePriceMoney: {realAmount: 0}};
    const v = P101.productInfo!.variants[0];
    // The product is not sold by count, so the count of 11 is ignored and the quantity is 1.
    expect(orderAmounts(false, v, noSale, undefined, 11)).toEqual({
      quantity: 1,
      value: 110000,
      unit: 110000,
    });
  });

  test('a by-count order: the count, the recalculated total and the variant’s own price', () => {
    const v = variant(0, '', [option('50 cm', 65)]);
    // The recalculated price covers the whole order: 25 at 65 make 1625, or 162500 in hundredths,
    // while the unit stays 6500.
    const total: DynamicPriceInfo = {id: 201, priceSchedulerInfo: [option('', 1625)]};
    expect(orderAmounts(true, v, v.priceSchedulerInfo[0], total, 25)).toEqual({
      quantity: 25,
      value: 162500,
      unit: 6500,
    });
    // Without a recalculated total the value is left undefined; it is not worked out as count
    // times unit.
    expect(orderAmounts(true, v, v.priceSchedulerInfo[0], undefined, 25).value).toBeUndefined();
  });
});

describe('reviews paging', () => {
  /** Presses "see more" until it disappears or nothing changes; the steps taken and the asks. */
  function walk(loaded: number, count: number) {
    let shown = 5;
    let allowed = true;
    const seen = [shown];
    const asked: number[] = [];
    // The limit of 20 presses keeps a rule that never ends from hanging the test.
    for (let press = 0; press < 20 && allowed && shown < count; press += 1) {
      const next = shownAfterPress(shown, loaded);
      // An unchanged number means the press had no effect, which is how the walk ends while
      // further reviews are still awaited.
      if (next === shown) {
        break;
      }
      shown = next;
      seen.push(shown);
      // The step is judged on the number after the press, as it decides whether the next page is
      // needed now.
      const step = reviewsStep(shown, loaded, count);
      if (step === 'fetch') {
        asked.push(shown);
      } else if (step === 'end') {
        allowed = false;
      }
    }
    return {seen, asked, allowed};
  }

  test('12 of 12: 5, 8, 11, 14, then see-more is off', () => {
    // Each press adds 3, and the last goes past the total: 11 becomes 14 although there are only
    // 12 reviews. The number shown is thus a limit, not a count of reviews on the screen.
    expect(walk(12, 12)).toEqual({seen: [5, 8, 11, 14], asked: [], allowed: false});
  });

  test('20 of 30: 5 to 20, page 2 asked at 20, and a press changes nothing until it arrives', () => {
    // At 20 all loaded reviews are shown but 30 exist, so the next page is asked for once. The
    // following press leaves 20 as it is, and see-more stays allowed.
    expect(walk(20, 30)).toEqual({seen: [5, 8, 11, 14, 17, 20], asked: [20], allowed: true});
    expect(shownAfterPress(20, 20)).toBe(20);
  });
});

describe('floating order bar', () => {
  // The picture area adds the full width to the offset: 116 without it becomes 516 with it.
  const W = 400;
  // The picture list has no members here, so the video alone must account for the picture area.
  const withVideo = page(7, [
    variant(0, '', [option('', 10)], {imageUrlList: {}, videoUrl: '//v'}),
  ]);
  const bare = page(7, [variant(0, '', [option('', 10)], {imageUrlList: {}})]);
  test.each([
    ['one variant, one option, pictures', page(7, [variant(0, '', [option('', 10)])]), 0, 516],
    [
      'an empty picture list still counts',
      page(7, [variant(0, '', [option('', 10)], {imageUrlList: {more: []}})]),
      0,
      516,
    ],
    ['a video without pictures', withVideo, 0, 516],
    ['neither pictures nor video', bare, 0, 116],
    ['by count', page(7, [variant(0, '', [option('', 10)])], {isDynamicProduct: 1}), 0, 566],
    ['two variants, three options', P101, 0, 634],
    ['two variants, the second with two options', P101, 1, 634],
    ['303: three variants of one option', P303, 1, 575],
    ['no page', undefined, undefined, 116],
  ])('B with %s', (_case, product, chosen, expected) => {
    // The variant is found by its number, not its position; without a product it stays undefined
    // and the offset falls to 116.
    const v = product?.productInfo?.variants.find(x => x.variantNumber === chosen);
    expect(buttonOffset(product, v, W)).toBe(expected);
  });

  test('the bar exists only while E = T - B stands more than B + 16', () => {
    expect(barInterpolation(10_000_000, 516)).toBeDefined();
    // With B = 516 and T = 1048, E is 532, exactly B + 16, which is not enough. One more makes E =
    // 533 and the bar exists.
    expect(barInterpolation(516 * 2 + 16, 516)).toBeUndefined();
    expect(barInterpolation(516 * 2 + 17, 516)).toBeDefined();
  });

  test('its opacity and height points: out as quickly as in, never left half faded', () => {
    // T = 2516 gives E = 2000. The bar fades in over 15 from B and out over 15 from E, while its
    // height changes within a single unit at the outer ends, so it has full height throughout the
    // fades.
    expect(barInterpolation(2516, 516)).toEqual({
      opacity: {inputRange: [516, 531, 2000, 2015], outputRange: [0, 1, 1, 0]},
      height: {inputRange: [516, 517, 2014, 2015], outputRange: [0, 65, 65, 0]},
    });
  });

  test.each([
    [0, false],
    [516, false],
    [517, true],
    [2014, true],
    [2015, false],
    [9000, false],
  ])('at scroll %d the bar is shown: %s', (scrollY, shown) => {
    // Both outer points count as hidden. At 517 the bar already counts as shown, with its full
    // height of 65 but an opacity of only 1/15.
    expect(isBarShownAt(barInterpolation(2516, 516), scrollY)).toBe(shown);
  });

  test('no bar is never shown', () => {
    // A scroll of 600 lies inside the range where the bar above is shown, so the answer comes from
    // the missing bar alone.
    expect(isBarShownAt(undefined, 600)).toBe(false);
  });
});
