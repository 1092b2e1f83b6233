/**
 * One radio line of the postcard choice: the label (with the cost where there is one) and, at the
 * right, the radio, which alone takes the press.
 */
import React from 'react';
import {Pressable, View} from 'react-native';

import type {PostcardType} from '../../../api/records/cart';
import type {TFunction} from '../../../app/localization/i18n';
import type {TranslationKey} from '../../../app/localization/translations';
import {AppText} from '../../../components/AppText';
import type {getStyle} from './getRadioPostcardStyle';
import {headerIds, headerLabel} from './postcardRules';

export interface ItemHeaderProps {
  t: TFunction;
  styles: ReturnType<typeof getStyle>;
  type: PostcardType;
  title: TranslationKey;
  /**
   * Called with this line's own type on each press, also when it is already selected: a repeated
   * full-size press can still cut a long text.
   */
  onPress: (type: PostcardType) => void;
  /** The selected type. */
  itemType: PostcardType;
  /**
   * Base of both ids. The caller passes the selected type, not the line's own, so the two radios
   * share one id while the label ids differ by title.
   */
  testID: string;
  /**
   * A formatted cost such as "50 грн". Absent or empty, the label shows the title without
   * brackets.
   */
  postCardCoast?: string;
}

export function ItemHeader({
  t,
  styles,
  type,
  title,
  onPress,
  itemType,
  testID,
  postCardCoast,
}: ItemHeaderProps) {
  const ids = headerIds(testID, title);
  // The line holds no state of its own: it is checked when the selected type equals its type, so
  // two lines of different types can't both be checked.
  const isChecked = itemType === type;
  return (
    <View style={styles.headerLine}>
      <AppText
        testID={ids.label}
        accessibilityLabel={ids.label}
        numberOfLines={1}
        style={styles.headerLabel}>
        {headerLabel(t(title), postCardCoast)}
      </AppText>
      <Pressable
        testID={ids.radio}
        accessibilityLabel={ids.radio}
        accessibilityRole="radio"
        accessibilityState={{checked: isChecked}}
        aria-checked={isChecked}
        hitSlop={8}
        style={({pressed}) => [styles.radioBox, pressed && styles.pressed]}
        onPress={() => onPress(type)}>
        {isChecked ? (
          <View style={styles.ringOn}>
            <View style={styles.dot} />
          </View>
        ) : (
          <View style={styles.ringOff} />
        )}
      </Pressable>
    </View>
  );
}
