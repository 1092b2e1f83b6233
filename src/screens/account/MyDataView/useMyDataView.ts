/**
 * The account screen's data and actions: the customer's rows and discount, the sign-out after a
 * confirmation, and the account-deletion page in the browser.
 */
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {useStore} from 'react-redux';

import {useAppContext} from '../../../app/AppContext';
import {getDeletingAccountLink} from '../../../app/config';
import {appStarter} from '../../../store/snapshot/appStarter';
import {AlertWrapper} from '../../../components/AlertWrapper';
import {goBackInStack, type Navigator} from '../../../navigation/navigation';
import {openOutside} from '../../../services/linkSafety';
import type {RootState} from '../../../store/createAppStore';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {updateRecipientAddresses} from '../../../store/slices/customAddresses';
import {
  notificationHistory,
  selectNotificationToken,
  setIsGotAllHostory,
} from '../../../store/slices/notificationData';
import {clearCustomerOrderList} from '../../../store/slices/ordersHistory';
import {
  clearUserInfo,
  getDiscount,
  selectDiscount,
  selectUserEmail,
  selectUserInfo,
  selectUserName,
  selectUserPhone,
} from '../../../store/slices/userInfo';
import {updateNotificationHistory, updateTokenSaga} from '../../../store/triggers/creators';
import {useScreenView} from '../useScreenView';
import {dataRows, shownDiscount} from './myDataRules';

/**
 * Store values flow out as rows and discount, and the two handlers carry the presses back in. Must
 * run under both the app context and the store provider, since it reads from each.
 */
export function useMyDataView(navigation: Navigator) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const {t} = useAppContext().LocalizationContext;
  const name = useAppSelector(selectUserName);
  const phone = useAppSelector(selectUserPhone);
  const email = useAppSelector(selectUserEmail);
  const discount = useAppSelector(selectDiscount);
  const token = useAppSelector(selectNotificationToken);
  useScreenView('MyDataView');

  // Asks for the discount once on mount. Nothing waits for the answer: the line appears or changes
  // when the selected store value does.
  useEffect(() => {
    dispatch(getDiscount());
  }, [dispatch]);

  const rows = useMemo(() => dataRows({name, phone, email}), [name, phone, email]);

  // Refreshed on each render so that signOut sends the token current when the customer confirms,
  // even if it changed while the alert was open, and need not be rebuilt for it.
  const latest = useRef({token});
  latest.current = {token};
  // A ref changes at once, without waiting for a render, so a second call during the await returns
  // early. It is not set back, which allows one sign-out per mounted screen.
  const signingOut = useRef(false);

  const signOut = useCallback(async () => {
    if (signingOut.current) {
      return;
    }
    signingOut.current = true;
    // The user info is cleared before the token action goes out, so its handler runs after the
    // clearing action has been dispatched.
    dispatch(clearUserInfo());
    dispatch(updateTokenSaga(latest.current.token));
    dispatch(clearCustomerOrderList());
    // Nothing of the customer stays for whoever uses the app next.
    dispatch(updateRecipientAddresses([]));
    dispatch(notificationHistory([]));
    // The flag says that the whole history is held, which no longer applies to the emptied list,
    // so it is lowered before the history is requested again.
    dispatch(setIsGotAllHostory(false));
    dispatch(updateNotificationHistory());
    // A failed write to the start data is only logged: the store actions have already gone out,
    // and the screen still has to be left.
    try {
      await appStarter.IUpdateStartData({userInfo: {}});
    } catch (error) {
      console.warn('MyDataView -> signOut: ', error);
    }
    goBackInStack(navigation);
  }, [dispatch, navigation]);

  const onPressSignOut = useCallback(() => {
    AlertWrapper.alert(t('logOutConfirmTitle'), t('logOutConfirmText'), [
      {text: t('logOutConfirmOK'), onPress: () => void signOut()},
      {text: t('logOutConfirmCancel'), style: 'cancel'},
    ]);
  }, [signOut, t]);

  // Reads the user from the store at the moment of the press, so the screen does not subscribe to
  // the whole user record. Without a configured link the press ends in a warning.
  const onPressDeleteAccount = useCallback(() => {
    const user = selectUserInfo(store.getState());
    const link = getDeletingAccountLink(user.language, user as unknown as Record<string, unknown>);
    if (!link) {
      console.warn('MyDataView -> deleteAccount: no account-deletion page in the configuration');
      return;
    }
    void openOutside(link).then(opened => {
      if (!opened) {
        console.warn('MyDataView -> deleteAccount: the page cannot be opened', link);
      }
    });
  }, [store]);

  return {rows, discount: shownDiscount(discount), onPressSignOut, onPressDeleteAccount};
}
