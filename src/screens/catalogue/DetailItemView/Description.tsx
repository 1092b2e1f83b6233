/*
 * Draws up to three labelled paragraphs of a product page from texts that the caller has already
 * prepared. The first two run label and value together on one line, while the description puts its
 * label above the text.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from '../../../components/AppText';
import type {TFunction} from '../../../app/localization';
import {DESCRIPTION_FONT} from './descriptionFont';
import type {ThemeColors} from '../../../app/theme';
import {fontSizes} from '../../../components/scale';

/**
 * An empty string means that there is no text. The checks compare with '' alone, so an undefined
 * value would still draw its label.
 */
export interface DescriptionProps {
  compositionText: string;
  deliveryPossibleOnText: string;
  description: string;
  t: TFunction;
  colors: ThemeColors;
}

/** The composition, closest-delivery and description paragraphs, each only when it has a text. */
export function Description({
  compositionText,
  deliveryPossibleOnText,
  description,
  t,
  colors,
}: DescriptionProps) {
  const textStyle = [styles.text, {color: colors.text}];
  // The label is trimmed because the space before the value comes from the JSX itself. Nested in
  // the paragraph's text, the label changes only the weight to bold.
  const inline = (label: string, value: string, testID: string) => (
    <AppText testID={testID} style={[textStyle, styles.paragraph]}>
      <AppText style={styles.label}>{label.trim()}</AppText> {value}
    </AppText>
  );
  return (
    <View style={styles.block}>
      {compositionText !== '' &&
        inline(t('composition'), compositionText, 'compositionDetailItemView')}
      {deliveryPossibleOnText !== '' &&
        inline(t('closerDeliveryTime'), deliveryPossibleOnText, 'deliveryTimeDetailItemView')}
      {description !== '' && (
        <View style={styles.paragraph} testID="descriptionDetailItemView">
          <AppText style={[textStyle, styles.label]}>{t('bunchDescription').trim()}</AppText>
          <AppText style={textStyle}>{description}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginBottom: 10},
  paragraph: {marginTop: 20},
  text: {
    fontSize: fontSizes.large,
    lineHeight: 22,
    fontFamily: DESCRIPTION_FONT,
    fontWeight: '300',
  },
  label: {fontWeight: 'bold'},
});
