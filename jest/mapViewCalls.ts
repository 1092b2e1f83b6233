/**
 * What the jest map view's ref was asked to do, oldest first: each camera move or fit with its
 * arguments. A test that reads it empties it first (`mapViewCalls.length = 0`).
 */
export interface MapViewCall {
  method: string;
  args: unknown[];
}

export const mapViewCalls: MapViewCall[] = [];
