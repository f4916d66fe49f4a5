import { isPositionType, type PermissionAnswer } from './permissionTypes';

type ExpoAnswer = { granted: boolean; canAskAgain?: boolean; accessPrivileges?: string };

function answerOf(result: ExpoAnswer): PermissionAnswer {
  if (result.granted) return result.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return result.canAskAgain === false ? 'blocked' : 'denied';
}

/** Asks the system for the runtime permission named `type` (a name of PERMISSION_TYPES). */
export async function askPermission(type: string): Promise<PermissionAnswer> {
  try {
    if (isPositionType(type)) {
      const Location = require('expo-location') as typeof import('expo-location');
      return answerOf(await Location.requestForegroundPermissionsAsync());
    }
    if (type === 'CAMERA') {
      const { Camera } = require('expo-camera') as typeof import('expo-camera');
      return answerOf(await Camera.requestCameraPermissionsAsync());
    }
    // The system document picker needs no storage permission of its own.
    if (type === 'READ_EXTERNAL_STORAGE' || type === 'PHOTO_LIBRARY') return 'granted';
    return 'unavailable';
  } catch {
    return 'unavailable';
  }
}
