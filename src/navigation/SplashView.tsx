/**
 * The overlay over the whole app at start: the shop's colour, its mark and the slogan, which fades
 * in once the app is ready to be seen (700 ms after mount on Android; on iOS once the push
 * permission question is settled). 1600 ms after that moment it vanishes and sets `isSplashLoaded`.
 *
 * On iOS a status still undecided 10 000 ms after mount no longer holds the app: the overlay
 * becomes ready then. Timers are cleared when the overlay unmounts. Browser walks start the web
 * build without the timed wait (`skipsWait` of the boot splash); the overlay still shows.
 */
import React, {useEffect, useState} from 'react';
import {Dimensions, StatusBar, StyleSheet, View} from 'react-native';

import {useAppContext} from '../app/AppContext';
import {Utils} from '../app/Utils';
import {config} from '../app/config';
import {fonts} from '../components/fonts';
import {PERMISSION_NOT_DETERMINED} from '../platform/messaging';
import {bootSplash} from '../platform/splash';
import {IFirabase} from '../services/push/IFirabase';
import {tracking} from '../platform/tracking';
import {useAppDispatch} from '../store/hooks';
import {updateIsSplashLoaded} from '../store/slices/appState';
import {SplashIcon} from './SplashIcon';
import {SplashSlogan} from './SplashSlogan';
import {fontSizes} from '../components/scale';

export const ANDROID_READY_MS = 700;
export const POLL_MS = 500;
export const UNDECIDED_LIMIT_MS = 10000;
export {FADE_MS} from './splashSloganProps';
export const GONE_AFTER_READY_MS = 1600;

/** Puts the tracking question when it can still be put; logs the two final answers. */
async function askTracking(): Promise<void> {
  try {
    const status = await tracking.check();
    if (status === 'granted') {
      console.info('The permission is granted');
    } else if (status === 'denied') {
      await tracking.request();
    } else if (status === 'blocked') {
      console.info('The permission is denied and not requestable anymore');
    }
  } catch (error) {
    console.warn('SplashView -> tracking: ', error);
  }
}

export function SplashView() {
  const dispatch = useAppDispatch();
  const {t} = useAppContext().LocalizationContext;
  const [isDrawn, setIsDrawn] = useState(true);
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    let active = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let poll: ReturnType<typeof setInterval> | undefined;
    const stopPoll = () => {
      if (poll !== undefined) {
        clearInterval(poll);
        poll = undefined;
      }
    };
    const ready = () => {
      if (active) {
        stopPoll();
        setIsReady(true);
      }
    };

    if (!Utils.isIOS) {
      timers.push(setTimeout(ready, bootSplash.skipsWait ? 0 : ANDROID_READY_MS));
    }
    void askTracking();
    if (Utils.isIOS) {
      const read = () =>
        void IFirabase.IRequestUserPermissionIOS().then(status => {
          if (status !== PERMISSION_NOT_DETERMINED) {
            ready();
          }
        });
      read();
      poll = setInterval(read, POLL_MS);
      timers.push(setTimeout(ready, UNDECIDED_LIMIT_MS));
    }
    bootSplash.hide();

    return () => {
      active = false;
      stopPoll();
      timers.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    if (!isReady) {
      return undefined;
    }
    bootSplash.hide();
    const goneMs = bootSplash.skipsWait ? 0 : GONE_AFTER_READY_MS;
    const gone = setTimeout(() => {
      setIsDrawn(false);
      dispatch(updateIsSplashLoaded(true));
    }, goneMs);
    return () => clearTimeout(gone);
  }, [isReady, dispatch]);

  if (!isDrawn) {
    return null;
  }
  return (
    <View style={styles.containerAbsolute} testID="splashView" accessibilityLabel="splashView">
      <SplashIcon />
      <View style={styles.latterWrapper}>
        <SplashSlogan
          text={t('splashLabel').toUpperCase()}
          isReady={isReady}
          textStyle={styles.latter}
        />
      </View>
    </View>
  );
}

/** The splash colour as the light theme had it when this module loaded. */
const SPLASH_COLOR = config.theme.light.colors.splashView ?? '#66B245';

export const styles = StyleSheet.create({
  containerAbsolute: {
    position: 'absolute',
    top: -(StatusBar.currentHeight ?? 0),
    left: 0,
    width: '100%',
    height: Dimensions.get('screen').height,
    backgroundColor: SPLASH_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  latterWrapper: {
    position: 'absolute',
    top: '50%',
    marginTop: 90,
    flexDirection: 'row',
  },
  latter: {
    color: '#FFF',
    fontFamily: fonts.montserratSemiBold,
    fontWeight: '600',
    fontSize: fontSizes.small,
    letterSpacing: 1,
  },
});
