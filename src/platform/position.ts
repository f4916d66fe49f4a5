/*
 * Reads the position once through expo-location; a failed reading is rethrown as
 * PositionUnavailable with the error's text, while a failure to load the module passes through
 * unchanged.
 */
import { PositionUnavailable, type DevicePosition } from './positionTypes';

/** One reading of the device's current position. */
export async function readPosition(): Promise<DevicePosition> {
  const Location = require('expo-location') as typeof import('expo-location');
  let fix: Awaited<ReturnType<typeof Location.getCurrentPositionAsync>>;
  try {
    fix = await Location.getCurrentPositionAsync();
  } catch (error) {
    throw new PositionUnavailable(String(error));
  }
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
