/**
 * JSON values on the device by key. Every value the app keeps through this facade shares one
 * encoding and one set of failure rules: a read never rejects (a missing or unreadable value is
 * null), a write rejects to its caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {readTextNow} from './readTextNow';

/**
 * The stored value parsed back: null when nothing is stored, the empty text as it is (callers treat
 * it as absent), otherwise the JSON value. A read or parse failure is logged and gives null.
 */
async function IGet<T = unknown>(key: string): Promise<T | '' | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) {
      return null;
    }
    if (text === '') {
      return '';
    }
    return JSON.parse(text) as T;
  } catch (error) {
    console.warn('IGet: ', error);
    return null;
  }
}

/**
 * The stored value at once, where the platform's storage answers synchronously (the browser's):
 * `{value}` with the value as `IGet` would give it, or undefined where only `IGet` can read it.
 */
function IGetNow<T = unknown>(
  key: string,
  read: (key: string) => string | null | undefined = readTextNow,
): {value: T | '' | null} | undefined {
  const text = read(key);
  if (text === undefined) {
    return undefined;
  }
  if (text === null || text === '') {
    return {value: text};
  }
  try {
    return {value: JSON.parse(text) as T};
  } catch (error) {
    console.warn('IGetNow: ', error);
    return {value: null};
  }
}

/** Stores the JSON text of the value; an encoding or storage failure rejects. */
async function ISet(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (text === undefined) {
    throw new TypeError(`ISet: nothing to store under ${key}`);
  }
  await AsyncStorage.setItem(key, text);
}

function IRemove(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

function IClear(): Promise<void> {
  return AsyncStorage.clear();
}

export const IAsyncStorage = {IGet, IGetNow, ISet, IRemove, IClear};
export default IAsyncStorage;
