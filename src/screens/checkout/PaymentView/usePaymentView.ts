/**
 * The invoice page's menu: it unfolds from the top right corner; sharing the link and opening it
 * in the browser both close it first, and do nothing more while there is no link.
 */
import {useCallback, useRef, useState} from 'react';
import {Animated, Easing, Share} from 'react-native';

import {openOutside} from '../../../services/linkSafety';

export const MENU_HEIGHT = 80;
const MENU_MS = 200;

/** Opens the system share sheet; a refusal (a browser without sharing, a closed sheet) is quiet. */
export async function shareLink(link: string): Promise<void> {
  try {
    await Share.share({message: link});
  } catch (error) {
    console.warn('PaymentView -> share: ', error);
  }
}

export function usePaymentMenu(link: string) {
  const openness = useRef(new Animated.Value(0)).current;
  const [isMenuOpen, setIsMenuOpen] = useState(false);

  const run = useCallback(
    (toValue: number) => {
      Animated.timing(openness, {
        toValue,
        duration: MENU_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [openness],
  );

  const openMenu = useCallback(() => {
    run(1);
    setIsMenuOpen(true);
  }, [run]);

  const closeMenu = useCallback(() => {
    run(0);
    setIsMenuOpen(false);
  }, [run]);

  const share = useCallback(() => {
    closeMenu();
    if (link !== '') {
      void shareLink(link);
    }
  }, [closeMenu, link]);

  const openInBrowser = useCallback(() => {
    closeMenu();
    if (link !== '') {
      void openOutside(link);
    }
  }, [closeMenu, link]);

  const menuHeight = openness.interpolate({
    inputRange: [0, 1],
    outputRange: [0, MENU_HEIGHT],
    extrapolate: 'clamp',
  });

  return {isMenuOpen, menuHeight, openMenu, closeMenu, share, openInBrowser};
}
