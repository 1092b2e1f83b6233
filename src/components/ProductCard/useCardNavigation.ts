/**
 * The navigation a card (or any part of a screen) is handed: a route name opens in the current
 * stack when it registers it, else in the first tab stack that does, so the card of any tab can
 * open the product screen and the cart (`pushes`: a route of the current stack opens as a further
 * copy, as a list of other products opens them). Names and parameters are checked against the route table.
 */
import {useMemo} from 'react';
import {useNavigation} from '@react-navigation/native';

import {routeNavigation, type RouteNavigation} from '../../navigation/navigation';

export function useCardNavigation({pushes = false} = {}): RouteNavigation {
  const navigation = useNavigation();
  return useMemo(() => routeNavigation(navigation, pushes), [navigation, pushes]);
}
