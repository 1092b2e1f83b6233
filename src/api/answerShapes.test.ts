/**
 * Every endpoint fed answers of the wrong shape: "OK" envelopes whose data, or the member the
 * endpoint hands on, is not the record, list or number it must be. Each gives its failure value,
 * never the malformed value and never a throw.
 */
import * as api from './endpoints';
import {spyOnWarnings, withDemoShop} from '../../jest/withDemoShop';

const shop = withDemoShop();
const CUSTOMER = 1001;
const ORDER = 'PV-241015';

/** One call with good arguments for every endpoint. */
const CALLS: Record<keyof typeof api.ENDPOINTS, () => Promise<unknown>> = {
  getCommonData: () => api.getCommonData('uk', 'UAH', 2),
  getHomeData: () => api.getHomeData('uk', 'UAH', 2),
  getCategory: () => api.getCategory('rozy', 'uk', 'UAH', 2, 1, 'Popular', 20, 0),
  getDealsPage: () => api.getDealsPage('uk', 2, 'UAH', 1, 20, 'Popular'),
  updateSearch: () => api.updateSearch('роза', 'uk', 'UAH', 2, 1, '', 20, 0),
  getProduct: () => api.getProduct(101, 'uk', 'UAH', 2),
  getReview: () => api.getReview(101, 'uk', 1, 10),
  updateDynamicPrice: () => api.updateDynamicPrice('uk', 201, 2, 'UAH', 0, 15),
  getProductsBuIds: () => api.getProductsBuIds([101, 102], 2, 'UAH', 'uk'),
  additionalProductList: () => api.additionalProductList('uk', 2, 'UAH'),
  authorize: () => api.authorize('uk', '+380501234567', '', ''),
  register: () => api.register('uk', 'Олена', '+380501230000', '', ''),
  getLanguages: () => api.getLanguages(),
  getCustomerLanguage: () => api.getCustomerLanguage(CUSTOMER),
  setLanguage: () => api.setLanguage('en', CUSTOMER),
  getDiscount: () => api.getDiscount(CUSTOMER),
  getRecipientAddressList: () => api.getRecipientAddressList('uk', CUSTOMER),
  deleteAddress: () => api.deleteAddress('uk', CUSTOMER, 'A-1'),
  updateCart: () => api.updateCart({productList: [], lang: 'uk'}),
  checkPromoCodeRequest: () => api.checkPromoCodeRequest('uk', 'UAH', 'SPRING10'),
  getPostcardText: () => api.getPostcardText('uk'),
  getPaymentList: () => api.getPaymentList('uk', 'UAH'),
  payOrderRequest: () => api.payOrderRequest('uk', CUSTOMER, 1, ORDER),
  getCustomerOrderList: () => api.getCustomerOrderList('uk', CUSTOMER),
  getOrderInfo: () => api.getOrderInfo('uk', CUSTOMER, ORDER),
  deleteOrder: () => api.deleteOrder('uk', CUSTOMER, ORDER),
  setFeedbackOnOrder: () => api.setFeedbackOnOrder({orderName: ORDER, feedbackMark: 4}),
  getFeedback: () => api.getFeedback('uk', CUSTOMER, ORDER, 'x'),
  getAboutCompany: () => api.getAboutCompany('uk'),
};

type Shape = 'record' | 'list' | 'number';

/** The endpoints that hand on one member of the data, and the shape that member must have. */
const PICKED: Partial<Record<keyof typeof CALLS, [string, Shape]>> = {
  getCategory: ['catalogInfo', 'record'],
  getDealsPage: ['catalogInfo', 'record'],
  updateSearch: ['catalogInfo', 'record'],
  getProductsBuIds: ['products', 'list'],
  additionalProductList: ['productList', 'list'],
  authorize: ['authInfo', 'record'],
  register: ['registrationInfo', 'record'],
  getDiscount: ['discount', 'number'],
  getCustomerOrderList: ['orderList', 'list'],
};

/** The failure values other than null. */
const FAILURE: Partial<Record<keyof typeof CALLS, unknown>> = {
  authorize: {authStatus: 'FAILED'},
  register: {authStatus: 'FAILED'},
  getLanguages: [],
  getCustomerOrderList: [],
  getOrderInfo: {},
};

/** Payloads that are no data at all. */
const NOT_DATA: unknown[] = ['OK', '', 0, 1, -1, true, false, [], [1], [{}], ['catalogInfo']];

/** Members of the wrong shape, by the shape that belongs there. */
const WRONG_MEMBER: Record<Shape, unknown[]> = {
  record: [null, 'rozy', '', 0, 7, true, false, [], [{uid: 'rozy'}]],
  list: [null, 'x', '', 0, 3, true, false, {}, {0: {id: 101}}],
  number: [null, '5', '', true, false, [], [5], {}, {discount: 5}],
};

function malformedAnswers(name: keyof typeof CALLS): unknown[] {
  const picked = PICKED[name];
  if (!picked) {
    return NOT_DATA;
  }
  const [member, shape] = picked;
  return [
    ...NOT_DATA,
    {},
    {[`${member}s`]: {}},
    ...WRONG_MEMBER[shape].map(value => ({[member]: value})),
  ];
}

const warn = spyOnWarnings();

test('the table covers every endpoint', () => {
  expect(Object.keys(CALLS).sort()).toEqual(Object.keys(api.ENDPOINTS).sort());
});

test.each(Object.keys(CALLS) as (keyof typeof CALLS)[])(
  '%s gives its failure value for every malformed answer',
  async name => {
    const expected = name in FAILURE ? FAILURE[name] : null;
    const handedOn: {data: unknown; result: unknown}[] = [];
    for (const data of malformedAnswers(name)) {
      shop().fault('/*', {data});
      const result = await CALLS[name]();
      if (JSON.stringify(result) !== JSON.stringify(expected)) {
        handedOn.push({data, result});
      }
    }
    expect(handedOn).toEqual([]);
    expect(shop().requests.length).toBe(malformedAnswers(name).length);
    // Nothing here is a failure of the code itself.
    expect(warn).not.toHaveBeenCalled();
  },
);

test('a well-shaped answer still comes through', async () => {
  shop().fault('/*', {data: {discount: 5, catalogInfo: {uid: 'x'}, products: []}});
  await expect(api.getDiscount(CUSTOMER)).resolves.toBe(5);
  await expect(api.getCategory('x', 'uk', 'UAH', 2)).resolves.toEqual({uid: 'x'});
  await expect(api.getProductsBuIds([], 2, 'UAH', 'uk')).resolves.toEqual([]);
});
