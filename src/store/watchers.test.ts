import {watcherTable} from './watchers';

describe('watcher table', () => {
  const listeners = watcherTable.flatMap(w => w.listeners);

  test('lists the 22 watchers in start order', () => {
    expect(watcherTable.map(w => w.name)).toEqual([
      'watchUpdateProductCartList',
      'watchUpdateCity',
      'watchLaunchData',
      'watchLaunchCategory',
      'watchLaunchProduct',
      'watchFetchReview',
      'watchPriceUpdater',
      'watchAuthRegister',
      'watchUpdateCart',
      'watchLaunchOrdersHistoryData',
      'watchSearchData',
      'watchUpdateSettings',
      'watchPostCardData',
      'watchCreateOrder',
      'watchPayOrder',
      'watchToken',
      'watchCheckPromoCode',
      'watchDeleteAddress',
      'watchDeleteOrder',
      'watchAddFeedbackOnOrder',
      'watchGetFavoriteProducts',
      'watchUser',
    ]);
  });

  test('takes 32 distinct trigger types, each of a trigger form', () => {
    const types = listeners.map(l => l.type);
    expect(new Set(types).size).toBe(32);
    expect(types.length).toBe(32);
    for (const type of types) {
      expect(
        /^[A-Z_]+_SAGA$/.test(type) ||
          /^@SAGA\/[A-Z_]+$/.test(type) ||
          type === 'FETCH_REVIEW' ||
          type === 'GET_DISCOUNT',
      ).toBe(true);
    }
  });

  test.each([
    ['LAUNCH_PRODUCT_SAGA', 'latest', 'workerLaunchProduct'],
    ['CREATE_ORDER_SAGA', 'every', 'workerCreateOrder'],
    ['DELETE_PRODUCT_CART_LIST_SAGA', 'latest', 'workerDeleteProductCartList'],
    ['UPDATE_FIREBASE_TOKEN_SAGA', 'every', 'workerUpdateTocken'],
    ['SET_CART_NOTIFICATIONS_SAGA', 'latest', 'workerupdateCartNotifications'],
    ['@SAGA/GET_FAVORITE_PRODUCTS', 'latest', 'workerGetFavoriteProducts'],
    ['GET_DISCOUNT', 'every', 'workerGetDiscount'],
  ])('%s is taken in %s mode by %s', (type, mode, workerName) => {
    expect(listeners.find(l => l.type === type)).toMatchObject({mode, workerName});
  });

  test('has 17 latest and 15 every listeners', () => {
    expect(listeners.filter(l => l.mode === 'latest')).toHaveLength(17);
    expect(listeners.filter(l => l.mode === 'every')).toHaveLength(15);
  });
});
