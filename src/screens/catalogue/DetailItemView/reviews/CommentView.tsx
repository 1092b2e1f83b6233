/**
 * The whole review list of one product, as stored at the moment; the screen loads nothing itself.
 * Its title carries the number of reviews held and the average rating.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {FlatList, StyleSheet, type ListRenderItem} from 'react-native';

import {useAppContext} from '../../../../app/AppContext';
import {isRecord} from '../../../../api/guards';
import type {ProductReview} from '../../../../api/records/shop';
import {ScreenFrame} from '../../../../components/ScreenFrame/ScreenFrame';
import {useThemeColors} from '../../../../components/hooks/useThemeColors';
import type {ScreenProps} from '../../../../navigation/navigation';
import {useAppSelector} from '../../../../store/hooks';
import {selectReviewById} from '../../../../store/slices/reviews';
import {CommentItemView} from './CommentItemView';
import {reviewList} from './reviewTexts';

// Two reviews may share author and text: the position keeps the keys apart.
const keyOf = (review: ProductReview, index: number): string =>
  `${String(review.author)}${String(review.reviewText)}${index}`;

export function CommentView({route}: ScreenProps<'CommentView'>) {
  // The route is read once, when the screen first shows.
  const [id] = useState(route.params.id);
  const {Analytics, AppsFlyer, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;
  const colors = useThemeColors();
  const stored = useAppSelector(state => selectReviewById(state, id));
  const list = useMemo(() => reviewList(stored), [stored]);

  useEffect(() => {
    void Analytics.screenView('CommentView');
    void AppsFlyer.screenView('CommentView');
  }, [Analytics, AppsFlyer]);

  const summary: unknown = stored?.productReviewSummary;
  const average =
    isRecord(summary) && typeof summary.avrRating === 'number' ? summary.avrRating : 0;
  const title = stored
    ? `${t('review')} (${list.length}) ${average} ${t('starsFrom5')}`
    : t('review');

  const renderItem = useCallback<ListRenderItem<ProductReview>>(
    ({item}) => <CommentItemView review={item} textColor={colors.text} />,
    [colors.text],
  );
  return (
    <ScreenFrame name="CommentView" title={title}>
      {onScroll => (
        <FlatList
          testID="scrollCommentView"
          accessibilityLabel="scrollCommentView"
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: {paddingHorizontal: 18, paddingBottom: 24},
});

export default CommentView;
