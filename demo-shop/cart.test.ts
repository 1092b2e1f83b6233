/*
 * Checks the demo shop's cart pricing by calling priceCart and slotsFor directly and reading what
 * they return. The first group covers amounts, discounts and service charges, the second the
 * delivery windows, and the third the field checks made when the last argument marks the request
 * as an order. Products, regions and promo codes come from the shop's own fixtures, so a changed
 * fixture price or threshold moves the amounts expected here. The clock is passed in as a fixed
 * instant, which keeps the date cases repeatable whatever day the suite runs.
 */
import {addDays, kyivNow, priceCart, slotsFor, type CartContext} from './cart';

// 09:00 in Kyiv (summer time, UTC+3).
const NOW = new Date('2030-05-10T06:00:00Z');
const TODAY = '2030-05-10';
const TOMORROW = '2030-05-11';

/**
 * Builds the context of a guest in Kyiv paying in hryvnias. The overrides are spread last, so a
 * case replaces just the fields it names, such as regionId 3 for Lviv.
 */
function context(over: Partial<CartContext> = {}): CartContext {
  return {
    lang: 'uk',
    currency: 'UAH',
    origin: 'http://shop',
    regionId: 2,
    customerDiscount: 0,
    now: NOW,
    ...over,
  };
}

/**
 * Builds one request line. A dynamicItemsCount that is undefined or 0 leaves the key out
 * altogether, so products sold by the item are sent without a stem count.
 */
const line = (
  productId: number,
  itemsCount = 1,
  variantNumber = 0,
  dynamicItemsCount?: number,
) => ({
  productId,
  variantNumber,
  itemsCount,
  ...(dynamicItemsCount ? {dynamicItemsCount} : {}),
});

describe('cart arithmetic', () => {
  // Kyiv delivery costs 150 грн, free from 2 000 грн of products after discounts.
  const bouquet = [line(101)];
  // Amounts are in minor units and include delivery. Product 101 costs 125000 and sells at 110000,
  // so one of it gives 110000 + 15000 = 125000, equal to its regular price by coincidence. Eleven
  // roses give 11 x 6500 = 71500, plus 15000 = 86500. The photo report row sends 313, the id of an
  // exact time, and the window is found from it.
  test.each([
    {
      name: 'one bouquet on sale plus delivery',
      body: {productList: bouquet},
      total: 125000,
      text: '1 250 грн',
    },
    {
      name: 'two of it reach free delivery',
      body: {productList: [line(101, 2)]},
      total: 220000,
      text: '2 200 грн',
    },
    {
      name: 'the VIP variant',
      body: {productList: [line(101, 1, 1)]},
      total: 184000,
      text: '1 840 грн',
    },
    {
      name: '11 red roses by the stem',
      body: {productList: [line(201, 1, 0, 11)]},
      total: 86500,
      text: '865 грн',
    },
    {
      name: '25 pink roses (a dearer variant)',
      body: {productList: [line(201, 1, 2, 25)]},
      total: 190000,
      text: '1 900 грн',
    },
    {
      name: 'photo report, surprise and an exact time',
      body: {
        productList: [line(102)],
        deliveryDate: TOMORROW,
        deliveryTimeId: 313,
        exactDeliveryTime: '13:00',
        photoreportService: 1,
        surpriseDeliveryService: 1,
      },
      // 980 + 50 + 100 + 150 + delivery 150
      total: 143000,
      text: '1 430 грн',
    },
    {
      name: 'the early window costs extra',
      body: {productList: [line(102)], deliveryDate: TOMORROW, deliveryTimeId: 1},
      total: 133000,
      text: '1 330 грн',
    },
    {
      name: 'SPRING10 takes 10% off the products',
      body: {productList: bouquet, promoCode: 'SPRING10'},
      discount: 11000,
      total: 114000,
      text: '1 140 грн',
    },
    {
      // 2 200 - 220 = 1 980, below 2 000: delivery is paid again
      name: 'a discount can take the cart back under free delivery',
      body: {productList: [line(101, 2)], promoCode: ' spring10 '},
      discount: 22000,
      total: 213000,
      text: '2 130 грн',
    },
    {
      name: 'WELCOME200 from 1 000 грн',
      body: {productList: bouquet, promoCode: 'WELCOME200'},
      discount: 20000,
      total: 105000,
      text: '1 050 грн',
    },
    {
      name: 'WELCOME200 below its minimum does nothing',
      body: {productList: [line(102)], promoCode: 'WELCOME200'},
      total: 113000,
      text: '1 130 грн',
    },
    {
      name: 'a personal discount of 5%',
      body: {productList: bouquet},
      over: {customerDiscount: 5},
      discount: 5500,
      total: 119500,
      text: '1 195 грн',
    },
    {
      name: 'a valid code replaces the personal discount',
      body: {productList: bouquet, promoCode: 'SPRING10'},
      over: {customerDiscount: 5},
      discount: 11000,
      total: 114000,
      text: '1 140 грн',
    },
    {
      name: 'Lviv delivery costs 180 грн',
      body: {productList: bouquet},
      over: {regionId: 3},
      total: 128000,
      text: '1 280 грн',
    },
    {
      name: 'a product the city cannot get is left out of the sum',
      body: {productList: [line(701), line(102)]},
      over: {regionId: 3},
      total: 116000,
      text: '1 160 грн',
    },
    {
      name: 'dollars: units converted first, then added',
      body: {productList: bouquet},
      over: {currency: 'USD' as const},
      total: 3012,
      text: '$30.12',
    },
  ])('$name', ({body, over, discount = 0, total, text}) => {
    // The last argument is false, so this is a recalculation: prices are worked out but no field
    // is checked, and the bodies can leave out the recipient.
    const {info, totalMinor} = priceCart(body, context(over), false);
    expect(info.cart.cartTotalAmountMoney.realAmount).toBe(total);
    expect(info.cart.cartTotalAmount).toBe(text);
    // The sum kept for order creation and the one in the answer must agree.
    expect(totalMinor).toBe(total);
    // The deliverable lines and the ordered services, less the discount, are the total.
    const lines = info.cart.products
      .filter(l => l.isDeny === 0)
      .reduce(
        (sum, l) =>
          sum + (l.totalProductSalePriceMoney.realAmount || l.totalProductPriceMoney.realAmount),
        0,
      );
    // A service record carries its price even when it was not ordered, so the sum has to filter on
    // isOrdered first.
    const services = Object.values(info.cart.serviceListInfo)
      .filter(s => s.isOrdered)
      .reduce((sum, s) => sum + s.money.realAmount, 0);
    // A line without a sale has a sale amount of 0, so the sum above falls back to its regular
    // amount. For SPRING10 this reads 110000 + 15000 - 11000 = 114000.
    expect(lines + services - discount).toBe(total);
  });

  test('a line carries its unit and total prices, regular and sale', () => {
    // Three of product 101 give 3 x 125000 = 375000 regular and 3 x 110000 = 330000 on sale, while
    // the item prices stay those of one bouquet.
    const {info} = priceCart({productList: [line(101, 3)]}, context(), false);
    const [priced] = info.cart.products;
    expect(priced).toMatchObject({
      productId: 101,
      variantNumber: 0,
      uid: 'buket-nezhnost',
      productItemsCount: 3,
      priceForItemMoney: {realAmount: 125000, currencyCode: 'UAH'},
      salePriceForItemMoney: {realAmount: 110000},
      salePriceForItem: '1 100 грн',
      totalProductPrice: '3 750 грн',
      totalProductSalePrice: '3 300 грн',
      isDeny: 0,
    });
    // The picture URL starts with the context's origin and names the product, the variant and the
    // size.
    expect(priced.imageUrl).toBe('http://shop/images/product/101_0_thumb.jpg');
  });

  test('a line without a sale has no sale price; a product sold by the stem counts stems', () => {
    const {info} = priceCart({productList: [line(102), line(201, 1, 0, 500)]}, context(), false);
    const [plain, roses] = info.cart.products;
    // An amount of 0 together with an empty text marks a line as having no sale.
    expect(plain.salePriceForItemMoney.realAmount).toBe(0);
    expect(plain.totalProductSalePrice).toBe('');
    // The stem count stops at the product's maximum (101).
    expect(roses.productItemsCount).toBe(101);
    expect(roses.maxProductItemsCount).toBe(101);
    // The charge follows the capped count, 6500 x 101 = 656500, and not the 500 stems asked for.
    expect(roses.totalProductPriceMoney.realAmount).toBe(6500 * 101);
  });

  test('the promo result and the discount message', () => {
    // This customer has 5% and also sends a valid code. The code's 10% of 110000 is taken, 11000,
    // and the message explains that the 5% is not added to it.
    const valid = priceCart(
      {productList: [line(101)], promoCode: 'SPRING10'},
      context({customerDiscount: 5}),
      false,
    );
    expect(valid.info.cart.promoCodeInfo).toEqual({
      promoCode: 'SPRING10',
      isValid: 1,
      formattedAmount: '110 грн',
    });
    expect(valid.info.cart.isDiscountMessageRequired).toBe(1);
    expect(valid.info.cart.customerDiscountWithPromoMessage).toMatch(/5%/);

    // A refused code is echoed back with isValid 0. There is no personal discount in this context,
    // so no message is due.
    const refused = priceCart({productList: [line(101)], promoCode: 'NOPE'}, context(), false);
    expect(refused.info.cart.promoCodeInfo).toEqual({
      promoCode: 'NOPE',
      isValid: 0,
      formattedAmount: '',
    });
    expect(refused.info.cart.isDiscountMessageRequired).toBe(0);

    const none = priceCart({productList: [line(101)]}, context(), false);
    expect(none.info.cart.promoCodeInfo.promoCode).toBe('');
  });

  test('free delivery: the notice of what is missing, and none once reached', () => {
    // Products for 110000 leave 200000 - 110000 = 90000 to free delivery, shown as 900 грн.
    const short = priceCart({productList: [line(101)]}, context(), false).info.cart;
    expect(short.isMinOrderAmountRequired).toBe(1);
    expect(short.minOrderAmountMessage).toBe('Ще 900 грн до безкоштовної доставки');
    expect(short.serviceListInfo.SERVICE_DELIVERY).toMatchObject({
      isOrdered: 1,
      money: {realAmount: 15000},
    });
    // At 220000 delivery is still an ordered service, but its cost is 0.
    const enough = priceCart({productList: [line(101, 2)]}, context(), false).info.cart;
    expect(enough.isMinOrderAmountRequired).toBe(0);
    expect(enough.serviceListInfo.SERVICE_DELIVERY).toMatchObject({
      isOrdered: 1,
      money: {realAmount: 0},
    });
  });

  test('an empty or unreadable list prices nothing and orders no service', () => {
    // Covers an empty list, a value that is not a list, and entries that are null, have an
    // unreadable id or name an unknown product. The photo report is requested each time and must
    // stay unordered, since there is nothing to deliver.
    for (const productList of [[], 'x', [null, {productId: 'abc'}, {productId: 99999}]]) {
      const {info} = priceCart({productList, photoreportService: 1}, context(), false);
      expect(info.cart.products).toEqual([]);
      expect(info.cart.cartTotalAmountMoney.realAmount).toBe(0);
      expect(Object.values(info.cart.serviceListInfo).every(s => s.isOrdered === 0)).toBe(true);
    }
  });

  test('add-ons alone are flagged', () => {
    expect(
      priceCart({productList: [line(501)]}, context(), false).info.cart.isAdditionalProductsOnly,
    ).toBe(1);
    expect(
      priceCart({productList: [line(501), line(101)]}, context(), false).info.cart
        .isAdditionalProductsOnly,
    ).toBe(0);
  });
});

describe('delivery windows', () => {
  test('today offers only the windows that start at least two hours from now', () => {
    expect(kyivNow(NOW)).toEqual({date: TODAY, minutes: 9 * 60});
    // At 09:00 the earliest start allowed is 11:00, so the windows from 07:00 and 09:00 drop out
    // and the one from 12:00 is the first left.
    expect(slotsFor(TODAY, NOW, 'uk').slots.map(s => s.id)).toEqual([3, 4, 5, 6]);
    expect(slotsFor(TOMORROW, NOW, 'uk').slots.map(s => s.name)).toEqual([
      '07:00 - 09:00',
      '09:00 - 12:00',
      '12:00 - 15:00',
      '15:00 - 18:00',
      '18:00 - 21:00',
      '21:00 - 23:00',
    ]);
  });

  // The last instant is 22:30 in Kyiv, still the same date there, so that refusal comes from the
  // time of day and not from the date.
  test.each([
    ['a past date', addDays(TODAY, -1), NOW],
    ['a date too far ahead', addDays(TODAY, 91), NOW],
    ['today after the last window has closed', TODAY, new Date('2030-05-10T19:30:00Z')],
  ])('%s gives no window and a notice', (_name, date, now) => {
    const {slots, notice} = slotsFor(date, now, 'en');
    expect(slots).toEqual([]);
    expect(notice).toEqual(expect.stringMatching(/\S/));
  });

  test('a busy day carries a notice but keeps its windows', () => {
    // The clock is set 25 days before the busy date. Seen from NOW that date is too far ahead,
    // which would give no window at all.
    const {slots, notice} = slotsFor('2031-02-14', new Date('2031-01-20T10:00:00Z'), 'en');
    expect(slots).toHaveLength(6);
    expect(notice).toMatch(/busy day/);
  });

  test('exact times belong to the day windows; the early and late ones have none', () => {
    const slots = slotsFor(TOMORROW, NOW, 'uk').slots;
    expect(slots[0]).toMatchObject({
      rangeFrom: 7,
      rangeTill: 9,
      isDeliveryExactTimeEnabled: 0,
      exactDeliveryTimeList: [],
    });
    // An exact id joins the window and the hour: window 3 at 13:00 is 3 x 100 + 13 = 313. The
    // closing hour, 15:00, is not offered.
    expect(slots[2].exactDeliveryTimeList).toEqual([
      {deliveryTimeRangeId: 312, name: '12:00'},
      {deliveryTimeRangeId: 313, name: '13:00'},
      {deliveryTimeRangeId: 314, name: '14:00'},
    ]);
  });

  test('the answer carries the windows of the requested date, and today when the date is unreadable', () => {
    expect(
      priceCart({productList: [line(101)], deliveryDate: TOMORROW}, context(), false).info
        .deliveryTimeInfo.deliveryTimeList,
    ).toHaveLength(6);
    // The third value has the right shape but names a day that does not exist. The four windows
    // expected are those left today at 09:00.
    for (const deliveryDate of [undefined, 'tomorrow', '2030-02-30', 1234]) {
      const priced = priceCart({productList: [line(101)], deliveryDate}, context(), false);
      expect(priced.deliveryDate).toBe(TODAY);
      expect(priced.info.deliveryTimeInfo.deliveryTimeList).toHaveLength(4);
    }
  });
});

describe('checks of an order request', () => {
  // Passes all the order checks, so each refusal case below can spread it and break one part. That
  // merge is shallow: a case changing one recipient field has to copy the others from
  // complete.recipientInfo.
  const complete = {
    productList: [line(101)],
    deliveryDate: TOMORROW,
    deliveryTimeId: 3,
    postcardType: 'POSTCARD_TYPE_FULL_SIZE',
    postcardText: 'З днем народження!',
    recipientInfo: {
      recipientName: 'Марія',
      recipientPhoneNumber: '+380671112233',
      recipientAddress: 'вул. Хрещатик, 1',
    },
  };

  test('a complete request passes, and a recalculation is never refused', () => {
    const order = priceCart(complete, context(), true);
    expect(order.valid).toBe(true);
    expect(order.info.cartValidationInfo.errorCode).toBe(0);
    expect(order).toMatchObject({timeFrom: '12:00', timeTill: '15:00', deliveryDate: TOMORROW});
    // An empty cart would be refused as an order. Without the order flag no check runs, so an
    // unfinished form can still be priced.
    const recalculation = priceCart({productList: []}, context(), false);
    expect(recalculation.info.cartValidationInfo).toEqual({errorCode: 0, data: {}});
  });

  // Each row gives the field expected to fail, the reason for the test name, the change to the
  // body and the change to the context.
  test.each([
    [
      'recipientName',
      'the "null" default',
      {recipientInfo: {...complete.recipientInfo, recipientName: 'null'}},
      {},
    ],
    [
      'recipientPhoneNumber',
      'too few digits',
      {recipientInfo: {...complete.recipientInfo, recipientPhoneNumber: '123'}},
      {},
    ],
    [
      'recipientAddress',
      'empty',
      {recipientInfo: {...complete.recipientInfo, recipientAddress: ''}},
      {},
    ],
    ['deliveryTimeId', 'no such window', {deliveryTimeId: 99}, {}],
    ['deliveryDate', 'in the past', {deliveryDate: '2030-05-01'}, {}],
    ['productList', 'empty', {productList: []}, {}],
    ['productList', 'add-ons only', {productList: [line(501)]}, {}],
    ['productList', 'not delivered to the city', {productList: [line(701)]}, {regionId: 3}],
    ['regionId', 'a city with delivery paused', {}, {regionId: 9}],
    ['postcardText', 'too long', {postcardText: 'x'.repeat(1001)}, {}],
  ])('%s (%s) refuses the order with a message for that field', (field, _why, change, over) => {
    const order = priceCart({...complete, ...change}, context(over), true);
    expect(order.valid).toBe(false);
    expect(order.info.cartValidationInfo.errorCode).toBe(1);
    // Looks at the named field alone, because one mistake can fail several: a past date leaves no
    // windows, so deliveryTimeId is refused along with deliveryDate.
    expect(order.info.cartValidationInfo.data[field]).toEqual({
      isValid: 0,
      errorMessage: expect.stringMatching(/\S/),
    });
  });

  test('a card text the app keeps whole (1000 characters) is accepted', () => {
    // The limit is inclusive: 1000 characters pass here and 1001 are refused in the table above.
    expect(priceCart({...complete, postcardText: 'x'.repeat(1000)}, context(), true).valid).toBe(
      true,
    );
  });

  test('an exact time sets both ends of the window', () => {
    // Id 314 leads to the 12:00 - 15:00 window and the text picks 14:00 within it, so both ends
    // differ from the window's own.
    const order = priceCart(
      {...complete, deliveryTimeId: 314, exactDeliveryTime: '14:00'},
      context(),
      true,
    );
    expect(order.valid).toBe(true);
    expect(order).toMatchObject({timeFrom: '14:00', timeTill: '14:00'});
  });
});
