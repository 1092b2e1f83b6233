/** Under jest (and on a phone, where the native cache fetches) nothing is fetched here. */
export function fetchPicture(_uri: string): void {}
