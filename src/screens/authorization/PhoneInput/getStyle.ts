import {StyleSheet} from 'react-native';

import type {ThemeColors} from '../../../app/theme';
import {fontSizes} from '../../../components/scale';

export function getStyle(colors: ThemeColors) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      width: '100%',
      height: 44,
      borderWidth: 1,
      borderRadius: 4,
      overflow: 'hidden',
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
      fontSize: fontSizes.large,
      color: colors.surfaceText,
    },
    textInput: {
      flex: 1,
      // Lets the field shrink to the room beside the code button (a browser input is wider).
      minWidth: 0,
      // The row's border shows the focus; no second outline round the field.
      outlineWidth: 0,
      outlineColor: 'transparent',
      paddingHorizontal: 10,
      fontWeight: 'bold',
      fontSize: fontSizes.large,
      color: colors.surfaceText,
    },
  });
}
