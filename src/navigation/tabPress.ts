/**
 * What a tab's own button does for the first screen of its stack: every press reports the screen
 * and brings the stack back to it.
 */
import {useEffect} from 'react';
import {StackActions, useNavigation} from '@react-navigation/native';

import {useAppContext} from '../app/AppContext';

/** What bringing a stack back needs of its navigation object. */
export interface StackNavigation {
  getState(): {index: number; key: string} | undefined;
  dispatch(action: ReturnType<typeof StackActions.popToTop> & {target?: string}): void;
}

/** Brings the screen's stack back to its first screen. */
export function popStackToTop(navigation: StackNavigation): void {
  const state = navigation.getState();
  if (state && state.index > 0) {
    navigation.dispatch({...StackActions.popToTop(), target: state.key});
  }
}

/** Every press of the tab's button reports the screen and brings the tab back to this screen. */
export function useTabPressReturn(screenName: string, isOn = true): void {
  const navigation = useNavigation();
  const {Analytics, AppsFlyer} = useAppContext();
  useEffect(() => {
    const tabs = isOn ? navigation.getParent() : undefined;
    if (!tabs) {
      return undefined;
    }
    return tabs.addListener('tabPress' as never, () => {
      void Analytics.screenView(screenName);
      void AppsFlyer.screenView(screenName);
      popStackToTop(navigation);
    });
  }, [navigation, Analytics, AppsFlyer, screenName, isOn]);
}
