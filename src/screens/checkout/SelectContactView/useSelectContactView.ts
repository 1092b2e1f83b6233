/** The contact picker's search, its groups, and the number sheet's state. */
import {useCallback, useMemo, useState} from 'react';
import {useNavigation} from '@react-navigation/native';

import {navigateTo} from '../../../navigation/navigation';
import type {RouteParams} from '../../../navigation/routes';
import {setRecipientPhoneNumber} from '../../../store/slices/cart';
import {useAppDispatch} from '../../../store/hooks';
import {useScreenView} from '../../account/useScreenView';
import {
  getFilteredContactList,
  getGroupedContactsArray,
  getSortedContactsArrays,
} from './contactRules';

export function useSelectContactView(params: RouteParams['SelectContactView'] | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const allContacts = params?.allContacts;
  // Without a function in the parameters a no-op takes its place, so callers needn't check and the
  // number still reaches the store. The memo keeps that no-op the same between renders, and with
  // it onSelectPhoneFromModal.
  const dispatchReducer = useMemo(
    () =>
      typeof params?.dispatchReducer === 'function' ? params.dispatchReducer : () => undefined,
    [params?.dispatchReducer],
  );
  const [searchText, setSearchText] = useState('');
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [numberArray, setNumberArray] = useState<string[]>([]);
  useScreenView('SelectContactView');

  // The memo also keeps the empty fallback array the same, which would otherwise regroup at every
  // render.
  const contacts = useMemo(() => (Array.isArray(allContacts) ? allContacts : []), [allContacts]);
  // Grouping and sorting depend on the contacts alone, so typing reruns just the filter below,
  // which keeps the sorted key order.
  const groups = useMemo(
    () => getSortedContactsArrays(getGroupedContactsArray(contacts)),
    [contacts],
  );
  const shownGroups = useMemo(
    () => getFilteredContactList(groups, searchText),
    [groups, searchText],
  );

  const onSelectPhoneFromModal = useCallback(
    (number: string) => {
      // These are takeNumber's steps in the same order, with the closing of the sheet added before
      // the cart comes back.
      dispatch(setRecipientPhoneNumber(number));
      dispatchReducer({type: 'recipientPhoneNumber', payload: number});
      setIsModalVisible(false);
      navigateTo(navigation, 'CartView');
    },
    [dispatch, dispatchReducer, navigation],
  );

  return {
    dispatch,
    navigation,
    dispatchReducer,
    hasContacts: contacts.length > 0,
    searchText,
    setSearchText,
    shownGroups,
    isModalVisible,
    setIsModalVisible,
    numberArray,
    setNumberArray,
    onSelectPhoneFromModal,
  };
}
