/** The device position as the app asks for it: one answer for one request. */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    /** Metres a second; null when the device does not know. */
    speed: number | null;
  };
}

export interface PositionService {
  /** Asks once for the device position; rejects when it is refused, off or not found. */
  getCurrentPosition(): Promise<DevicePosition>;
}
