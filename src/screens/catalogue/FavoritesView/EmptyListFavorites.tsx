/** The empty favourites: a line of text over a looping animation that plays while the tab shows. */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';

import {useAppContext} from '../../../app/AppContext';
import {AppText} from '../../../components/AppText';
import {fonts} from '../../../components/fonts';
import {VectorAnimation} from '../../../platform/vectorAnimation';
import {emptyFavoritesAnimation} from './emptyFavoritesAnimation';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {fontSizes} from '../../../components/scale';

/**
 * The focus flag is passed as autoPlay, and a focus change renders the component again. That lets
 * the animation wait while another tab shows, even though this view may already be mounted with
 * the tabs, and run once its own tab is opened.
 */
export function EmptyListFavorites() {
  const {t} = useAppContext().LocalizationContext;
  const colors = useThemeColors();
  const isFocused = useIsFocused();
  return (
    <View style={styles.block} testID="EmptyListFavorites">
      <View style={styles.upper}>
        <AppText style={[styles.text, {color: colors.mainToolBarText}]}>{t('noFavorites')}</AppText>
      </View>
      <View style={styles.lower}>
        <VectorAnimation
          source={emptyFavoritesAnimation}
          autoPlay={isFocused}
          loop
          style={styles.animation}
          testID="EmptyFavoritesAnimation"
        />
      </View>
    </View>
  );
}

/**
 * The text and the animation share the height at about 3 to 7. At the minimum height of 320 the
 * lower part still gets more than 200 points, enough for the 200-point animation; a smaller
 * minimum could leave it too little room.
 */
const styles = StyleSheet.create({
  block: {width: '80%', flex: 1, alignSelf: 'center', minHeight: 320},
  upper: {flex: 3, justifyContent: 'flex-end', paddingBottom: 12},
  lower: {flex: 7, alignItems: 'center', justifyContent: 'flex-start'},
  text: {textAlign: 'center', fontSize: fontSizes.large, lineHeight: 22, fontFamily: fonts.regular},
  animation: {width: 200, height: 200},
});

export default EmptyListFavorites;
