/** The orange strip at the bottom of the home screen that offers the newer version. */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {useAppContext} from '../../app/AppContext';
import {ArrowIcon, UpdateAppIcon} from '../../assets/icons/drawings';
import {AppText} from '../AppText';
import {fonts} from '../fonts';
import {openStorePage} from './storePage';
import type {ThemeColors} from '../../app/theme';
import {useThemedStyle} from '../hooks/useThemedStyle';
import {useThemeColors} from '../hooks/useThemeColors';
import {fontSizes} from '../scale';

/**
 * Takes no props and does not decide when it shows: UpdateView draws it once
 * showsRecommendedUpdate allows. The whole strip is one press area, so the words at the right are
 * plain text and not a button of their own.
 */
export function RecomendedUpdate() {
  const styles = useThemedStyle(getStyle);
  const colors = useThemeColors();
  const {t} = useAppContext().LocalizationContext;
  // openStorePage picks the store's address at the moment of the press and catches a failed
  // opening itself, so nothing is awaited here. A press does not hide the strip.
  return (
    <Pressable
      testID="recomendedUpdateButton"
      accessibilityLabel="recomendedUpdateButton"
      accessibilityRole="button"
      onPress={openStorePage}
      style={({pressed}) => [styles.strip, {opacity: pressed ? 0.9 : 1}]}>
      <View style={styles.left}>
        <View style={styles.icon}>
          <UpdateAppIcon color={colors.onAccent} size={20} />
        </View>
        <AppText style={styles.text} numberOfLines={1}>
          {t('recomendedUpdateLineText')}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText style={[styles.text, styles.bold]} numberOfLines={1}>
          {t('recomendedUpdateLineButton')}
        </AppText>
        <View style={styles.arrow}>
          <ArrowIcon color={colors.onAccent} size={12} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The strip lies over the bottom of its parent and takes no room in the layout. Its width is split
 * 70 to 30: of 400, the left part has 280, less 20 of padding and 25 for the icon with its margin,
 * so 235 remain for the text. flexShrink lets a longer text be cut to its one line instead of
 * pushing past its share.
 */
function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    strip: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 100,
      backgroundColor: colors.updateBanner,
      paddingVertical: 5,
      flexDirection: 'row',
      alignItems: 'center',
    },
    left: {width: '70%', flexDirection: 'row', alignItems: 'center', paddingLeft: 20},
    icon: {marginRight: 5},
    right: {
      width: '30%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
    },
    text: {color: colors.onAccent, fontSize: fontSizes.caption, flexShrink: 1},
    bold: {fontFamily: fonts.bold, fontWeight: '700'},
    arrow: {marginTop: 2},
  });
}

export default RecomendedUpdate;
