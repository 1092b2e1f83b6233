/**
 * Signing in and registering with a phone number and a one-time code. Each step of the sign-in
 * sheet (ask for a code, send the code, ask again) is one trigger; the worker turns the shop's
 * answer into the statuses of the `userInfo` slice, which the sheet follows. On success it also
 * loads the customer's addresses and orders, stores the signed-in customer in the slice and the
 * start-data snapshot, re-registers the push token, starts the server-side language check and
 * loads the customer's notification history in place of the guest's.
 *
 * The request carries the code: neither its body nor the payload is ever logged.
 */
import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {IServer} from '../../api/IServer';
import {isRecord} from '../../api/guards';
import type {RecentAddress} from '../../api/records/orders';
import type {AuthInfo} from '../../api/records/shop';
import {writeUserInfo} from '../snapshot/appStarter';
import {AuthRegisterStatus} from '../enums';
import {updateRecipientAddresses} from '../slices/customAddresses';
import {
  notificationHistory,
  selectNotificationToken,
  setIsGotAllHostory,
} from '../slices/notificationData';
import {selectUserInfo, updateStatus, updateUserInfo, type UserInfo} from '../slices/userInfo';
import {
  checkIsNeddUpdateLangForBackend,
  updateNotificationHistory,
  updateTokenSaga,
  type TriggerAction,
} from '../triggers/creators';
import type * as T from '../triggers/types';
import {
  fetchCustomerOrderList,
  storeCustomerOrderList,
  type OrderListOutcome,
} from './ordersHistoryList';

const AUTHORIZED = AuthRegisterStatus[AuthRegisterStatus.AUTH_STATUS_AUTHORIZED];
const CODE_SENT = AuthRegisterStatus[AuthRegisterStatus.AUTH_STATUS_AUTH_CODE_SENT];
const CODE_LIMIT = AuthRegisterStatus[AuthRegisterStatus.AUTH_STATUS_AUTH_CODE_SENT_LIMIT_EXCEEDED];
/** What the sheet is told when no usable answer came. */
export const NO_ANSWER_STATUS = 'error';

/** The signed-in customer's members of the user record. */
type SignedInMembers = Pick<
  UserInfo,
  'name' | 'email' | 'status' | 'authStatus' | 'smsAuthStatus' | 'emailAuthStatus'
> &
  Partial<Pick<UserInfo, 'phone' | 'discount' | 'customerId'>>;

/** The customer id as a number: the shop may send it as digits in a text. */
function customerIdOf(info: AuthInfo): number | null {
  const id: unknown = info.customerId;
  if (typeof id === 'number' && Number.isSafeInteger(id)) {
    return id;
  }
  return typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : null;
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/**
 * The members the sign-in lays over the user record as it stands: name and e-mail ("" when
 * absent), phone and discount when given, the customer id and the four statuses.
 */
function signedInMembers(info: AuthInfo, customerId: number, status: string): SignedInMembers {
  const members: SignedInMembers = {
    name: textOr(info.customerName, ''),
    email: textOr(info.email, ''),
    customerId,
    status,
    authStatus: status,
    smsAuthStatus: textOr(info.smsAuthStatus, ''),
    emailAuthStatus: textOr(info.emailAuthStatus, ''),
  };
  if (typeof info.phoneNumber === 'string') {
    members.phone = info.phoneNumber;
  }
  if (typeof info.discount === 'number' && Number.isFinite(info.discount)) {
    members.discount = info.discount;
  }
  return members;
}

/** The statuses of a code step; a channel status the answer lacks stays as it was. */
function codeStepMembers(info: AuthInfo, status: string): Partial<UserInfo> {
  const members: Partial<UserInfo> = {status, authStatus: status};
  if (typeof info.smsAuthStatus === 'string') {
    members.smsAuthStatus = info.smsAuthStatus;
  }
  if (typeof info.emailAuthStatus === 'string') {
    members.emailAuthStatus = info.emailAuthStatus;
  }
  return members;
}

/**
 * The customer's saved addresses (an empty list when the call gave nothing) and what the order
 * list call came to (a refused one keeps the orders held).
 */
function* customerLists(
  language: string,
  customerId: number,
): SagaIterator<{addresses: RecentAddress[]; orders: OrderListOutcome}> {
  const addressAnswer: unknown = yield call(IServer.IGetRecipientAddressList, language, customerId);
  const addresses =
    isRecord(addressAnswer) && Array.isArray(addressAnswer.deliveryAddressList)
      ? (addressAnswer.deliveryAddressList as RecentAddress[])
      : [];
  const orders: OrderListOutcome = yield call(fetchCustomerOrderList, language, customerId);
  return {addresses, orders};
}

function* signedIn(
  info: AuthInfo,
  customerId: number,
  status: string,
  language: string,
  token: string,
  setsLanguage: boolean,
): SagaIterator<void> {
  if (setsLanguage) {
    // The app's language becomes the customer's on the server; the result is not examined.
    yield call(IServer.ISetCustomerLang, language, customerId);
  }
  const {addresses, orders}: {addresses: RecentAddress[]; orders: OrderListOutcome} = yield call(
    customerLists,
    language,
    customerId,
  );
  // Laid over the slice as it stands now: a region, address or language changed while the
  // answers were awaited stays.
  const members = signedInMembers(info, customerId, status);
  yield put(updateRecipientAddresses(addresses));
  yield put(updateUserInfo(members));
  // The guest's messages are not the customer's: the history starts again from the first page.
  yield put(notificationHistory([]));
  yield put(setIsGotAllHostory(false));
  yield put(updateNotificationHistory());
  yield call(storeCustomerOrderList, orders);
  yield call(writeUserInfo, members);
  yield put(updateTokenSaga(token));
  yield put(checkIsNeddUpdateLangForBackend());
}

/** Applies one answer of the sign-in or registration endpoint. */
function* applyAnswer(
  answer: unknown,
  language: string,
  token: string,
  setsLanguage: boolean,
): SagaIterator<void> {
  yield put(updateStatus(''));
  const info = isRecord(answer) ? (answer as AuthInfo) : null;
  const status: unknown = info?.authStatus;
  if (info === null || typeof status !== 'string' || status === '') {
    yield put(updateStatus(NO_ANSWER_STATUS));
    return;
  }
  if (status === AUTHORIZED) {
    const customerId = customerIdOf(info);
    if (customerId === null) {
      // Signed in without a customer to sign in as: nothing usable came.
      yield put(updateStatus(NO_ANSWER_STATUS));
      return;
    }
    yield call(signedIn, info, customerId, status, language, token, setsLanguage);
    return;
  }
  if (status === CODE_SENT || status === CODE_LIMIT) {
    yield put(updateUserInfo(codeStepMembers(info, status)));
    return;
  }
  yield put(updateStatus(status));
}

/** Worker of "AUTHORIZE_SAGA": one step of signing in. */
export function* workerAuthorize(
  action: TriggerAction<typeof T.AUTHORIZE_SAGA>,
): SagaIterator<void> {
  try {
    const {phone, email, authCode} = action.payload;
    const token: string = yield select(selectNotificationToken);
    const {language}: UserInfo = yield select(selectUserInfo);
    const answer: unknown = yield call(IServer.IGetAuthorized, language, phone, email, authCode);
    yield call(applyAnswer, answer, language, token, true);
  } catch (error) {
    console.warn('workerAuthorize: ', error);
  }
}

/** Worker of "REGISTER_SAGA": one step of registering; the customer's language is not sent. */
export function* workerRegister(action: TriggerAction<typeof T.REGISTER_SAGA>): SagaIterator<void> {
  try {
    const {phone, email, name, authCode} = action.payload;
    const token: string = yield select(selectNotificationToken);
    const {language}: UserInfo = yield select(selectUserInfo);
    const answer: unknown = yield call(
      IServer.IGetRegistered,
      language,
      name,
      phone,
      email,
      authCode,
    );
    yield call(applyAnswer, answer, language, token, false);
  } catch (error) {
    console.warn('workerRegister: ', error);
  }
}
