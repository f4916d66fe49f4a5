import { isPositionType, type PermissionAnswer } from './permissionTypes';

/**
 * The browser asks by itself when the camera or the position is first used, so only a permission the
 * student already refused is reported here.
 */
export async function askPermission(type: string): Promise<PermissionAnswer> {
  const name = type === 'CAMERA' ? 'camera' : isPositionType(type) ? 'geolocation' : '';
  if (!name) return 'granted';
  try {
    const status = await navigator.permissions?.query({ name: name as PermissionName });
    return status?.state === 'denied' ? 'blocked' : 'granted';
  } catch {
    return 'granted';
  }
}
