import {StyleSheet} from 'react-native';

export const PLACEHOLDER_COLOR = '#DCE1E2';

export function getStyle() {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      width: '100%',
      height: 44,
      borderWidth: 1,
      borderRadius: 4,
    },
    codeButton: {
      width: 80,
      height: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    codeButtonPressed: {
      opacity: 0.5,
    },
    code: {
      fontWeight: 'bold',
      fontSize: 16,
      color: '#000',
    },
    textInput: {
      flex: 1,
      paddingHorizontal: 10,
      fontWeight: 'bold',
      fontSize: 16,
      color: '#000',
    },
  });
}
