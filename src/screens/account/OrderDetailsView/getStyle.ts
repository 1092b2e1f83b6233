/*
 * Lays out the order details screen and the rows of its status line. Every vertical measure of a
 * row is derived from one row height, so the line's halves, the dots and the circles stay aligned
 * when that height changes.
 */
import {StyleSheet} from 'react-native';

import {fonts} from '../../../components/fonts';
import {fontSizes, spacing} from '../../../components/scale';
import {DRAWER_BLOCK_HEIGHT, TOP_BLOCK_HEIGHT} from '../../../components/ProductSheet/sheetMotion';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';

/**
 * Fixed, not a minimum: each half of the line is 35 high, and stacked rows form an unbroken line
 * only while every row is exactly two halves.
 */
export const ROW_HEIGHT = 70;

export function getStyle(colors: ThemeColors) {
  // Dot and circle share one centre: (70 - 12) / 2 puts the dot at 29 and (70 - 32) / 2 the circle
  // at 19, both centred at 35, where the halves meet. `underStrip` repeats `spacing.md` because it
  // replaces the top padding of `content` instead of adding to it.
  return StyleSheet.create({
    scroll: {flex: 1},
    content: {paddingTop: spacing.md, paddingBottom: 32, paddingHorizontal: spacing.lg},
    strip: {minHeight: 0},
    body: {flex: 1},
    /** Room for the closed product strip over the top of the content. */
    underStrip: {paddingTop: spacing.md + TOP_BLOCK_HEIGHT + DRAWER_BLOCK_HEIGHT},
    rateBand: {height: 72, justifyContent: 'center', marginTop: spacing.md},

    // One row of the status line
    row: {height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center'},
    lineColumn: {width: 40, height: ROW_HEIGHT, alignItems: 'center'},
    segment: {width: 2, height: ROW_HEIGHT / 2},
    noSegment: {width: 2, height: ROW_HEIGHT / 2},
    dot: {
      position: 'absolute',
      top: (ROW_HEIGHT - 12) / 2,
      width: 12,
      height: 12,
      borderRadius: 6,
    },
    circle: {
      position: 'absolute',
      top: (ROW_HEIGHT - 32) / 2,
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: {flex: 1, marginLeft: spacing.md, justifyContent: 'center'},
    title: {fontSize: fontSizes.body, lineHeight: 18, fontFamily: fonts.bold, color: colors.text},
    subTitle: {
      fontSize: fontSizes.body,
      lineHeight: 18,
      fontFamily: fonts.regular,
      color: colors.text,
      marginTop: spacing.xxs,
    },
    faded: {opacity: 0.4},
    payButton: {width: 280, maxWidth: '100%'},
    mapColumn: {
      height: ROW_HEIGHT,
      justifyContent: 'center',
      marginLeft: spacing.sm,
      minWidth: 120,
    },
  });
}

export type DetailsStyles = ReturnType<typeof getStyle>;
