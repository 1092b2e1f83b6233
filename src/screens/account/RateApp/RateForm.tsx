/** The invitation to rate the app in the store, with the way to the feedback form. */
import React, {useState} from 'react';
import {Pressable, View, useWindowDimensions} from 'react-native';

import type {TFunction} from '../../../app/localization';
import {AppText} from '../../../components/AppText';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';
import {MainButton} from '../../../components/MainButton/MainButton';
import {styleFor} from '../../../components/hooks/useThemedStyle';
import {getStyle} from './getStyle';
import {RateAppPresenter} from './RateAppPresenter';
import {RateIcon} from './rateIcons';

/**
 * The invitation has no state of its own to report: the one thing it tells its holder is
 * setIsProblem(true).
 */
export interface RateFormProps {
  colors: ThemeColors;
  t: TFunction;
  setIsProblem: (isProblem: boolean) => void;
}

/**
 * Offers two ways on. The main button opens the store page and leaves the sheet as it is; the
 * lower one calls setIsProblem(true), upon which RateApp draws the feedback form in place of this
 * component.
 */
export function RateForm({colors, t, setIsProblem}: RateFormProps) {
  // Drawn in the colours the holder hands down.
  const styles = styleFor(getStyle, colors, useWindowDimensions());
  // The initialiser runs once per mount, so redraws keep the same presenter and the store links it
  // read from config. openMarket is an arrow property, which is why it can be handed to onPress
  // without binding.
  const [presenter] = useState(() => new RateAppPresenter());
  return (
    <View>
      <AppText style={styles.title} testID="rateOurAppText" accessibilityLabel="rateOurAppText">
        {t('rateApp')}
      </AppText>
      <View style={styles.picture}>
        <RateIcon />
      </View>
      <AppText
        style={styles.description}
        testID="rateOurAppDescription"
        accessibilityLabel="rateOurAppDescription">
        {t('rateDiscription')}
      </AppText>
      <MainButton
        testID="buttonSetFiveStars"
        title={t('markFiveStars')}
        height={50}
        onPress={presenter.openMarket}
      />
      <Pressable
        testID="buttonServiceProblem"
        accessibilityLabel="buttonServiceProblem"
        accessibilityRole="button"
        onPress={() => setIsProblem(true)}
        style={({pressed}) => [styles.problemButton, {opacity: pressed ? 0.7 : 1}]}>
        <AppText style={styles.problemText}>{t('serviceProblem')}</AppText>
      </Pressable>
    </View>
  );
}

export default RateForm;
