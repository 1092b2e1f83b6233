/*
 * Builds the code step's style sheet from the four theme colours it reads, and exports the height
 * cap of its timer box. Entries such as `hintInvalid` and `pressed` set a single property, so they
 * have to come after the fuller entry in a style array to take effect. `timerBox` hides overflow
 * but sets no height, so whoever uses it has to supply one.
 */
import {StyleSheet} from 'react-native';
import {fontSizes, spacing} from '../../../components/scale';

/** The theme colours the code step reads. */
export interface CodeStepColors {
  authorizationSheetHint: string;
  formInputInvalidDataHint: string;
  inactiveBorderAndPlaceholder: string;
  mainButton: string;
}

/** The greatest height of the timer box. */
export const TIMER_BOX_HEIGHT = 110;

export function getStyle(colors: CodeStepColors) {
  // Each call makes a new sheet, so a caller should keep the result for as long as the colours
  // stay the same.
  return StyleSheet.create({
    column: {
      width: '100%',
    },
    hint: {
      fontSize: fontSizes.body,
      lineHeight: 18,
      textAlign: 'center',
      marginBottom: 30,
      color: colors.authorizationSheetHint,
    },
    hintInvalid: {
      color: colors.formInputInvalidDataHint,
    },
    phone: {
      marginBottom: 10,
    },
    codeInput: {
      paddingRight: 44,
    },
    phoneBorder: {
      borderColor: colors.inactiveBorderAndPlaceholder,
    },
    under: {
      marginTop: spacing.xl,
      alignItems: 'center',
    },
    block: {
      height: 90,
      alignItems: 'center',
      justifyContent: 'center',
    },
    blockText: {
      fontSize: fontSizes.body,
      lineHeight: 18,
      textAlign: 'center',
      color: colors.mainButton,
    },
    bold: {
      fontWeight: '700',
    },
    underline: {
      textDecorationLine: 'underline',
    },
    phoneLink: {
      marginTop: 3,
    },
    pressed: {
      opacity: 0.7,
    },
    timerBox: {
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'flex-end',
      width: '100%',
    },
    resend: {
      marginTop: 10,
      paddingVertical: spacing.xs,
    },
    resendDimmed: {
      opacity: 0.5,
    },
  });
}
