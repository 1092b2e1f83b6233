/**
 * The customer's saved recipient addresses and personal discount: deleting an address (gone at
 * once, asked of the shop, reloaded in every case) and loading the discount.
 */
import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {IServer} from '../../api/IServer';
import type {RecentAddress} from '../../api/records/orders';
import type {TFunction} from '../../app/localization';
import {AlertWrapper} from '../../components/AlertWrapper';
import {selectRecentAddresses, updateRecipientAddresses} from '../slices/customAddresses';
import {selectUserInfo, updateDiscount, type UserInfo} from '../slices/userInfo';
import type {TriggerAction} from '../triggers/creators';
import type * as T from '../triggers/types';
import {updateAddressList} from './launchData';
import {withEntriesBack} from './ordersHistory';

const sameAddress = (a: RecentAddress, b: RecentAddress): boolean =>
  a.orderId === b.orderId && a.orderName === b.orderName;

/** Worker of "DELETE_ADDRESS_SAGA". */
export function* workerDeleteAddress(
  action: TriggerAction<typeof T.DELETE_ADDRESS_SAGA>,
): SagaIterator<void> {
  try {
    const {address, t} = action.payload;
    const user: UserInfo = yield select(selectUserInfo);
    const saved: RecentAddress[] = yield select(selectRecentAddresses);
    const orderName = address.orderName;
    const list = Array.isArray(saved) ? saved : [];
    const removed = list
      .map((entry, index) => ({entry, index}))
      .filter(({entry}) => entry.orderName === orderName);
    yield put(updateRecipientAddresses(list.filter(entry => entry.orderName !== orderName)));
    const answer: unknown = yield call(
      IServer.IDeleteAddress,
      user.language,
      user.customerId,
      orderName,
    );
    if (answer === null || answer === undefined) {
      // The address is back at once, also when the reload below fails.
      const current: RecentAddress[] = yield select(selectRecentAddresses);
      yield put(updateRecipientAddresses(withEntriesBack(current, removed, sameAddress)));
      const tr: TFunction = typeof t === 'function' ? t : key => key;
      AlertWrapper.alert('', `${tr('errorDeletingAddressPopUp')}. ${tr('errorTryAgain')}`, [
        {text: tr('okErrorDeletingAddressButton')},
      ]);
    }
    yield call(updateAddressList, user);
  } catch (error) {
    console.warn('workerDeleteAddress: ', error);
  }
}

/**
 * Worker of "GET_DISCOUNT": the customer's discount, or 0 (no discount shown) when there is no
 * customer or the load failed. The snapshot is not written.
 */
export function* workerGetDiscount(): SagaIterator<void> {
  try {
    const {customerId}: UserInfo = yield select(selectUserInfo);
    const discount: unknown = yield call(IServer.IGetDiscount, customerId);
    yield put(updateDiscount(typeof discount === 'number' ? discount : 0));
  } catch (error) {
    console.warn('workerGetDiscount: ', error);
  }
}
