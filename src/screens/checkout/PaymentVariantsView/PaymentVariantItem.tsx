/** One payment method: its name at the left, its picture at the right; the chosen one tinted. */
import React, {memo} from 'react';
import {Pressable, View} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {AppText} from '../../../components/AppText';
import {CustomImage} from '../../../components/CustomImage/CustomImage';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {getStyle} from './getStyle';
import {iconWidth} from './paymentVariantsRules';

/**
 * The parent owns the choice: a row receives both ids, compares them, and keeps no state of its
 * own.
 */
export interface PaymentVariantItemProps {
  colors: ThemeColors;
  /** The chosen method's id. */
  paymentId: number;
  /** This row's method id. */
  systemId: number;
  text: string;
  /**
   * Empty when the method has no picture. The picture is then left out but its box still takes its
   * width, so the name wraps at the same place in each row.
   */
  icon: string;
  /**
   * Takes the row's id, so the parent can hand one function to all rows instead of a new closure
   * for each.
   */
  onPress: (systemId: number) => void;
}

function PaymentVariantItemView({
  paymentId,
  systemId,
  text,
  icon,
  onPress,
}: PaymentVariantItemProps) {
  const styles = useThemedStyle(getStyle);
  // Row ids are positive, so a `paymentId` of 0 tints no row.
  const isChosen = paymentId === systemId;
  const testID = `PaymentVariantItem${systemId}`;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="radio"
      accessibilityState={{selected: isChosen, checked: isChosen}}
      aria-checked={isChosen}
      onPress={() => onPress(systemId)}
      style={({pressed}) => [
        styles.row,
        isChosen ? styles.rowChosen : null,
        {opacity: pressed ? 0.7 : 1},
      ]}>
      <AppText style={[styles.rowText, isChosen ? styles.rowTextChosen : null]} numberOfLines={2}>
        {text}
      </AppText>
      <View style={styles.iconBox}>
        {icon !== '' ? (
          <CustomImage
            testID={`${testID}Icon`}
            source={{uri: icon, cache: 'web'}}
            resizeMode="contain"
            style={[styles.icon, {width: iconWidth(text)}]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * With `memo`, a parent render that leaves the props equal, such as a toggled bar shadow, can skip
 * the rows.
 */
export const PaymentVariantItem = memo(PaymentVariantItemView);
