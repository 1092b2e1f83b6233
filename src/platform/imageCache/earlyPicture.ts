/**
 * Asks for a picture the first screen is about to draw before its view exists. A phone's cached
 * image view fetches the picture as it mounts, so nothing is done here; the browser twin starts
 * the download at once.
 */
export function requestEarly(_uri: unknown): void {}
