/**
 * The row of an order's product thumbnails: the first `maxNumber` products, each with its count
 * badge above one piece, and the three-dot cover over the last one when there are more.
 */
import React, {memo} from 'react';
import {View, useWindowDimensions} from 'react-native';

import type {OrderProduct} from '../../../api/records/orders';
import {AppText} from '../../../components/AppText';
import {CustomImage} from '../../../components/CustomImage/CustomImage';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';
import {countBadgeText, countOf} from '../orderStatus/orderStatus';
import {styleFor} from '../../../components/hooks/useThemedStyle';
import {THUMBNAIL_SIZE, getStyle} from './getStyle';
import {MoreProductsIcon} from './MoreProductsIcon';

export interface SmollImagesProps {
  /**
   * Anything that is not an array, undefined included, draws an empty row.
   */
  products?: OrderProduct[];
  colors: ThemeColors;
  maxNumber?: number;
  showDefaultImage?: boolean;
}

function SmollImagesView({
  products,
  colors,
  maxNumber = 2,
  showDefaultImage = false,
}: SmollImagesProps) {
  // Drawn in the colours the holder hands down.
  const styles = styleFor(getStyle, colors, useWindowDimensions());
  // Null and primitive entries go before the limit is applied, so they neither take a place nor
  // count as more products: [null, a, b] with a limit of 2 gives two thumbnails and no cover.
  const lines = Array.isArray(products)
    ? products.filter((p): p is OrderProduct => typeof p === 'object' && p !== null)
    : [];
  // A negative limit would make slice count from the end, so it is raised to 0. Nothing is drawn
  // then, and the cover, which hangs on the last thumbnail, is absent too.
  const shown = lines.slice(0, Math.max(0, maxNumber));
  const hasMore = lines.length > maxNumber;
  return (
    <View style={styles.thumbnails}>
      {shown.map((product, index) => {
        // An empty result leaves the badge out. The tests pin a count of 1 to no badge, 4 to "x4"
        // and 150 to "99+".
        const badge = countBadgeText(countOf(product));
        // Uids may repeat or be missing, so the key below also takes the variant and the index to
        // stay unique.
        const uid = product.uid ?? '';
        return (
          <View
            key={`${uid}-${String(product.variantNumber ?? '')}-${index}`}
            style={styles.thumbnail}>
            <CustomImage
              testID={`${uid}imageStatus`}
              source={{
                uri: typeof product.imageUrl === 'string' ? product.imageUrl : '',
                priority: 'high',
                cache: 'web',
              }}
              style={styles.picture}
              resizeMode="contain"
              showDefaultImage={showDefaultImage}
            />
            {hasMore && index === shown.length - 1 ? (
              <MoreProductsIcon size={THUMBNAIL_SIZE} />
            ) : null}
            {badge ? (
              <View style={styles.badge} testID={`${uid}imageStatusBadge`}>
                <AppText style={styles.badgeText}>{badge}</AppText>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * memo compares the props shallowly: a products array changed in place does not redraw the row, a
 * new array does.
 */
export const SmollImages = memo(SmollImagesView);
export default SmollImages;
