/**
 * The platform the app runs as. On a phone it is fixed; under jest and in the browser a test can
 * run the same code as on the other platform with `os.set('ios')`, and the jest setup puts it back
 * after each test. Nothing outside src/platform and `Utils` reads `Platform.OS`.
 */
import {Platform} from 'react-native';

export type OsName = 'ios' | 'android';

/** What the app behaves as: the web build behaves as Android (no iOS-only steps). */
function nativeOs(): OsName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

let current: OsName = nativeOs();

export const os = {
  get name(): OsName {
    return current;
  },
  get isIOS(): boolean {
    return current === 'ios';
  },
  /** Test driver: behave as the given platform from now on. */
  set(name: OsName): void {
    current = name;
  },
  /** Test driver: back to the platform the app really runs on. */
  restore(): void {
    current = nativeOs();
  },
};
