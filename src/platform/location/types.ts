export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** How long to wait for a reading, in milliseconds. */
  timeout: number;
  /** How old a cached reading may be, in milliseconds. */
  maximumAge: number;
}

export interface Position {
  coords: { latitude: number; longitude: number };
}

/** The device position: one reading at a time. */
export interface DeviceLocation {
  /** Settles with one reading; fails when none comes in time or the permission is refused. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}
