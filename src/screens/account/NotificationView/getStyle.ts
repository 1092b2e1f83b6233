/*
 * Builds the styles of the notification screen from the current theme's colours: the list with its
 * loading states, the message rows and the empty state. The screen passes getStyle to
 * useThemedStyle instead of calling it with fixed colours. A row is a header of fixed height with
 * its content placed absolutely below, and whatever reaches past the row's bounds is cut off. The
 * content therefore adds nothing to the row's own height; a row must be given more height than its
 * header before the content can be seen.
 */
import {StyleSheet} from 'react-native';

import {fonts} from '../../../components/fonts';
import {fontSizes, spacing} from '../../../components/scale';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';

/**
 * Used both as the header's height and as the content's top offset. The two must stay equal, or
 * the content would slide under the header or leave a gap.
 */
export const HEADER_HEIGHT = 70;

/**
 * Some values depend on each other: drawingCell and titleCell share the row's width as 15% and
 * 85%, and the dot's radius of 6 is half its side of 12, which makes it a circle.
 */
export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    list: {paddingBottom: spacing.xxl},
    loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
    footer: {height: 48, alignItems: 'center', justifyContent: 'center'},
    row: {
      overflow: 'hidden',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.inactiveBorderAndPlaceholder,
    },
    highlighted: {backgroundColor: colors.activeNotificationBackground},
    header: {height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center'},
    pressed: {opacity: 0.5},
    drawingCell: {width: '15%', height: '100%', alignItems: 'center', justifyContent: 'center'},
    remoteIcon: {width: '80%', height: '80%'},
    discount: {alignItems: 'center', justifyContent: 'center'},
    discountText: {
      position: 'absolute',
      color: colors.mainButtonText,
      fontFamily: fonts.bold,
      fontSize: fontSizes.caption,
    },
    titleCell: {width: '85%', flexDirection: 'row', alignItems: 'center', paddingRight: 20},
    title: {
      flex: 1,
      fontSize: fontSizes.large,
      fontFamily: fonts.bold,
      fontWeight: 'bold',
      color: colors.profileText,
    },
    dot: {
      width: 12,
      height: 12,
      borderRadius: 6,
      marginLeft: 8,
      backgroundColor: colors.borderPaymentSystem,
    },
    content: {
      position: 'absolute',
      top: HEADER_HEIGHT,
      left: 65,
      right: 20,
      paddingBottom: 16,
    },
    picture: {width: '100%', height: 160, borderRadius: 8},
    body: {
      marginTop: 15,
      fontSize: fontSizes.body,
      lineHeight: 20,
      fontFamily: fonts.regular,
      color: colors.text,
    },
    buttonArea: {width: 200, marginTop: 20, marginBottom: 4},
    empty: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30},
    emptyText: {
      fontSize: fontSizes.large,
      textAlign: 'center',
      fontFamily: fonts.regular,
      color: colors.mainToolBarText,
    },
    emptyAnimation: {width: 200, height: 200, marginVertical: 16},
    emptyButton: {alignSelf: 'stretch'},
  });
}

/**
 * Derived from the function, so a style added or renamed above reaches the users of this type
 * without a second declaration.
 */
export type NotificationStyles = ReturnType<typeof getStyle>;
