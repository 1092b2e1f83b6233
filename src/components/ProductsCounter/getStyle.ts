/*
 * Builds the counter's styles for a row height and font size; the field is 50 high but capped by
 * the row, so a height of 40 gives a field of 40 and a height of 60 leaves it at 50.
 */
import {StyleSheet} from 'react-native';

export function getStyle(height: number, fontSize: number) {
  return StyleSheet.create({
    row: {
      width: '100%',
      height,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    button: {
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: {opacity: 0.7},
    field: {
      width: '50%',
      height: 50,
      maxHeight: height,
      paddingVertical: 0,
      textAlign: 'center',
      fontSize,
      fontWeight: '500',
    },
  });
}
