/*
 * Forwards push set-up, login and logout to the OneSignal SDK behind the PushClient interface.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { LogLevel, OneSignal } from 'react-native-onesignal';

export interface PushClient {
  start(appId: string): void;
  login(externalId: string): void;
  logout(): void;
}

export const push: PushClient = {
  start(appId) {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.initialize(appId);
    // Android is asked by permission name, other systems through the SDK. start does not wait for
    // the answer, and a failed request is ignored.
    if (Platform.OS === 'android') {
      PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS' as never).catch(() => undefined);
    } else {
      OneSignal.Notifications.requestPermission(true).catch(() => undefined);
    }
  },
  login(externalId) {
    OneSignal.login(externalId);
  },
  logout() {
    OneSignal.logout();
  },
};
