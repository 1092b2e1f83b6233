/**
 * The browser's history for the app's navigation (browserHistory.web.ts). A phone has its own
 * back button, which the navigators handle: nothing to do here.
 */
import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';

import type {RootParamList} from './routes';

export function followBrowserHistory(
  _ref: NavigationContainerRefWithCurrent<RootParamList>,
): () => void {
  return () => undefined;
}

export function noteNavigation(_ref: NavigationContainerRefWithCurrent<RootParamList>): void {}
