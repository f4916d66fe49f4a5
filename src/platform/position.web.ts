/*
 * Turns the browser's callback-style geolocation request into a promise, with a reported failure
 * becoming PositionUnavailable.
 */
import { PositionUnavailable, type DevicePosition } from './positionTypes';

/** One reading of the browser's current position. */
export function readPosition(): Promise<DevicePosition> {
  const geo = (globalThis.navigator as Navigator | undefined)?.geolocation;
  // A missing API rejects with a plain Error, so callers can tell it from PositionUnavailable.
  if (!geo) return Promise.reject(new Error('geolocalização ausente neste navegador'));
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => reject(new PositionUnavailable(error.message)),
    ),
  );
}
