/** One review: the author in bold, the rating in whole stars, then the review text. */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';

import {AppText} from '../../../../components/AppText';
import type {ProductReview} from '../../../../api/records/shop';
import {FullStar} from './Stars';
import {wholeStars} from './getMaskedWidth';
import {useThemeColors} from '../../../../components/hooks/useThemeColors';
import {fontSizes} from '../../../../components/scale';

export interface CommentItemViewProps {
  review: ProductReview;
  /** Text colour of the theme; black when not given. */
  textColor?: string;
}

/**
 * A missing or non-text author or review becomes an empty string, so neither the row nor its ids
 * ever show "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const CommentItemView = memo(function CommentItemView({
  review,
  textColor,
}: CommentItemViewProps) {
  // The hook runs even when textColor is given, since hooks must be called on every render; its
  // surfaceText is what stands in for a missing textColor.
  const colors = useThemeColors();
  const color = textColor ?? colors.surfaceText;
  const author = textOf(review.author);
  const text = textOf(review.reviewText);
  // This number becomes the length of the star array below. With 0 no star is drawn, but the row
  // keeps its minimum height of 14, so the text does not move up.
  const stars = wholeStars(review.rating);
  // The ids come from the content alone: "Author 0" with "Text 0" gives "Author 0Text 0NameID".
  // Equal reviews therefore share their ids, and a lookup must expect several matches.
  const nameId = `${author}${text}NameID`;
  const textId = `${author}${text}_reviewID`;
  return (
    <View style={styles.container}>
      <AppText style={[styles.author, {color}]} testID={nameId} accessibilityLabel={nameId}>
        {author}
      </AppText>
      <View style={styles.stars} testID={`${nameId}Stars`}>
        {Array.from({length: stars}, (_, index) => (
          <View key={index} style={styles.star}>
            <FullStar />
          </View>
        ))}
      </View>
      <AppText style={[styles.text, {color}]} testID={textId} accessibilityLabel={textId}>
        {text}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  container: {width: '100%', paddingVertical: 10},
  author: {fontSize: fontSizes.medium, fontWeight: '700'},
  stars: {flexDirection: 'row', minHeight: 14, marginTop: 4, marginBottom: 6},
  star: {marginRight: 3},
  text: {fontSize: fontSizes.body, lineHeight: 20},
});

export default CommentItemView;
