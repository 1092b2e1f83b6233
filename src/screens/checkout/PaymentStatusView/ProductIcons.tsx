/** Up to three product thumbnails of the receipt, with their counts and the mark of more. */
import React from 'react';
import {View} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {AppText} from '../../../components/AppText';
import {CustomImage} from '../../../components/CustomImage/CustomImage';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {getStyle} from './getStyle';
import {thumbnailsOf, type ReceiptProduct} from './receiptRules';

export interface ProductIconsProps {
  /**
   * Left out, it counts as an empty list: the row is still rendered without tiles and keeps its
   * minimum height.
   */
  products?: readonly ReceiptProduct[];
  colors: ThemeColors;
}

export function ProductIcons({products = []}: ProductIconsProps) {
  const styles = useThemedStyle(getStyle);
  // The cut to three, the badge text and the mark are all decided here, so the markup only tests
  // the results. Of five lines, the first three become tiles and the third has hasMore set.
  const tiles = thumbnailsOf(products);
  // Keys and test ids are built from the uid, so the lines shown need distinct uids. The mark
  // comes after the badge because later siblings are drawn on top: its veil covers the whole third
  // tile, badge included.
  return (
    <View style={styles.tiles} testID="ProductIcons">
      {tiles.map(tile => (
        <View
          key={`${tile.uid}ProductIcons`}
          style={styles.tile}
          testID={`${tile.uid}imageStatus`}
          accessibilityLabel={`${tile.uid}imageStatus`}
          accessibilityRole="image">
          <CustomImage
            testID={`${tile.uid}imageStatusPicture`}
            source={{uri: tile.imageUrl, priority: 'high', cache: 'web'}}
            resizeMode="contain"
            showDefaultImage
            style={styles.tileImage}
          />
          {tile.badge !== '' ? (
            <View style={styles.badge} testID={`${tile.uid}imageStatusBadge`}>
              <AppText style={styles.badgeText}>{tile.badge}</AppText>
            </View>
          ) : null}
          {tile.hasMore ? (
            <View style={styles.more} testID="ProductIconsMore">
              <View style={styles.moreDot} />
              <View style={styles.moreDot} />
              <View style={styles.moreDot} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}
