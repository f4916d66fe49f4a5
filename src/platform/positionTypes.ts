export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The system reported that it has no position to give (services off, no fix, no permission). */
export class PositionUnavailable extends Error {}
