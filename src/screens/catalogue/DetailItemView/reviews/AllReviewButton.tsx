/**
 * The outlined "see more" button under the reviews. It is dimmed while no review is loaded but
 * still takes presses: the host decides what a press adds.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet} from 'react-native';

import {AppText} from '../../../../components/AppText';
import type {ProductReviews} from '../../../../api/records/shop';
import {reviewList} from './reviewTexts';
import type {ThemeColors} from '../../../../app/theme';
import {fontSizes} from '../../../../components/scale';

export interface AllReviewButtonProps {
  /** The label, drawn in upper case. */
  text: string;
  review: ProductReviews | null | undefined;
  /** Prefix of the test ids. */
  testID: string;
  colors: ThemeColors;
  onPress: () => void;
  /** Handed on by the host; not read. */
  navigation?: unknown;
  id?: unknown;
}

const HIT_SLOP = {top: 20, bottom: 20, left: 20, right: 20};

export const AllReviewButton = memo(function AllReviewButton({
  text,
  review,
  testID,
  colors,
  onPress,
}: AllReviewButtonProps) {
  const opacity = reviewList(review).length > 0 ? 1 : 0.3;
  const color = colors.borderPaymentSystem;
  return (
    <Pressable
      testID={`${testID}buttonAllReviewButton`}
      accessibilityLabel={`${testID}buttonAllReviewButton`}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({pressed}) => [
        styles.button,
        {borderColor: color, opacity: pressed ? opacity * 0.7 : opacity},
      ]}>
      <AppText
        style={[styles.text, {color}]}
        testID={`${testID}TextID`}
        accessibilityLabel={`${testID}TextAllReviewButtonID`}>
        {text.toUpperCase()}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 42,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: fontSizes.body, fontWeight: '600', letterSpacing: 0.5},
});

export default AllReviewButton;
