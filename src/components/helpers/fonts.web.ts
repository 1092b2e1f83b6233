/** The browser's stand-in for the bundled Roboto faces: Roboto where installed, else a sans face. */
import type {TextStyle} from 'react-native';

const FAMILY = 'Roboto, "Helvetica Neue", Arial, sans-serif';

export const fonts: {bold: TextStyle; regular: TextStyle} = {
  bold: {fontFamily: FAMILY, fontWeight: '700'},
  regular: {fontFamily: FAMILY},
};
