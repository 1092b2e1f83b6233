/**
 * Stand-in of the geocoding and places client: keeps the maps key and the two base links and the
 * place-request session token (empty until the first `setConfig`), records its calls in
 * `standInLog` and requests nothing.
 */
import {standInLog} from './standInLog';

let sessions = 0;

export class GeocodeApi {
  apiKey: string;
  geocodeUrl: string;
  placesUrl: string;
  sessionToken = '';

  constructor(apiKey: string, geocodeUrl: string, placesUrl: string) {
    // The key is a secret: the log notes only whether one was given.
    standInLog.record('GeocodeApi', 'constructor', [apiKey !== '', geocodeUrl, placesUrl]);
    this.apiKey = apiKey;
    this.geocodeUrl = geocodeUrl;
    this.placesUrl = placesUrl;
  }

  /** Replaces the three values and renews the session token. */
  setConfig(apiKey: string, geocodeUrl: string, placesUrl: string): void {
    standInLog.record('GeocodeApi', 'setConfig', [apiKey !== '', geocodeUrl, placesUrl]);
    this.apiKey = apiKey;
    this.geocodeUrl = geocodeUrl;
    this.placesUrl = placesUrl;
    sessions += 1;
    this.sessionToken = `session-${sessions}`;
  }
}

export default GeocodeApi;
