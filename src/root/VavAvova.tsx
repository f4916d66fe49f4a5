/*
 * Starts the app and renders its root. Loading the module sets the date locale, configures
 * reachability, starts the update policy and builds the app object; the first mount then locks
 * portrait, subscribes to connectivity and starts push. One probe list serves both the
 * reachability checker and the connectivity listener. In the tree, ThemeProvider sits inside Store
 * because it reads the tenant theme from there.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar } from 'react-native';
import { hideMessage, showMessage as presentBanner } from 'react-native-flash-message';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { BannerHost } from '@/components/BannerHost';
import { Loading } from '@/components/Loading';
import { WindowLayerHost } from '@/components/WindowLayer';
import { settings } from '@/config/settings';
import { readBuildInfo } from '@/platform/device';
import { keyValue } from '@/platform/keyValue';
import { lockPortrait } from '@/platform/orientation';
import { probeSitesOf } from '@/platform/probe';
import { push } from '@/platform/push';
import { configureReachability, currentConnectedState, onConnectivityChange } from '@/platform/reachability';
import { secureStore } from '@/platform/secureStore';
import { startUpdatePolicy } from '@/platform/updates';
import { Router } from '@/routes/Router';
import { Store } from '@/store/Store';
import { AppProvider } from './AppContext';
import { createConnectivityListener } from './connectivity';
import { createApp } from './createApp';
import { GestureRoot } from './GestureRoot';
import { platformServices } from './platformServices';

import { ThemeProvider } from './ThemeProvider';

dayjs.locale('pt-br');
const probes = probeSitesOf(settings.PROBE_URLS, settings.PROBE_TIMEOUTS);
configureReachability(probes);
startUpdatePolicy();

const BASE_BACKGROUND = '#1C2023';

/**
 * Built at module level, so unmounting and mounting the root again keeps the same store, flash
 * state and live socket.
 */
export const app = createApp({
  settings,
  keyValue,
  secure: secureStore,
  push,
  device: readBuildInfo(),
  present: (banner) => presentBanner(banner as never),
  hideBanner: hideMessage,
  platform: platformServices,
});

/**
 * Kept outside the component so that a remount does not subscribe again. Two listeners sharing
 * app.flash would each toggle persistency on one off-line event, leaving the flag false under the
 * banner.
 */
let started = false;

export function addListenerConnectivity(): void {
  const listener = createConnectivityListener({
    flash: app.flash,
    probes,
    currentState: currentConnectedState,
  });
  // The listener's promise is not awaited here; it queues overlapping events itself.
  onConnectivityChange((connected) => {
    listener(connected);
  });
}

export function VavAvova() {
  useEffect(() => {
    if (started) return;
    started = true;
    // Not awaited, and a rejection is swallowed, so a failed lock does not hold up the steps
    // below.
    lockPortrait().catch(() => undefined);
    addListenerConnectivity();
    push.start(settings.PUSH_APP_ID);
  }, []);

  // The first SafeAreaView takes the top inset and the second the other three, so no edge is
  // padded twice.
  return (
    <GestureRoot>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <BannerHost position="top" statusBarHeight={30} />
      <AppProvider app={app}>
        <Store store={app.store}>
          <ThemeProvider>
            <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
              <SafeAreaProvider>
                <SafeAreaView edges={['top']} style={{ flex: 0, backgroundColor: BASE_BACKGROUND }} />
                <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1, backgroundColor: BASE_BACKGROUND }}>
                  <WindowLayerHost>
                    <Router />
                    <Loading />
                  </WindowLayerHost>
                </SafeAreaView>
              </SafeAreaProvider>
            </KeyboardAvoidingView>
          </ThemeProvider>
        </Store>
      </AppProvider>
    </GestureRoot>
  );
}
