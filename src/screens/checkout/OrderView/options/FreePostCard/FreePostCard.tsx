/** A label row that leads on (the postcard and the comment of the order form), with its arrow. */
import React, {memo} from 'react';
import {Pressable, View} from 'react-native';

import type {ThemeColors} from '../../../../../app/theme';
import {AppText} from '../../../../../components/AppText';
import {useThemedStyle} from '../../../../../components/hooks/useThemedStyle';
import {RightArrowIcon} from '../../../../../components/icons/RightArrowIcon';
import {ARROW_SIZE, getStyle} from './getStyle';

export interface FreePostCardProps {
  colors: ThemeColors;
  /**
   * Serves as both the visible label and the accessibility label. A text too long for one line is
   * cut on the screen but still read out whole.
   */
  itemText: string;
  onPress: () => void;
}

/**
 * The whole row is the button, not just the arrow, and it dims to 0.3 while pressed. The arrow's
 * test id sits inside the pressable, so a press fired on it in a test reaches onPress.
 */
function FreePostCardView({colors, itemText, onPress}: FreePostCardProps) {
  const styles = useThemedStyle(getStyle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={itemText}
      onPress={onPress}
      style={({pressed}) => [styles.row, {opacity: pressed ? 0.3 : 1}]}>
      <View style={styles.line}>
        <AppText style={styles.label} numberOfLines={1} testID="FreePostCardLabel_ID">
          {itemText}
        </AppText>
        <View style={styles.arrow} testID="FreePostCard_ID">
          <RightArrowIcon size={ARROW_SIZE} color={colors.greyArrow} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Memo compares props by identity, so this row skips a render only if its parent passes the same
 * onPress function again.
 */
export const FreePostCard = memo(FreePostCardView);
