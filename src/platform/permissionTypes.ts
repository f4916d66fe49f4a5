import { Platform } from 'react-native';

/** What the system answered to a runtime permission request. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The runtime permission names a feature asks for, by system. */
export const PERMISSION_TYPES = {
  position: { android: 'ACCESS_FINE_LOCATION', ios: 'LOCATION_WHEN_IN_USE' },
  camera: { android: 'CAMERA', ios: 'CAMERA' },
  gallery: { android: 'READ_EXTERNAL_STORAGE', ios: 'PHOTO_LIBRARY' },
} as const;

export type PermissionPurpose = keyof typeof PERMISSION_TYPES;

/** The permission name of a purpose on a system; anything but Android takes the iOS name. */
export function permissionType(purpose: PermissionPurpose, os: string = Platform.OS): string {
  return os === 'android' ? PERMISSION_TYPES[purpose].android : PERMISSION_TYPES[purpose].ios;
}

export const isPositionType = (type: string) => type === 'ACCESS_FINE_LOCATION' || type === 'LOCATION_WHEN_IN_USE';
