/*
 * Builds the one style sheet shared by the rate sheet, the invitation and the feedback form. All
 * colours come from the argument, so a change of theme needs a new call with the new colours. The
 * border colour of feedbackInput is left out of its entry because the form adds it according to
 * focus.
 */
import {StyleSheet} from 'react-native';

import {fonts} from '../../../components/fonts';
import {fontSizes, spacing} from '../../../components/scale';
import type {ThemeColors} from '../../../components/hooks/useThemeColors';

export function getStyle(colors: ThemeColors) {
  // The sheet takes 80% of the layer, and "above" stretches over the remaining 20%, which is the
  // area whose touch closes the sheet. Giving the sheet the full height would leave nothing to
  // touch. Its overflow is hidden so that scrolled content stays within the rounded top corners.
  return StyleSheet.create({
    layer: {flex: 1},
    above: {flex: 1},
    sheet: {
      height: '80%',
      backgroundColor: colors.background,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      shadowColor: colors.mainShadowColor,
      shadowOffset: {width: 0, height: -3},
      shadowOpacity: 0.18,
      shadowRadius: 8,
      elevation: 12,
      overflow: 'hidden',
    },
    content: {paddingHorizontal: spacing.xl, paddingTop: 28, paddingBottom: 32, flexGrow: 1},

    // The invitation
    title: {
      fontSize: 24,
      lineHeight: 30,
      fontFamily: fonts.bold,
      textAlign: 'center',
      color: colors.text,
    },
    picture: {alignItems: 'center', marginVertical: spacing.xxl},
    description: {
      fontSize: fontSizes.large,
      lineHeight: 22,
      fontFamily: fonts.regular,
      textAlign: 'center',
      color: colors.mainToolBarText,
      marginBottom: 28,
    },
    problemButton: {
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: spacing.sm,
    },
    problemText: {fontSize: fontSizes.title, fontFamily: fonts.bold, color: colors.mainButton},

    // The feedback form
    stars: {flexDirection: 'row', justifyContent: 'center', marginBottom: spacing.xxl},
    star: {marginHorizontal: 6},
    nameBox: {
      height: 48,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: colors.inactiveBorderAndPlaceholder,
      paddingHorizontal: 14,
      fontSize: 17,
      fontFamily: fonts.regular,
      color: colors.text,
      marginBottom: 14,
    },
    feedbackInput: {
      height: 200,
      // The browser's own focus ring takes the colour of the focused border.
      outlineColor: colors.borderPaymentSystem,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 14,
      paddingTop: spacing.md,
      fontSize: fontSizes.large,
      fontFamily: fonts.regular,
      color: colors.text,
      marginBottom: spacing.xl,
    },
  });
}
