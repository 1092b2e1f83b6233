/**
 * The only listener to the phone's network state: keeps `isInternetConnected` of the store up to
 * date and, while offline, shows a closable red banner over the top of the app. A closed banner
 * comes back when the screen in front changes while the phone is still offline.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {Pressable, View} from 'react-native';
import NetInfo from '@react-native-community/netinfo';

import {useAppContext} from '../../app/AppContext';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import {selectIsInternetConnected, updateIsInternetConnected} from '../../store/slices/appState';
import {AppText} from '../AppText';
import {CloseIcon} from '../icons/CloseIcon';
import {configureNetInfo} from './configureNetInfo';
import {getStyle} from './getStyle';
import {useThemeColors} from '../hooks/useThemeColors';

export interface NoInternetBannerProps {
  currentScreen: string;
}

export function NoInternetBanner({currentScreen}: NoInternetBannerProps) {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(selectIsInternetConnected);
  const colors = useThemeColors();
  const {t} = useAppContext().LocalizationContext;
  const styles = useMemo(() => getStyle(colors), [colors]);
  const [isVisible, setIsVisible] = useState(true);

  useEffect(() => {
    configureNetInfo();
    // The module reports null while it does not know yet: only a true report counts as online.
    return NetInfo.addEventListener(state =>
      dispatch(updateIsInternetConnected(state.isConnected === true)),
    );
  }, [dispatch]);

  useEffect(() => {
    if (!isConnected) {
      setIsVisible(true);
    }
    // Only a change of the screen in front brings a closed banner back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentScreen]);

  if (isConnected || !isVisible) {
    return null;
  }
  return (
    <View style={styles.banner} testID="NoInternetBanner" accessibilityRole="alert">
      <View style={styles.row}>
        <Pressable
          style={styles.close}
          testID="NoInternetBannerClose"
          accessibilityLabel="NoInternetBannerClose"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => setIsVisible(false)}>
          <CloseIcon color={colors.onAccent} width={30} height={30} />
        </Pressable>
        <AppText style={styles.text}>{t('noInternetConnection')}</AppText>
      </View>
    </View>
  );
}

export default NoInternetBanner;
