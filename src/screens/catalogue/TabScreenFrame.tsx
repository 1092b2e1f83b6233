/**
 * The frame of the home and favourites tabs: the 70-high main tool bar over the content and the
 * phones drawer over both, with the drawer's flag kept here; and the tab's press, which reports
 * the screen and brings the tab's stack back to it.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {StackActions, useNavigation} from '@react-navigation/native';

import {useAppContext} from '../../app/AppContext';
import {MainToolBar} from '../../components/MainToolBar/MainToolBar';
import {usePhonesDrawer} from '../../components/hooks/usePhonesDrawer';
import {useAppSelector} from '../../store/hooks';
import {selectTheme} from '../../store/slices/theme';
import {ScreenPhoneSheet} from './ScreenPhoneSheet';

/** What bringing a stack back needs of its navigation object. */
interface StackNavigation {
  getState(): {index: number; key: string} | undefined;
  dispatch(action: ReturnType<typeof StackActions.popToTop> & {target?: string}): void;
}

/** Brings the screen's stack back to its first screen. */
export function popStackToTop(navigation: StackNavigation) {
  const state = navigation.getState();
  if (state && state.index > 0) {
    navigation.dispatch({...StackActions.popToTop(), target: state.key});
  }
}

/** Every press of the tab's button reports the screen and brings the tab back to this screen. */
export function useTabPressReturn(screenName: string) {
  const navigation = useNavigation();
  const {Analytics, AppsFlyer} = useAppContext();
  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) {
      return undefined;
    }
    return tabs.addListener('tabPress' as never, () => {
      void Analytics.screenView(screenName);
      void AppsFlyer.screenView(screenName);
      popStackToTop(navigation);
    });
  }, [navigation, Analytics, AppsFlyer, screenName]);
}

export interface TabScreenFrameProps {
  /** The tool bar's test id. */
  barTestID: string;
  /** The phones drawer's test id. */
  sheetTestID: string;
  isShowShadow: boolean;
  children: React.ReactNode;
  /** Drawn last, over the drawer too. */
  overlay?: React.ReactNode;
}

export function TabScreenFrame({
  barTestID,
  sheetTestID,
  isShowShadow,
  children,
  overlay,
}: TabScreenFrameProps) {
  const navigation = useNavigation();
  const colors = useAppSelector(selectTheme).colors;
  const [isPhonesOpened, switchPhones] = usePhonesDrawer(false, navigation);
  return (
    <View style={[styles.screen, {backgroundColor: colors.background}]}>
      <View style={styles.bar}>
        <MainToolBar
          navigation={navigation}
          switchPhones={switchPhones}
          isShowShadow={isShowShadow}
          isCatalogScreenActive={false}
          isCallButtonPressed={false}
          testID={barTestID}
        />
      </View>
      {children}
      <ScreenPhoneSheet
        switchPhones={switchPhones}
        isPhonesOpened={isPhonesOpened}
        testID={sheetTestID}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, overflow: 'hidden'},
  bar: {height: 70, zIndex: 10},
});
