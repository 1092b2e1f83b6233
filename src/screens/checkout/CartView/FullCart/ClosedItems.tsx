/**
 * The closed row on iOS: the first three thumbnails with their count badges (the third under the
 * three-dot cover when more lines follow) and the total at the right. It fades away as the sheet
 * opens.
 */
import React, {memo, useMemo} from 'react';
import {Animated, View} from 'react-native';

import type {CartLine} from '../../../../api/records/cart';
import type {TFunction} from '../../../../app/localization/i18n';
import {AppText} from '../../../../components/AppText';
import {CustomImage} from '../../../../components/CustomImage/CustomImage';
import type {ThemeColors} from '../../../../components/hooks/useThemeColors';
import {useThemedStyle} from '../../../../components/hooks/useThemedStyle';
import {getCardStyle, getClosedRowStyle, type getSheetStyle} from './getStyle';
import {ShadowSheet} from './ShadowSheet';
import {TotalBlock} from './TotalBlock';
import {badgeText, sheetMappings} from './sheetRules';

export interface ClosedItemsProps {
  translateY: Animated.Value;
  products: readonly CartLine[];
  totalPrice: string;
  colors: ThemeColors;
  t: TFunction;
  testID: string;
  sheetStyles: ReturnType<typeof getSheetStyle>;
  offsetToSheet: number;
}

const SHOWN = 3;

function ClosedItemsView({
  translateY,
  products,
  totalPrice,
  colors,
  t,
  testID,
  sheetStyles,
  offsetToSheet,
}: ClosedItemsProps) {
  const styles = useThemedStyle(getClosedRowStyle);
  const badgeStyles = useThemedStyle(getCardStyle);
  const motion = useMemo(() => {
    const m = sheetMappings(offsetToSheet);
    return {
      height: translateY.interpolate({...m.closedRowHeight, extrapolate: 'clamp'}),
      opacity: translateY.interpolate({...m.closedRowOpacity, extrapolate: 'clamp'}),
    };
  }, [translateY, offsetToSheet]);

  return (
    <Animated.View style={[styles.row, motion]} testID={`ClosedItems${testID}`}>
      <View style={styles.thumbs}>
        {products.slice(0, SHOWN).map((line, index) => {
          const badge = badgeText(line.productItemsCount);
          return (
            <View
              key={`${line.productId}-${line.variantNumber}-ClosedItems`}
              style={styles.thumb}
              testID={`${line.uid ?? line.productId}image${testID}`}>
              <CustomImage
                source={{uri: line.imageUrl ?? '', priority: 'high', cache: 'web'}}
                style={styles.picture}
                resizeMode="contain"
                showDefaultImage
              />
              {index === SHOWN - 1 && products.length > SHOWN ? <ShadowSheet /> : null}
              {badge ? (
                <View style={badgeStyles.badge} pointerEvents="none">
                  <AppText style={badgeStyles.badgeText}>{badge}</AppText>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={[sheetStyles.totalIos, styles.total]}>
        <TotalBlock
          totalPrice={totalPrice}
          t={t}
          colors={colors}
          styles={sheetStyles}
          testID={testID}
        />
      </View>
    </Animated.View>
  );
}

export const ClosedItems = memo(ClosedItemsView);
