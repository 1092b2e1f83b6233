/**
 * Language and currency: a change tells the shop and the push service about a new language and
 * reloads everything that depends on either; the customer's language kept by the shop is compared
 * with the app's, and the app's written to the shop.
 */
import {all, call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {config} from '../../app/config';
import {IServer} from '../../api/IServer';
import {isRecord} from '../../api/guards';
import type {CartInfo, CartRequest, CartRequestLine} from '../../api/records/cart';
import type {Product} from '../../api/records/catalogue';
import type {
  AboutData,
  HomeData,
  PaymentListData,
  RecipientAddressListData,
} from '../../api/records/shop';
import {writeUserInfo} from '../snapshot/appStarter';
import {customerHash, registration, updateNotificationId} from '../../services/push/pushService';
import type {RootState} from '../rootReducer';
import {updateAdditionProductList} from '../slices/additionalProducts';
import {updateIsNeedChoseLang} from '../slices/appState';
import {selectCart, updateCart, type CartState} from '../slices/cart';
import {
  launchCommonData,
  selectCommonData,
  selectRegionListItemById,
  type CommonData,
} from '../slices/commonData';
import {updateRecipientAddresses} from '../slices/customAddresses';
import {launchHomeData} from '../slices/homeData';
import {selectNotificationToken} from '../slices/notificationData';
import {
  selectUserInfo,
  updateCurrency,
  updateLanguage,
  updateUserInfo,
  type UserInfo,
} from '../slices/userInfo';
import type {SettingsChoice, TriggerAction} from '../triggers/creators';
import type * as T from '../triggers/types';
import {getFormatedDate, getProductListForRequest} from './cartRequest';
import {mergeCommonData} from './launchData';
import {
  fetchCustomerOrderList,
  storeCustomerOrderList,
  type OrderListOutcome,
} from './ordersHistoryList';
import {sectionsOf} from './settingsCity';

function warn(name: string, error: unknown): void {
  console.warn(`${name}: `, error);
}

const selectRegionUid = (state: RootState, regionId: number): string | undefined => {
  const uid = selectRegionListItemById(state, regionId)?.uid;
  return typeof uid === 'string' && uid !== '' ? uid : undefined;
};

/** The cart request of a reload: the held one with the lines, locale and date of this run. */
export interface SettingsCartRequest extends Omit<CartRequest, 'deliveryDate'> {
  productList: CartRequestLine[];
  lang: string;
  regionId: number;
  currencyCodeString: string;
  customerId: UserInfo['customerId'];
  deliveryDate: string | null;
}

interface SettingsAnswers {
  common: Partial<CommonData> | null;
  home: HomeData | null;
  orders: OrderListOutcome;
  about: AboutData | null;
  cart: CartInfo | null;
  payments: PaymentListData | null;
  additional: Product[] | null;
  addresses: RecipientAddressListData | null;
}

/**
 * Tells the shop and the push service about the new language. The push identity is the one of the
 * language in force before the change, under which the token was registered.
 */
function* announceLanguage(
  choosenLanguage: string,
  user: UserInfo,
  regionUid: string | undefined,
): SagaIterator<void> {
  const token: string = yield select(selectNotificationToken);
  const identity = updateNotificationId(user.language, user.customerId);
  const customerIdText = user.customerId ? String(user.customerId) : undefined;
  const hash = customerHash(identity);
  yield put(updateLanguage(choosenLanguage));
  yield call(IServer.ISetCustomerLang, choosenLanguage, user.customerId);
  yield call(registration, token, hash, choosenLanguage, regionUid, customerIdText);
}

/** Worker of "UPDATE_SETTINGS_SAGA": a new language or currency, and the reload it needs. */
export function* workerUpdateSettings(
  action: TriggerAction<typeof T.UPDATE_SETTINGS_SAGA>,
): SagaIterator<void> {
  try {
    const choice: SettingsChoice = isRecord(action.payload) ? action.payload : {};
    const {choosenLanguage, choosenCurrency} = choice;
    const cart: CartState = yield select(selectCart);
    const slice: CommonData = yield select(selectCommonData);
    const user: UserInfo = yield select(selectUserInfo);

    const language = choosenLanguage || user.language;
    const currency =
      choosenCurrency || (user.currency || '').toUpperCase() || config.DEFAULT_CURRENCY;
    const regionId = user.regionId || config.DEFAULT_REGION;
    const regionUid: string | undefined = yield select(selectRegionUid, regionId);
    const deliveryDate = getFormatedDate(cart.requstCart.deliveryDate ?? Date.now());
    const commonData: CommonData = {...slice};
    const productList = getProductListForRequest(cart.productList);

    if (choosenLanguage) {
      yield call(announceLanguage, choosenLanguage, user, regionUid);
    }
    if (choosenCurrency) {
      yield put(updateCurrency(choosenCurrency));
    }

    const cartRequest: SettingsCartRequest = {
      ...cart.requstCart,
      productList,
      lang: language,
      regionId,
      currencyCodeString: currency,
      customerId: user.customerId,
      deliveryDate,
    };
    const answers: SettingsAnswers = yield all({
      common: call(IServer.IGetCommonData, language, currency, regionId),
      home: call(IServer.IGetHomeData, language, currency, regionId),
      orders: call(fetchCustomerOrderList, language, user.customerId),
      about: call(IServer.IGetAboutCompany, language),
      cart: call(IServer.IUpdateCart, cartRequest),
      payments: call(IServer.IGetPaymentList, language, currency),
      additional: call(IServer.IGetAdditionalProductList, language, regionId, currency),
      addresses: call(IServer.IGetRecipientAddressList, language, user.customerId),
    });

    const merged = mergeCommonData(commonData, {
      common: answers.common,
      languages: null,
      about: answers.about,
      payments: answers.payments,
    });
    // The list as it came: hidden orders are filtered by the history load alone.
    yield call(storeCustomerOrderList, answers.orders);
    if (isRecord(answers.cart)) {
      yield put(updateCart(answers.cart));
    }
    if (Array.isArray(answers.additional)) {
      yield put(updateAdditionProductList(answers.additional));
    }
    const addresses = isRecord(answers.addresses) ? answers.addresses.deliveryAddressList : null;
    if (Array.isArray(addresses)) {
      yield put(updateRecipientAddresses(addresses));
    }

    if (!language && !currency) {
      return;
    }
    const sections = sectionsOf(answers.home);
    if (sections) {
      yield all([
        put(launchCommonData(merged)),
        put(launchHomeData(sections)),
        call(writeUserInfo, {language, currency}, {homeData: sections, commonData: merged}),
      ]);
    } else {
      yield call(writeUserInfo, {language, currency});
    }
  } catch (error) {
    warn('workerUpdateSettings', error);
  }
}

/**
 * Worker of "CHECK_IS_NEED_UPDATE_LANG_ON_BACKEND_SAGA": when the shop keeps another language for
 * the customer than the app's, it is noted and the language question raised. No answer changes
 * nothing.
 */
export function* workerisNeedUpdateLang(): SagaIterator<void> {
  try {
    const {language, customerId}: UserInfo = yield select(selectUserInfo);
    if (!customerId) {
      return;
    }
    const answer: unknown = yield call(IServer.IGetCustomerLang, customerId);
    if (!isRecord(answer)) {
      return;
    }
    const info = answer.customerInfo;
    if (!isRecord(info)) {
      throw new Error('the answer has no customerInfo');
    }
    const onBackend = info.mobileLang;
    if (typeof onBackend !== 'string' || onBackend === '') {
      return;
    }
    if (onBackend !== language) {
      yield put(updateUserInfo({langOnBackend: onBackend}));
      yield put(updateIsNeedChoseLang(true));
    }
  } catch (error) {
    warn('workerisNeedUpdateLang', error);
  }
}

/** Worker of "UPDATE_LANG_ON_BACKEND_SAGA": the app's language becomes the customer's on the shop. */
export function* workerUpdateLang(): SagaIterator<void> {
  try {
    const {language, customerId}: UserInfo = yield select(selectUserInfo);
    yield call(IServer.ISetCustomerLang, language, customerId);
  } catch (error) {
    warn('workerUpdateLang', error);
  }
}
