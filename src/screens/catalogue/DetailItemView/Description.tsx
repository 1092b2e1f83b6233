import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {TFunction} from '../../../app/localization';
import {Utils} from '../../../app/Utils';
import {DESCRIPTION_FONT} from './descriptionFont';
import type {ThemeColors} from '../../../app/theme';
import {fontSizes} from '../../../components/scale';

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
  const inline = (label: string, value: string, testID: string) => (
    <Text
      testID={testID}
      style={[textStyle, styles.paragraph]}
      allowFontScaling={Utils.allowFontScaling}>
      <Text style={styles.label}>{label.trim()}</Text> {value}
    </Text>
  );
  return (
    <View style={styles.block}>
      {compositionText !== '' &&
        inline(t('composition'), compositionText, 'compositionDetailItemView')}
      {deliveryPossibleOnText !== '' &&
        inline(t('closerDeliveryTime'), deliveryPossibleOnText, 'deliveryTimeDetailItemView')}
      {description !== '' && (
        <View style={styles.paragraph} testID="descriptionDetailItemView">
          <Text style={[textStyle, styles.label]} allowFontScaling={Utils.allowFontScaling}>
            {t('bunchDescription').trim()}
          </Text>
          <Text style={textStyle} allowFontScaling={Utils.allowFontScaling}>
            {description}
          </Text>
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
