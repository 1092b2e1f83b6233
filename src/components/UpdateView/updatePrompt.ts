/**
 * Which update prompt the home screen shows. Nothing shows before the stored data are read or
 * while the splash is up, and a forced update always wins over a recommended one.
 */
export interface UpdateFlags {
  isStoredDataRead: boolean;
  isSplashLoaded: boolean;
  isNeedForceUpdate: boolean;
  isRecommendUpdate?: boolean;
}

export function showsRecommendedUpdate(flags: UpdateFlags): boolean {
  return (
    flags.isStoredDataRead &&
    flags.isRecommendUpdate === true &&
    flags.isSplashLoaded &&
    !flags.isNeedForceUpdate
  );
}

export function showsForceUpdate(flags: UpdateFlags): boolean {
  return flags.isStoredDataRead && flags.isSplashLoaded && flags.isNeedForceUpdate;
}
