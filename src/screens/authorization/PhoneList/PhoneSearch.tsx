import React from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';
import {CloseIcon, SearchIcon} from '../pictures';

export interface PhoneSearchProps {
  serchString?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
}

/** The search row above the country list: magnifier, field and, while it holds text, a clear button. */
export function PhoneSearch({serchString = '', onChangeText, placeholder}: PhoneSearchProps) {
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
        placeholderTextColor="#999"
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
          <CloseIcon color="#696969" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    width: '100%',
    height: 60,
    paddingHorizontal: 10,
  },
  line: {
    borderBottomWidth: 1,
    borderBottomColor: '#000',
  },
  iconBox: {
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 18,
    color: '#000',
    paddingHorizontal: 4,
    // The bottom line shows the field; no focus outline round it in the browser.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  pressed: {
    opacity: 0.7,
  },
});
