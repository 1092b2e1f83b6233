import type {ViewStyle} from 'react-native';

import type {ThemeColors} from '../../app/theme';

/** Both bars while the screen's content has scrolled: white, with a shadow, over the content. */
export function raisedBarStyle(colors: ThemeColors): ViewStyle {
  return {
    backgroundColor: colors.surface,
    shadowColor: colors.mainShadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: {width: 0, height: 0},
    elevation: 5,
    zIndex: 10,
  };
}
