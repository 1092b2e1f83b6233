import type {StyleProp, TextStyle} from 'react-native';

/** The slogan's fade: a value run from 0 to 1.5 in this time, the opacity following it up to 1. */
export const FADE_MS = 1500;

export interface SplashSloganProps {
  text: string;
  isReady: boolean;
  textStyle: StyleProp<TextStyle>;
}
