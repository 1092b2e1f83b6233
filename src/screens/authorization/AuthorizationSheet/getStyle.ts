/*
 * Turns the colour roles it is handed into the styles of the sign-in sheet: the backdrop, the body
 * with its rounded top, the step inside it, and the fields and hint of the phone step. The colours
 * come in as an argument, while sizes come from the shared scale or are fixed here. The phone text
 * size is the exception: it follows the window width read at import, so 320 gives 13 and 325 gives
 * 16, and a later resize does not change it.
 */
import {StyleSheet} from 'react-native';
import {Utils} from '../../../app/Utils';
import type {SheetColors} from './sheetColors';
import {fontSizes, spacing} from '../../../components/scale';

/** The size of the phone number, fixed when the sheet's module loads. */
export const PHONE_TEXT_SIZE = Utils.size.width < 325 ? 13 : 16;

export function getStyle(colors: SheetColors) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: colors.sheetBackdrop,
    },
    fill: {
      flex: 1,
    },
    scroll: {
      flexGrow: 1,
    },
    body: {
      width: '100%',
      minHeight: 300,
      backgroundColor: colors.surface,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      shadowColor: colors.mainShadowColor,
      shadowOffset: {width: 0, height: -2},
      shadowOpacity: 0.08,
      shadowRadius: 8,
      elevation: 8,
      overflow: 'hidden',
    },
    step: {
      width: '100%',
      flex: 1,
      paddingHorizontal: 30,
      paddingBottom: 30,
      overflow: 'hidden',
    },
    /** The retry state laid over the step, which stays as it was under it. */
    failedLayer: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
    hint: {
      height: 44,
      fontSize: fontSizes.body,
      lineHeight: 18,
      textAlign: 'center',
      textAlignVertical: 'center',
      paddingTop: spacing.xs,
      color: colors.authorizationSheetHint,
    },
    hintInvalid: {
      color: colors.formInputInvalidDataHint,
    },
    phoneRow: {
      width: '100%',
    },
    locked: {
      opacity: 0.5,
    },
    phoneText: {
      fontSize: PHONE_TEXT_SIZE,
      paddingRight: 44,
    },
    nameInput: {
      paddingRight: 44,
    },
    nameRow: {
      marginTop: spacing.md,
    },
    next: {
      marginTop: spacing.xl,
    },
  });
}
