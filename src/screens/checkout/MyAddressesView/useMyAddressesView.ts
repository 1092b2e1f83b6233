/** The saved addresses, whole (hidden ones included), and the delete confirmation over them. */
import {useCallback, useEffect, useMemo} from 'react';
import {useNavigation} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {popStackToTop} from '../../../navigation/tabPress';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {selectRecentAddresses} from '../../../store/slices/customAddresses';
import {useScreenView} from '../../account/useScreenView';
import {confirmAddressDeletion} from '../CityView/addressDeletion';

export function useMyAddressesView() {
  const {t} = useAppContext().LocalizationContext;
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectRecentAddresses);
  const addresses = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);
  const navigation = useNavigation();
  useScreenView('MyAddressesView');

  // The tab's press brings its stack back to the first screen when this one is above it.
  useEffect(() => {
    const tabs = navigation.getParent();
    return tabs?.addListener('tabPress' as never, () => popStackToTop(navigation));
  }, [navigation]);

  const onPressCloseItem = useCallback(
    (orderId: number) => confirmAddressDeletion(addresses, orderId, dispatch, t),
    [addresses, dispatch, t],
  );

  return {t, addresses, onPressCloseItem};
}
