/**
 * The app's bitmap pictures (drawn by scripts/draw-pictures.mjs). `icons.close` is the close cross
 * of clear, remove and close buttons; `emptyStateImage` lies behind product pictures until they draw.
 */
import type {ImageSourcePropType} from 'react-native';

export const icons: {close: ImageSourcePropType} = {
  close: require('./icons/close.png'),
};

export const emptyStateImage: ImageSourcePropType = require('./images/emptyStateImage.png');
