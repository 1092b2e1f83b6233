/*
 * Builds the style sheet of the order history from the theme colours it is given: the list, its
 * rows, the product thumbnails and the empty state. Colours come in as an argument, while spacing,
 * font sizes and font families come from shared constants. The thumbnail row passes getStyle to
 * styleFor together with its colours, and takes the thumbnail size from here as well.
 */
import {StyleSheet} from 'react-native';

import {fonts} from '../../../components/fonts';
import {fontSizes, spacing} from '../../../components/scale';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';

/**
 * Sets the thumbnail box, the picture in it and the size handed to the three-dot cover, so the
 * three stay equal. The badge's vertical position is derived from it too.
 */
export const THUMBNAIL_SIZE = 64;

/**
 * The badge is centred on the thumbnail's right edge: top is (64 - 28) / 2 = 18, and right is -14,
 * half its width. It therefore reaches outside its parent, which is why overflow 'hidden' sits on
 * the picture and not on the thumbnail. The shadow properties draw the shadow on iOS, elevation on
 * Android.
 */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    list: {flex: 1},
    listContent: {flexGrow: 1, paddingTop: spacing.xs, paddingBottom: spacing.xxl},
    centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
    failed: {flex: 1},

    // One row
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      paddingLeft: spacing.lg,
      borderBottomWidth: 1,
      borderBottomColor: colors.orderStatusCompleted,
    },
    circle: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacing.md,
    },
    texts: {flex: 1, marginLeft: spacing.xs, paddingRight: spacing.xs},
    title: {fontSize: fontSizes.body, lineHeight: 19, fontFamily: fonts.bold},
    amount: {
      fontSize: fontSizes.body,
      lineHeight: 19,
      fontFamily: fonts.regular,
      marginTop: spacing.xxs,
    },
    status: {
      fontSize: fontSizes.body,
      lineHeight: 18,
      fontFamily: fonts.regular,
      marginTop: spacing.xxs,
    },
    deleteButton: {
      width: 30,
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacing.sm,
    },
    deleteIcon: {width: 16, height: 16, tintColor: colors.grayText},

    // Thumbnails
    thumbnails: {flexDirection: 'row', alignItems: 'center'},
    thumbnail: {
      width: THUMBNAIL_SIZE,
      height: THUMBNAIL_SIZE,
      marginRight: spacing.md,
      borderRadius: 4,
      backgroundColor: colors.background,
      shadowColor: colors.mainShadowColor,
      shadowOffset: {width: 0, height: 1},
      shadowOpacity: 0.16,
      shadowRadius: 3,
      elevation: 3,
    },
    picture: {width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 4, overflow: 'hidden'},
    badge: {
      position: 'absolute',
      right: -14,
      top: (THUMBNAIL_SIZE - 28) / 2,
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.mainButton,
      borderWidth: 2,
      borderColor: colors.background,
    },
    badgeText: {fontSize: 10, fontFamily: fonts.bold, color: colors.mainButtonText},

    // Empty state
    empty: {flex: 1, minHeight: 420, paddingHorizontal: spacing.xxl, justifyContent: 'center'},
    emptyText: {
      textAlign: 'center',
      fontSize: fontSizes.large,
      lineHeight: 22,
      fontFamily: fonts.regular,
      color: colors.mainToolBarText,
      marginBottom: spacing.sm,
    },
    animation: {width: 200, height: 200, alignSelf: 'center', marginBottom: spacing.xxl},
  });
}

/**
 * Derived from the function, so a style added or removed above changes this type without a second
 * edit.
 */
export type HistoryStyles = ReturnType<typeof getStyle>;
