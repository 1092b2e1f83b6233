/**
 * How far the app stands from its first screen, for the browser's history: each screen pushed on
 * a stack counts one, and a tab other than the first counts one (back from it leads to the first
 * tab, as on a phone). The browser build pushes a history entry whenever this grows, so the
 * browser's back button goes back a screen instead of leaving the app.
 */
export interface NavigationStateLike {
  type?: string;
  index?: number;
  routes?: ReadonlyArray<{state?: NavigationStateLike}>;
}

export function depthOf(state: NavigationStateLike | undefined): number {
  let depth = 0;
  let level = state;
  for (let guard = 0; level && guard < 20; guard++) {
    const index = typeof level.index === 'number' && level.index > 0 ? level.index : 0;
    depth += level.type === 'tab' ? Math.min(index, 1) : index;
    level = level.routes?.[index]?.state;
  }
  return depth;
}

/** What the page's history does on a change of the app's navigation. */
export function historyStep(before: number, after: number): 'push' | 'none' {
  return after > before ? 'push' : 'none';
}
