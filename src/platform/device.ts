import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInfo {
  appVersion: string;
  osName: string;
  osVersion: string;
  bundleId: string;
  model: string;
}

export function readDeviceInfo(): DeviceInfo {
  const extra = (Constants.expoConfig?.extra ?? {}) as { bundleId?: string };
  return {
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
    osName: Platform.OS.toUpperCase(),
    osVersion: String(Device.osVersion ?? Platform.Version ?? ''),
    bundleId: Application.applicationId ?? extra.bundleId ?? 'br.com.velmor.oru',
    model: Device.modelName ?? 'desconhecido',
  };
}
