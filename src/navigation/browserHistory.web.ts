/**
 * The browser's history for the app's navigation: a move deeper into the app (a pushed screen,
 * another tab) pushes a history entry on the page's own address, and the browser's back button
 * takes the app back a screen. At the app's first screen back leaves the page, as it should.
 */
import type {NavigationContainerRefWithCurrent} from '@react-navigation/native';

import {depthOf, historyStep, type NavigationStateLike} from './browserHistoryRules';
import type {RootParamList} from './routes';

interface PageHistory {
  pushState(state: unknown, unused: string): void;
}
interface Page {
  history: PageHistory;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const page = globalThis as unknown as Partial<Page>;
let depth = 0;

export function followBrowserHistory(
  ref: NavigationContainerRefWithCurrent<RootParamList>,
): () => void {
  if (typeof page.addEventListener !== 'function') {
    return () => undefined;
  }
  const onBack = () => {
    if (ref.isReady() && ref.canGoBack()) {
      ref.goBack();
    }
  };
  page.addEventListener('popstate', onBack);
  return () => page.removeEventListener?.('popstate', onBack);
}

export function noteNavigation(ref: NavigationContainerRefWithCurrent<RootParamList>): void {
  const next = depthOf(ref.getRootState() as NavigationStateLike | undefined);
  if (historyStep(depth, next) === 'push') {
    page.history?.pushState({petalvoDepth: next}, '');
  }
  depth = next;
}
