/*
 * Builds the style sheet of the recipient block from the theme's colours and the shared font and
 * spacing scales. The block creates it through `useThemedStyle` and hands the same sheet to the
 * recipient button, so both follow one theme. Some sizes depend on each other and have to be
 * changed together.
 */
import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../../app/theme';
import {fonts} from '../../../../components/fonts';
import {fontSizes, spacing} from '../../../../components/scale';

export function getStyle(colors: ThemeColors) {
  // The contacts button covers the field's last 35 units (10 offset plus 25 width), so
  // `phoneField` pads 44 to keep digits 9 clear of it. `markEmpty` takes 18 plus a margin of 3 on
  // both sides, which equals the 24 of `markOuter`; the text beside it therefore does not shift
  // when the mark changes.
  return StyleSheet.create({
    block: {marginTop: spacing.md},
    title: {
      fontFamily: fonts.bold,
      fontSize: fontSizes.title,
      color: colors.text,
      marginBottom: spacing.md,
    },
    row: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
    nameInput: {flex: 1, width: 'auto'},
    phoneInput: {flex: 1},
    contactsButton: {
      position: 'absolute',
      right: 10,
      width: 25,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    phoneField: {paddingRight: 44},
    recipientButton: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: spacing.md,
      maxWidth: 130,
    },
    recipientText: {
      flexShrink: 1,
      fontFamily: fonts.regular,
      fontSize: fontSizes.small,
      color: colors.text,
      marginRight: spacing.sm,
    },
    markOuter: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.borderPaymentSystem,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markInner: {
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: colors.borderPaymentSystem,
    },
    markEmpty: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 1,
      borderColor: colors.inactiveBorderAndPlaceholder,
      margin: 3,
    },
    addressButton: {
      height: 44,
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 12,
      borderColor: colors.inactiveBorderAndPlaceholder,
    },
    addressButtonInvalid: {borderColor: colors.formInputInvalidDataHint},
    addressText: {fontFamily: fonts.regular, fontSize: fontSizes.large, color: colors.text},
    addressPlaceholder: {color: colors.inactiveBorderAndPlaceholder},
  });
}

/**
 * Derived from the function, so a style renamed or removed above becomes a type error in the
 * recipient button instead of a missing style at run time.
 */
export type RecipientStyles = ReturnType<typeof getStyle>;
