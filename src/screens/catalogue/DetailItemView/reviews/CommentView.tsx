/**
 * The whole review list of one product, as stored at the moment; the screen loads nothing itself.
 * Its title carries the number of reviews held and the average rating.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, type ParamListBase, type RouteProp} from '@react-navigation/native';

import {useAppContext} from '../../../../app/AppContext';
import {isRecord} from '../../../../api/guards';
import type {ProductReview} from '../../../../api/records/shop';
import {ScreenPhoneSheet} from '../../ScreenPhoneSheet';
import {SubToolBar} from '../../../../components/SubToolBar/SubToolBar';
import {usePhonesDrawer} from '../../../../components/hooks/usePhonesDrawer';
import {useScrollShadow} from '../../../../components/hooks/useScrollShadow';
import {useAppSelector} from '../../../../store/hooks';
import {selectReviewById} from '../../../../store/slices/reviews';
import {CommentItemView} from './CommentItemView';
import {reviewList} from './reviewTexts';
import {useThemeColors} from '../../../../components/hooks/useThemeColors';

export interface CommentViewProps {
  route: RouteProp<ParamListBase>;
}

// Two reviews may share author and text: the position keeps the keys apart.
const keyOf = (review: ProductReview, index: number): string =>
  `${String(review.author)}${String(review.reviewText)}${index}`;

export function CommentView({route}: CommentViewProps) {
  const navigation = useNavigation();
  const [id] = useState<unknown>(() => {
    const params: unknown = route.params;
    return isRecord(params) && params.id !== undefined ? params.id : '';
  });
  const {Analytics, AppsFlyer, LocalizationContext} = useAppContext();
  const {t} = LocalizationContext;
  const colors = useThemeColors();
  const stored = useAppSelector(state => selectReviewById(state, id));
  const [isPhonesOpened, switchPhones] = usePhonesDrawer(false, navigation);
  const [isShowShadow, onScroll] = useScrollShadow();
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
    <SafeAreaView style={[styles.screen, {backgroundColor: colors.background}]} edges={['top']}>
      <SubToolBar
        navigation={navigation}
        title={title}
        switchPhones={switchPhones}
        isShowShadow={isShowShadow}
        isCallButtonPressed={false}
        testID="CommentView"
      />
      <ScreenPhoneSheet
        switchPhones={switchPhones}
        isPhonesOpened={isPhonesOpened}
        testID="CommentView"
      />
      <View style={styles.content}>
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
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {flex: 1},
  list: {paddingHorizontal: 18, paddingBottom: 24},
});

export default CommentView;
