/**
 * The first child of the providers: runs the start-up sequence, sends the four launch triggers once
 * the snapshot is read, asks the language question, and holds the navigation container, recording
 * the screen in front on every change.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {DefaultTheme, NavigationContainer, type Theme} from '@react-navigation/native';
import {shallowEqual} from 'react-redux';

import {useAppContext} from '../app/AppContext';
import {Utils} from '../app/Utils';
import {getInitialLanguage} from '../app/phoneLocale';
import {AlertWrapper} from '../components/AlertWrapper';
import {NoInternetBanner} from '../components/NoInternetBanner/NoInternetBanner';
import {useAppDispatch, useAppSelector} from '../store/hooks';
import type {RootState} from '../store/rootReducer';
import {selectAppState, updateCurrentScreen} from '../store/slices/appState';
import {loadKeys, selectLoadOutcome} from '../store/slices/loads';
import {selectTheme} from '../store/slices/theme';
import {selectUserInfo} from '../store/slices/userInfo';
import {
  checkIsNeddUpdateLangForBackend,
  launchData,
  launchOrdersHistoryData,
  updateNotificationHistory,
} from '../store/triggers/creators';
import {setCalendarLocale} from './calendarLocale';
import {askLanguage, isLanguageQuestionDue} from './languageQuestion';
import {Notification} from '../services/push/Notification';
import {appNavigationRef, currentScreenOf, navigationRef} from './navigation';
import {followBrowserHistory, noteNavigation} from './browserHistory';
import {useStartSettledSignal} from './startSettled';
import {StackPermissionNavigator} from './navigators';
import {onLaunchApp} from './startUp';
import {useOnLayoutSize} from './useOnLayoutSize';
import type {ThemeColors} from '../app/theme';

const selectShellState = (state: RootState) => {
  const app = selectAppState(state);
  return {
    isStoredDataRead: app.isStoredDataRead,
    isNeedChoseLang: app.isNeedChoseLang,
    isSplashLoaded: app.isSplashLoaded,
    isAgree: app.isAgree,
  };
};

/** The start load has ended, whether its answers came or not (those that came are in the store). */
const selectIsLaunchEnded = (state: RootState) =>
  selectLoadOutcome(state, loadKeys.launch) !== null;

const selectLanguages = (state: RootState) => {
  const user = selectUserInfo(state);
  return {language: user.language, langOnBackend: user.langOnBackend};
};

/** The navigation theme: the `theme` slice over the library's defaults (fonts included). */
function navigationTheme(theme: {dark: boolean; colors: ThemeColors}): Theme {
  return {...DefaultTheme, dark: theme.dark, colors: {...DefaultTheme.colors, ...theme.colors}};
}

export function RootNavigation() {
  const dispatch = useAppDispatch();
  const services = useAppContext();
  const {SettingsUpdater, InitialCompaign} = services;
  const {t, setLocale} = services.LocalizationContext;
  const {isStoredDataRead, isNeedChoseLang, isSplashLoaded, isAgree} = useAppSelector(
    selectShellState,
    shallowEqual,
  );
  const {language, langOnBackend} = useAppSelector(selectLanguages, shallowEqual);
  const theme = useAppSelector(selectTheme, shallowEqual);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const [currentScreen, setCurrentScreen] = useState('MainView');
  const [size, onLayout] = useOnLayoutSize(0, 0);
  useStartSettledSignal(useAppSelector(selectIsLaunchEnded));

  // 1. Foreground refreshes of the settings, for as long as the root lives.
  useEffect(() => SettingsUpdater.subscribe(), [SettingsUpdater]);

  // 2. The stored link table, then the restores; nothing waits for them.
  useEffect(() => {
    void onLaunchApp({dispatch, setInitialLink: InitialCompaign.setInitialLink});
    // Once, at the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 3. The language question, whenever one of its five values changes.
  useEffect(() => {
    const inputs = {isStoredDataRead, isNeedChoseLang, isSplashLoaded, language, langOnBackend};
    if (isLanguageQuestionDue(inputs, AlertWrapper.isShown)) {
      askLanguage(dispatch, t, language, langOnBackend);
    }
    // `t` follows the locale, which follows `language`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isStoredDataRead, isNeedChoseLang, isSplashLoaded, language, langOnBackend, dispatch]);

  // 3. The launch triggers, once the snapshot has been read.
  useEffect(() => {
    if (isStoredDataRead) {
      dispatch(launchData());
      dispatch(launchOrdersHistoryData());
      dispatch(updateNotificationHistory());
      dispatch(checkIsNeddUpdateLangForBackend());
    }
  }, [isStoredDataRead, dispatch]);

  // 4. The locale follows the user's language, else the phone's.
  useEffect(() => {
    if (language) {
      setLocale(language);
      setCalendarLocale(language);
    } else {
      setLocale(getInitialLanguage());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  useEffect(() => followBrowserHistory(navigationRef), []);

  const onStateChange = useCallback(() => {
    noteNavigation(navigationRef);
    const name = currentScreenOf(navigationRef.getRootState());
    if (name !== undefined) {
      setCurrentScreen(name);
      dispatch(updateCurrentScreen(name));
    }
  }, [dispatch]);

  const fixedHeight =
    !Utils.isIOS && currentScreen === 'MainView' && size.height !== 0
      ? {height: size.height}
      : null;

  return (
    <View style={[styles.root, fixedHeight]} testID="RootNavigation" onLayout={onLayout}>
      <NoInternetBanner currentScreen={currentScreen} />
      <Notification navigationRef={appNavigationRef} />
      {/* The push and link routers navigate by route name from any stack, as the tab stacks'
          own screens do through the navigation module. */}
      <NavigationContainer
        navigationInChildEnabled
        theme={navTheme}
        ref={navigationRef}
        onStateChange={onStateChange}
        documentTitle={DOCUMENT_TITLE}>
        <StackPermissionNavigator isAgree={isAgree} />
      </NavigationContainer>
    </View>
  );
}

/** The page keeps its own title: routes are not pages of the site. */
const DOCUMENT_TITLE = {enabled: false};

const styles = StyleSheet.create({
  root: {flex: 1},
});

export default RootNavigation;
