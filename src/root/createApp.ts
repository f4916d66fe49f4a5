/*
 * Builds the app-wide services and wires them to each other. The order follows what each one
 * needs: storage, flash and navigation first, then the API client, then the store, which receives
 * them through env. Storage exists before the client and the models, so its links to them are
 * added afterwards. A missing key-value backend, push client or presenter gets an in-memory or
 * do-nothing substitute, so createApp() works without arguments.
 */
import { createSettings, type Settings } from '@/config/settings';
import type { KeyValueBackend } from '@/platform/keyValue';
import type { PushClient } from '@/platform/push';
import type { SecureBackend } from '@/platform/secureStore';
import { createNavigationService, type NavigationService } from '@/routes/NavigationService';
import { createApiClient, type ApiClient, type BuildHeaders } from '@/services/ApiClient';
import { createLiveSocket, type LiveSocketService } from '@/services/liveSocket';
import { createAppStore } from '@/store/createStore';
import type { AppEnv, PlatformServices } from '@/store/env';
import { StoreModels, type AppStore } from '@/store/models';
import { signOut } from '@/store/signOut';
import { createStorage, createMemoryBackend, readStoredToken, type Storage } from '@/store/Storage';
import { createFlashMessages, type BannerOptions, type FlashMessages } from './FlashMessages';

export interface AppParts {
  settings?: Settings;
  keyValue?: KeyValueBackend;
  secure?: SecureBackend;
  push?: PushClient;
  device?: BuildHeaders;
  present?: (banner: BannerOptions) => void;
  /** Takes the banner on screen away. */
  hideBanner?: () => void;
  platform?: PlatformServices;
}

export interface App {
  env: AppEnv;
  store: AppStore;
  api: ApiClient;
  storage: Storage;
  flash: FlashMessages;
  navigation: NavigationService;
  /** The live broadcasts' socket channel (chat, viewers, status changes). */
  live: LiveSocketService;
  signOut: () => void;
}

/**
 * Lets code that holds a push client call it without a null check.
 */
export const noPush: PushClient = { start() {}, login() {}, logout() {} };

/** Builds one of each app-wide object; the app makes one at start, each test its own. */
export function createApp(parts: AppParts = {}): App {
  const settings = parts.settings ?? createSettings();
  const storage = createStorage(parts.keyValue ?? createMemoryBackend(), parts.secure);
  const flash = createFlashMessages(parts.present ?? (() => undefined), parts.hideBanner);
  const navigation = createNavigationService();
  const push = parts.push ?? noPush;
  // One closure serves both the API client and the returned app, so either route signs out of the
  // same storage, push and navigation.
  const out = () => signOut({ storage, push, navigation });
  const api = createApiClient({
    baseUrl: settings.API_URL,
    device: parts.device ?? { appVersion: '1.0.0', osName: 'ANDROID', bundleId: 'br.com.velmor.oru' },
    storage,
    flash,
    navigation,
    signOut: out,
    timeoutMs: settings.REQUEST_TIME_LIMIT_MS,
  });
  // Ties the two together, so that clearing storage clears the client's token as well.
  storage.onClear(() => api.clearToken());
  const env: AppEnv = { api, storage, flash, navigation, push, settings, platform: parts.platform ?? {} };
  const store = createAppStore(StoreModels, env);
  // Passed as a function, so the models are looked up when storage asks for them.
  storage.attachModels(() => store.models as never);
  // The token is read on request, not captured here, where it would miss a later sign-in.
  const live = createLiveSocket({ url: settings.API_URL, readToken: () => readStoredToken(storage) });
  return { env, store, api, storage, flash, navigation, live, signOut: out };
}
