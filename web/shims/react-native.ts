/**
 * What `react-native` means in the web build: react-native-web, plus the few native-only members
 * that libraries import at load time. Looking up a native module on the web finds nothing; callers
 * of `getEnforcing` get null instead of an exception so that merely importing such a library
 * (react-native-svg does) never breaks the page.
 */
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get<T extends TurboModule = TurboModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T extends TurboModule = TurboModule>(name: string): T {
    if (typeof console !== 'undefined') {
      console.warn(`Native module "${name}" is not available on the web.`);
    }
    return null as unknown as T;
  },
};
