/**
 * Styles the checkout's form screens share: the fixed bar under the content that holds the
 * screen's main button, and the multi-line text field with its counter.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../app/theme';
import {fonts} from '../../components/fonts';
import {fontSizes, spacing} from '../../components/scale';

export const BUTTON_BAR_HEIGHT = 72;
export const TEXT_FIELD_HEIGHT = 100;

export const buttonBarStyle = (colors: ThemeColors) =>
  ({
    height: BUTTON_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderGray,
  }) as const;

/** The field's border colour is the caller's: it shows the focus. */
export const textFieldStyle = (colors: ThemeColors) =>
  ({
    height: TEXT_FIELD_HEIGHT,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderRadius: 4,
    textAlignVertical: 'top',
    // The border shows the focus (in the browser too): no second outline around it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontFamily: fonts.regular,
    fontSize: fontSizes.large,
    color: colors.text,
    backgroundColor: colors.background,
  }) as const;

export const fieldCounterStyle = (colors: ThemeColors) =>
  ({
    marginTop: spacing.xs,
    textAlign: 'right',
    fontSize: fontSizes.small,
    color: colors.grayText,
  }) as const;
