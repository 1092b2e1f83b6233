/**
 * The tool bar of pushed screens: the back arrow with the screen's title, and the call tile that
 * opens the phones drawer. On the first screen of a stack the back press does nothing.
 * It redraws only when its props change, not with its screen.
 */
import React, {memo, useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {BackSvg} from '../../assets/icons/drawings';
import {goBackInStack, type Navigator} from '../../navigation/navigation';
import {AppText} from '../AppText';
import {fonts} from '../fonts';
import {useThemeColors} from '../hooks/useThemeColors';
import {raisedBarStyle} from '../MainToolBar/raisedBar';
import {CallButton} from '../MainToolBar/CallButton';
import type {ThemeColors} from '../../app/theme';
import {fontSizes} from '../scale';

export interface SubToolBarProps {
  navigation: Navigator;
  title?: string;
  switchPhones: () => void;
  isShowShadow?: boolean;
  isCallButtonPressed?: boolean;
  /** Screens pass it; the bar's ids are made from the title. */
  testID?: string;
}

const HIT = {top: 20, bottom: 20, left: 20, right: 20};

function SubToolBarView({
  navigation,
  title = '',
  switchPhones,
  isShowShadow = false,
  isCallButtonPressed = false,
}: SubToolBarProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => getStyle(colors), [colors]);
  return (
    <View style={[styles.bar, isShowShadow ? styles.raised : null]}>
      <View style={styles.backArea}>
        <Pressable
          testID={`${title}_testID`}
          accessibilityLabel="testIDForPress"
          accessibilityRole="button"
          hitSlop={HIT}
          onPress={() => goBackInStack(navigation)}
          style={({pressed}) => [styles.back, {opacity: pressed ? 0.7 : 1}]}>
          <BackSvg color={colors.mainToolBarText} />
          <AppText style={styles.title} numberOfLines={2}>
            {title}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.right}>
        <CallButton isPressed={isCallButtonPressed} onPress={switchPhones} />
      </View>
    </View>
  );
}

function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    raised: raisedBarStyle(colors),
    bar: {
      height: 70,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
    },
    backArea: {width: '74%'},
    back: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start'},
    title: {
      flexShrink: 1,
      marginLeft: 30,
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: fontSizes.title,
      color: colors.mainToolBarText,
    },
    right: {width: '26%', alignItems: 'flex-end', justifyContent: 'center'},
  });
}

export const SubToolBar = memo(SubToolBarView);
export default SubToolBar;
