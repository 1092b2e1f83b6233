/*
 * Draws the search row and reports its edits, while the text itself stays with the parent. Typing
 * and the clear button both go through `onChangeText`, and the result shows once the parent passes
 * the new `serchString` back. The one state held here is focus, which the field's events set and
 * which changes the line under all parts of the row.
 */
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';
import {CloseIcon, SearchIcon} from '../pictures';
import type {ThemeColors} from '../../../app/theme';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {fontSizes} from '../../../components/scale';

export interface PhoneSearchProps {
  serchString?: string;
  /**
   * Receives the whole new text after an edit, and "" from the clear button. The parent must store
   * it, or the field stays at the old text.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
}

/** The search row above the country list: magnifier, field and, while it holds text, a clear button. */
export function PhoneSearch({serchString = '', onChangeText, placeholder}: PhoneSearchProps) {
  const styles = useThemedStyle(getStyle);
  const colors = useThemeColors();
  // Lets a press on the magnifier put the cursor into the field.
  const field = useRef<TextInput>(null);
  // The field shows its focus by its line, the one outline the search row has.
  const [isFocused, setFocused] = useState(false);
  // Shared by the magnifier, the field and the clear button, so their bottom borders read as one
  // line. The focused style comes last and overrides width 1 with 2.
  const line = [styles.line, isFocused && styles.focusedLine];
  // `tabIndex` -1 takes the magnifier out of the keyboard's tab order, since it merely leads to
  // the field beside it. The clear button is rendered by the parent's text, so it disappears as
  // soon as the parent has stored "".
  return (
    <View style={styles.row}>
      <Pressable
        testID="BtnIconCountryID"
        accessibilityLabel="BtnIconCountryID"
        accessibilityRole="button"
        tabIndex={-1}
        onPress={() => field.current?.focus()}
        style={[styles.iconBox, line]}>
        <SearchIcon />
      </Pressable>
      <TextInput
        ref={field}
        testID="PhoneSearchInput"
        accessibilityLabel="PhoneSearchInput"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, line]}
        value={serchString}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.searchPlaceholder}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        autoCapitalize="none"
      />
      {serchString !== '' && (
        <Pressable
          testID="PhoneSearchClear"
          accessibilityLabel="PhoneSearchClear"
          accessibilityRole="button"
          onPress={() => onChangeText('')}
          style={({pressed}) => [styles.iconBox, line, pressed && styles.pressed]}>
          <CloseIcon color={colors.iconGray} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `stretch` gives the parts of the row the same full height, which keeps their bottom borders
 * level; centring them would break the line into steps. The field takes the width left by the
 * 56-wide boxes, and `minWidth` 0 allows it to shrink when the clear button appears.
 */
function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'stretch',
      width: '100%',
      height: 60,
      paddingHorizontal: 10,
    },
    line: {
      borderBottomWidth: 1,
      borderBottomColor: colors.inputUnderline,
    },
    focusedLine: {
      borderBottomWidth: 2,
      borderBottomColor: colors.activeText,
    },
    iconBox: {
      width: 56,
      alignItems: 'center',
      justifyContent: 'center',
    },
    input: {
      flex: 1,
      minWidth: 0,
      fontSize: fontSizes.title,
      color: colors.surfaceText,
      paddingHorizontal: 4,
      // The bottom line shows the field and, thicker and coloured, its focus.
      outlineWidth: 0,
      outlineColor: 'transparent',
    },
    pressed: {
      opacity: 0.7,
    },
  });
}
