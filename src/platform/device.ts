import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface BuildInfo {
  appVersion: string;
  osName: string;
  bundleId: string;
}

export interface DeviceInfo extends BuildInfo {
  osVersion: string;
  model: string;
}

/** What every request header needs, cheap enough for start-up. */
export function readBuildInfo(): BuildInfo {
  const extra = (Constants.expoConfig?.extra ?? {}) as { bundleId?: string };
  return {
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
    osName: Platform.OS.toUpperCase(),
    bundleId: Application.applicationId ?? extra.bundleId ?? 'br.com.velmor.oru',
  };
}

export function readDeviceInfo(): DeviceInfo {
  // Loaded on first use: in the browser its user-agent parsing costs start-up time nobody needs.
  const Device = require('expo-device') as typeof import('expo-device');
  return {
    ...readBuildInfo(),
    osVersion: String(Device.osVersion ?? Platform.Version ?? ''),
    model: Device.modelName ?? 'desconhecido',
  };
}
