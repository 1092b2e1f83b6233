import type {ViewStyle} from 'react-native';

/** Both bars while the screen's content has scrolled: white, with a shadow, over the content. */
export const raisedBarStyle: ViewStyle = {
  backgroundColor: '#ffffff',
  shadowColor: '#000000',
  shadowOpacity: 0.3,
  shadowRadius: 5,
  shadowOffset: {width: 0, height: 0},
  elevation: 5,
  zIndex: 10,
};
