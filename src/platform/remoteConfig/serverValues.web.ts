/** In the browser the server's values come from the demo shop's "/remote-config" answer. */
import {loadHttpLibrary} from '../http';

import {settings} from '../../app/settings';
import type {RemoteValues, ServerValueSource} from './index';

const TIME_OUT_MS = 15000;

/**
 * Arrays are ruled out by name because a list of strings would pass the last check. An empty
 * object passes; {count: 3} does not, as its value is a number.
 */
function isTextRecord(value: unknown): value is RemoteValues {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(v => typeof v === 'string')
  );
}

/** Fetches the values from a shop's "/remote-config" below its mobile API base. */
export const serverValuesFrom =
  (apiUrl: string): ServerValueSource =>
  async () => {
    const axios = await loadHttpLibrary();
    const answer = await axios.get<unknown>(`${apiUrl}/remote-config`, {
      timeout: TIME_OUT_MS,
      headers: {'Cache-Control': 'no-cache'},
    });
    const body = answer.data;
    // The `typeof` and null checks come first because `in` throws on a text or null body.
    const data =
      typeof body === 'object' && body !== null && '__data' in body ? body.__data : undefined;
    const parameters =
      typeof data === 'object' && data !== null && 'parameters' in data
        ? data.parameters
        : undefined;
    // Throwing here makes `fetchAndActivate` reject before it assigns the active values, so the
    // earlier ones stay.
    if (!isTextRecord(parameters)) {
      throw new Error('remote-config: the answer holds no parameters');
    }
    return {...parameters};
  };

/**
 * The address is fixed when this module loads; the request itself waits for a fetch.
 */
export const fetchServerValues: ServerValueSource | undefined = serverValuesFrom(settings.apiUrl);
