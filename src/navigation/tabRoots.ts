/**
 * The first screen of a tab that is not in front at start. A phone mounts it with the tabs, as it
 * is; the browser's twin (`tabRoots.web.tsx`) mounts it once the start has settled.
 */
import type React from 'react';

export function tabRoot<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  return Screen;
}
