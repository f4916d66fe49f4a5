import type { ConfigContext, ExpoConfig } from 'expo/config';

// The bundle id's last segment is sent as the "tenant" header, so each institute build sets its own.
const bundleId = process.env.EXPO_PUBLIC_BUNDLE_ID ?? 'br.com.velmor.oru';

// app.json is the manifest: the name the root component is registered under, and its display name.
// The build itself is named after the app.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmor ORU',
  slug: 'velmor-oru',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#1C2023',
  ios: { bundleIdentifier: bundleId, supportsTablet: false },
  android: { package: bundleId },
  web: { bundler: 'metro', output: 'single', name: 'Velmor ORU', favicon: './src/assets/images/logo_velmor.png' },
  extra: { bundleId },
  plugins: [
    'expo-secure-store',
    'expo-video',
    ['expo-camera', { cameraPermission: 'Permitir que o app use a câmera para o registro de ponto.' }],
    ['expo-location', { locationWhenInUsePermission: 'Permitir que o app use sua localização no registro de ponto.' }],
    ['onesignal-expo-plugin', { mode: 'development' }],
    'expo-screen-orientation',
    // Native hosts ask for the component under the manifest's name, the one the entry registers.
    ['./plugins/withRegisteredName', config.name ?? 'vozoraridivivi'],
  ],
  // The app checks itself each time it returns to the foreground; at launch only to recover from a broken update.
  updates: { checkAutomatically: 'ON_ERROR_RECOVERY' },
  runtimeVersion: { policy: 'appVersion' },
});
