/** The confirmation before a saved address is deleted; shared by the address screens. */
import type {RecentAddress} from '../../../api/records/orders';
import type {TFunction} from '../../../app/localization/i18n';
import {AlertWrapper} from '../../../components/AlertWrapper';
import type {AppDispatch} from '../../../store/createAppStore';
import {deleteAddressSaga} from '../../../store/triggers/creators';

/** Asks before deleting the entry of that order; nothing when the list has no such entry. */
export function confirmAddressDeletion(
  addresses: readonly RecentAddress[],
  orderId: number,
  dispatch: AppDispatch,
  t: TFunction,
): void {
  const entry = addresses.find(address => address.orderId === orderId);
  if (!entry) {
    return;
  }
  AlertWrapper.alert(
    `${t('deleteAddressTitle')}?`,
    `${entry.regionName}, ${entry.recipientAddress}`,
    [
      {
        text: t('deleteAddressDeleteButton'),
        onPress: () => void dispatch(deleteAddressSaga(entry, t)),
      },
      {text: t('deleteAddressCancelButton'), style: 'cancel'},
    ],
  );
}
