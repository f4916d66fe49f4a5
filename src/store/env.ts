import type { FlashMessages } from '../app/FlashMessages';
import type { Settings } from '../config/settings';
import type { PushClient } from '../platform/push';
import type { NavigationService } from '../routes/NavigationService';
import type { ApiClient } from '../services/ApiClient';
import type { Storage } from './Storage';

/** Platform capabilities that models use; each field is filled from src/platform by the app, by fakes in tests. */
export interface PlatformServices {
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
