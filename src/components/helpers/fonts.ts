/**
 * The app's type faces. On a phone the bundled Roboto faces are named by family; the browser has
 * no such files, so the web build (fonts.web.ts) names a system stack with the same weights.
 */
import type {TextStyle} from 'react-native';

export const fonts: {bold: TextStyle; regular: TextStyle} = {
  bold: {fontFamily: 'Roboto-Bold'},
  regular: {},
};
