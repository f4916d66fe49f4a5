import type { FlashMessages } from '@/root/FlashMessages';
import type { Settings } from '@/config/settings';
import type { DeviceInfo } from '@/platform/device';
import type { OpenDocumentPicker } from '@/platform/documentPicker';
import type { ReadFileBase64 } from '@/platform/fileBase64';
import type { ResizeImage } from '@/platform/imageResize';
import type { AppendFilePart } from '@/platform/multipartFile';
import type { NetworkState } from '@/platform/network';
import type { PushClient } from '@/platform/push';
import type { NavigationService } from '@/routes/NavigationService';
import type { ApiClient } from '@/services/ApiClient';
import type { Storage } from './Storage';

/** Platform capabilities that models use; each field is filled from src/platform by the app, by fakes in tests. */
export interface PlatformServices {
  /** Fits a photo into a box and re-encodes it as JPEG (check-in photos). */
  resizeImage?: ResizeImage;
  /** Adds a file part to a multipart body. */
  appendFilePart?: AppendFilePart;
  /** The system document picker (justification attachments). */
  openDocumentPicker?: OpenDocumentPicker;
  /** Reads a picked file as Base64 text. */
  readFileBase64?: ReadFileBase64;
  /** App version, OS name and device model (content reports). */
  deviceInfo?: () => Pick<DeviceInfo, 'appVersion' | 'osName' | 'model'>;
  /** The reachability service's current network kind and connected flag (content reports). */
  networkState?: () => Promise<NetworkState>;
  [capability: string]: unknown;
}

/** The app-wide objects a model operation may use besides its own state. */
export interface AppEnv {
  api: ApiClient;
  storage: Storage;
  flash: FlashMessages;
  navigation: NavigationService;
  push: PushClient;
  settings: Settings;
  platform: PlatformServices;
}
