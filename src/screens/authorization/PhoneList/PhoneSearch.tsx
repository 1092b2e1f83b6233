import React from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';
import {CloseIcon, SearchIcon} from '../pictures';
import type {ThemeColors} from '../../../app/theme';
import {useThemedStyle} from '../../../components/hooks/useThemedStyle';
import {useThemeColors} from '../../../components/hooks/useThemeColors';
import {fontSizes} from '../../../components/scale';

export interface PhoneSearchProps {
  serchString?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
}

/** The search row above the country list: magnifier, field and, while it holds text, a clear button. */
export function PhoneSearch({serchString = '', onChangeText, placeholder}: PhoneSearchProps) {
  const styles = useThemedStyle(getStyle);
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <Pressable
        testID="BtnIconCountryID"
        accessibilityLabel="BtnIconCountryID"
        style={[styles.iconBox, styles.line]}>
        <SearchIcon />
      </Pressable>
      <TextInput
        testID="PhoneSearchInput"
        accessibilityLabel="PhoneSearchInput"
        style={[styles.input, styles.line]}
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
          style={({pressed}) => [styles.iconBox, styles.line, pressed && styles.pressed]}>
          <CloseIcon color={colors.iconGray} />
        </Pressable>
      )}
    </View>
  );
}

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
      // The bottom line shows the field; no focus outline round it in the browser.
      outlineWidth: 0,
      outlineColor: 'transparent',
    },
    pressed: {
      opacity: 0.7,
    },
  });
}
