/**
 * HTTP clients made on first use (`lazyClient`) from the library of `httpLibrary`, and the
 * library's error test without loading it (`isHttpError`).
 */
import type {AxiosError, AxiosInstance, AxiosStatic} from 'axios';

import {loadHttpLibrary} from './httpLibrary';

export {loadHttpLibrary};
export type {AxiosInstance};

/** A client made by `make` the first time it is asked for; the same one after that. */
export function lazyClient(
  make: (library: AxiosStatic) => AxiosInstance = library => library.create(),
  load: () => Promise<AxiosStatic> = loadHttpLibrary,
): () => Promise<AxiosInstance> {
  let client: Promise<AxiosInstance> | undefined;
  return () => {
    client ??= load().then(make);
    return client;
  };
}

/** What `axios.isAxiosError` tells, without the library. */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as {isAxiosError?: unknown}).isAxiosError === true
  );
}
