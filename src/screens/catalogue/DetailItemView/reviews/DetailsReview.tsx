/**
 * The review block of the product screen: "Feedbacks (12)", five stars filled after the average
 * and "4.3 from 5", then the first reviews. The rows are plain views, not a list: the block sits
 * inside the product screen's scroll view.
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';

import {AppText} from '../../../../components/AppText';
import type {TFunction} from '../../../../app/localization/i18n';
import type {ProductReviews} from '../../../../api/records/shop';
import {CommentItemView} from './CommentItemView';
import {RatingStars} from './Stars';
import {reviewHeading} from './reviewTexts';
import type {ThemeColors} from '../../../../app/theme';
import {fontSizes} from '../../../../components/scale';

export interface DetailsReviewProps {
  t: TFunction;
  colors: ThemeColors;
  review: ProductReviews | null | undefined;
  /** How many reviews to list. */
  reviewsCount: number;
  /** Handed on by the host; the rows do not read it. */
  navigation?: unknown;
}

export const DetailsReview = memo(function DetailsReview({
  t,
  colors,
  review,
  reviewsCount,
}: DetailsReviewProps) {
  const heading = reviewHeading(t, review);
  if (!heading) {
    return null;
  }
  const shown = heading.list.slice(0, Math.max(0, reviewsCount));
  return (
    <View style={styles.container}>
      <View style={styles.heading}>
        <AppText
          numberOfLines={1}
          style={[styles.title, {color: colors.text}]}
          testID="reviewTitleTextDetailViewID"
          accessibilityLabel="reviewTitleTextDetailViewID">
          {heading.title}
        </AppText>
        <RatingStars average={heading.average} testID="reviewStars" />
        <AppText
          style={[styles.count, {color: colors.grayText}]}
          testID="reviewTitleTextCountID"
          accessibilityLabel="reviewTitleTextCountID">
          {heading.averageText}
        </AppText>
      </View>
      {shown.map((entry, index) => (
        <CommentItemView
          // Two reviews may share author and text: the position keeps the keys apart.
          key={`${String(entry.author)}${String(entry.reviewText)}${index}`}
          review={entry}
          textColor={colors.text}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {width: '100%'},
  heading: {height: 50, flexDirection: 'row', alignItems: 'center'},
  title: {fontSize: fontSizes.large, fontWeight: '700', marginRight: 6, flexShrink: 1},
  count: {fontSize: fontSizes.body, marginLeft: 6},
});

export default DetailsReview;
