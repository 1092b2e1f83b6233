/**
 * The closed row on iOS: the first three thumbnails with their count badges (the third under the
 * three-dot cover when more lines follow) and a block at the right. It fades away as the sheet
 * opens.
 */
import React, {memo, useMemo} from 'react';
import {Animated, View} from 'react-native';

import {AppText} from '../AppText';
import {CustomImage} from '../CustomImage/CustomImage';
import {useThemedStyle} from '../hooks/useThemedStyle';
import {getCardStyle, getClosedRowStyle} from './getStyle';
import {ShadowSheet} from './ShadowSheet';
import {sheetMappings} from './sheetMotion';

export interface ClosedRowThumb {
  key: string;
  testID: string;
  imageUrl: string | undefined;
  badge: string;
}

export interface ClosedRowProps {
  translateY: Animated.Value;
  offsetToSheet: number;
  /** Every line's thumbnail; the row shows the first three. */
  thumbs: readonly ClosedRowThumb[];
  testID: string;
  /** The block at the right end. */
  children: React.ReactNode;
}

const SHOWN = 3;

function ClosedRowView({translateY, offsetToSheet, thumbs, testID, children}: ClosedRowProps) {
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
    <Animated.View style={[styles.row, motion]} testID={testID}>
      <View style={styles.thumbs}>
        {thumbs.slice(0, SHOWN).map((thumb, index) => (
          <View key={thumb.key} style={styles.thumb} testID={thumb.testID}>
            <CustomImage
              source={{uri: thumb.imageUrl ?? '', priority: 'high', cache: 'web'}}
              style={styles.picture}
              resizeMode="contain"
              showDefaultImage
            />
            {index === SHOWN - 1 && thumbs.length > SHOWN ? <ShadowSheet /> : null}
            {thumb.badge ? (
              <View style={badgeStyles.badge} pointerEvents="none">
                <AppText style={badgeStyles.badgeText}>{thumb.badge}</AppText>
              </View>
            ) : null}
          </View>
        ))}
      </View>
      {children}
    </Animated.View>
  );
}

export const ClosedRow = memo(ClosedRowView);
