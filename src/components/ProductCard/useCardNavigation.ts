/**
 * The navigation a card (or any part of a screen) is handed: a route name opens in the current
 * stack when it registers it, else in the first tab stack that does, so the card of any tab can
 * open the product screen and the cart.
 */
import {useMemo} from 'react';
import {useNavigation} from '@react-navigation/native';

import {navigateTo} from '../../navigation/navigation';
import type {CardNavigation} from './productActions';

export function useCardNavigation(): CardNavigation {
  const navigation = useNavigation();
  return useMemo<CardNavigation>(
    () => ({
      navigate: (name, params) => {
        navigateTo(navigation, name, params);
      },
    }),
    [navigation],
  );
}
