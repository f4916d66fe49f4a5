/*
 * Gathers the device capabilities into one object, each entry forwarding its arguments to a
 * function in its own platform module. The require sits inside the arrow function, so a module is
 * evaluated on the first call and taken from the module cache afterwards.
 */
import type { PlatformServices } from '@/store/env';

/**
 * These types are erased at build time, so naming the modules here loads nothing.
 */
type ImageResize = typeof import('@/platform/imageResize');
type Multipart = typeof import('@/platform/multipartFile');
type Picker = typeof import('@/platform/documentPicker');
type Base64 = typeof import('@/platform/fileBase64');
type Device = typeof import('@/platform/device');
type Network = typeof import('@/platform/network');

// Each capability loads its library on first use, so none of them weighs on start-up.
export const platformServices: PlatformServices = {
  resizeImage: (...args) => (require('@/platform/imageResize') as ImageResize).resizeImage(...args),
  appendFilePart: (...args) => (require('@/platform/multipartFile') as Multipart).appendFilePart(...args),
  openDocumentPicker: (...args) => (require('@/platform/documentPicker') as Picker).openDocumentPicker(...args),
  readFileBase64: (...args) => (require('@/platform/fileBase64') as Base64).readFileBase64(...args),
  deviceInfo: () => (require('@/platform/device') as Device).readDeviceInfo(),
  networkState: () => (require('@/platform/network') as Network).readNetworkState(),
};
