/** One row of the language or currency list: its label (with a drawing) and the round mark. */
import React from 'react';
import {Pressable, View} from 'react-native';

import {AppText} from '../../../components/AppText';
import type {ChoiceStyles} from './getStyle';

export interface ChoiceRowProps {
  label: string;
  icon?: React.ReactNode;
  isMarked: boolean;
  onPress: () => void;
  /** The row's id is it followed by "ButtonID", the label's by "ButtonTextID". */
  idBase: string;
  styles: ChoiceStyles;
}

export function ChoiceRow({label, icon, isMarked, onPress, idBase, styles}: ChoiceRowProps) {
  return (
    <Pressable
      testID={`${idBase}ButtonID`}
      accessibilityLabel={`${idBase}ButtonID`}
      accessibilityRole="radio"
      accessibilityState={{selected: isMarked, checked: isMarked}}
      aria-checked={isMarked}
      onPress={onPress}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.label}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <AppText
          testID={`${idBase}ButtonTextID`}
          accessibilityLabel={`${idBase}ButtonTextID`}
          style={styles.labelText}
          numberOfLines={1}>
          {label}
        </AppText>
      </View>
      <View style={styles.markCell}>
        {isMarked ? (
          <View style={styles.marked} testID={`${idBase}Mark`}>
            <View style={styles.dot} />
          </View>
        ) : (
          <View style={styles.unmarked} />
        )}
      </View>
    </Pressable>
  );
}
