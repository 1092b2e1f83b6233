/** "I am the recipient": a text and a round mark, selected while the signed-in customer is. */
import React from 'react';
import {Pressable, View} from 'react-native';

import type {TFunction} from '../../../../app/localization/i18n';
import {AppText} from '../../../../components/AppText';
import type {RecipientStyles} from './getStyle';

/**
 * `styles` comes from the parent, which has already built it for the current theme, so the button
 * does not compute the sheet again.
 */
export interface RecipientButtonProps {
  styles: RecipientStyles;
  t: TFunction;
  customerId: number | null;
  isImRecipient: boolean;
  onPress: () => void;
}

export function RecipientButton({
  styles,
  t,
  customerId,
  isImRecipient,
  onPress,
}: RecipientButtonProps) {
  // The toggle alone is not enough: with `isImRecipient` true and `customerId` null the box shows
  // unchecked. The same value drives the accessibility state and the mark, so the two cannot
  // disagree. A press is passed on in either case.
  const selected = isImRecipient && Boolean(customerId);
  return (
    <Pressable
      style={styles.recipientButton}
      onPress={onPress}
      testID="buttomImRecipientButton"
      accessibilityLabel="buttomImRecipientButton"
      accessibilityRole="checkbox"
      accessibilityState={{checked: selected}}>
      <AppText style={styles.recipientText} numberOfLines={2}>
        {t('iRecipientSwitchCart')}
      </AppText>
      {selected ? (
        <View style={styles.markOuter} testID="buttomImRecipientButtonSelected">
          <View style={styles.markInner} />
        </View>
      ) : (
        <View style={styles.markEmpty} />
      )}
    </Pressable>
  );
}
