/*
 * Splits the styling of a clearable text field in two: a sheet that depends on the theme alone,
 * and a small style that follows the field's current look. `field` sets neither a border colour
 * nor a right padding; `lookStyle` supplies both from the result of `textInputLook`.
 */
import {StyleSheet} from 'react-native';
import type {ViewStyle} from 'react-native';

import type {TextInputLook} from './textInputLook';
import type {ThemeColors} from '../../app/theme';
import {fontSizes} from '../scale';

export function getStyle(colors: ThemeColors) {
  // `clearButton` repeats the field's top offset of 5 and height of 44 to line up with it; its
  // width of 30 equals the right padding of a field with a value.
  return StyleSheet.create({
    container: {width: '100%'},
    field: {
      height: 44,
      fontSize: fontSizes.large,
      borderRadius: 4,
      borderWidth: 1,
      paddingLeft: 13,
      paddingVertical: 0,
      marginTop: 5,
      backgroundColor: colors.background,
      color: colors.text,
      // The look's own border shows focus; no second outline around it.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    clearButton: {
      position: 'absolute',
      right: 0,
      top: 5,
      width: 30,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clearIcon: {width: 12, height: 12},
    hintRow: {height: 20, justifyContent: 'center'},
    hint: {color: colors.inputError, fontSize: fontSizes.caption, lineHeight: 16},
  });
}

/** The border, shadow and right inset of the look in force. */
export function lookStyle(look: TextInputLook, colors: ThemeColors): ViewStyle {
  // The flat case writes explicit zeros, so it also cancels a shadow set by a style merged before
  // it.
  const shadow: ViewStyle = look.hasShadow
    ? {
        shadowColor: colors.mainShadowColor,
        shadowOpacity: 0.15,
        shadowRadius: 4,
        shadowOffset: {width: 0, height: 2},
        elevation: 4,
      }
    : {shadowOpacity: 0, elevation: 0};
  return {borderColor: look.borderColor, paddingRight: look.paddingRight, ...shadow};
}
