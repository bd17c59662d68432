import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Settings come from EXPO_PUBLIC_* variables, with development defaults that point at the local development
 * platform. An empty server address on the web build means "the origin that served the page".
 */
const settings = {
  serverUrl: process.env.EXPO_PUBLIC_SERVER_URL ?? '',
  streamUrl: process.env.EXPO_PUBLIC_STREAM_URL ?? '',
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? 'development',
  productSite: process.env.EXPO_PUBLIC_PRODUCT_SITE ?? 'https://www.sorv.example',
  supportSite: process.env.EXPO_PUBLIC_SUPPORT_SITE ?? 'https://support.sorv.example',
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? 'contact@sorv.example',
  mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL ?? '',
};

const release = process.env.APP_VARIANT === 'release';
if (release && !/^wss:\/\//.test(settings.serverUrl)) {
  throw new Error('A release build needs EXPO_PUBLIC_SERVER_URL with the wss scheme.');
}
if (release && !/^wss:\/\//.test(settings.streamUrl)) {
  throw new Error('A release build needs EXPO_PUBLIC_STREAM_URL with the wss scheme.');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'SORV',
  slug: 'sorv',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'sorv',
  ios: { bundleIdentifier: 'com.sorv.tracker', supportsTablet: false },
  android: {
    package: 'com.sorv.tracker',
    permissions: ['CAMERA'],
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY ?? '' } },
  },
  web: { bundler: 'metro', output: 'single', name: 'SORV' },
  plugins: [
    ['expo-camera', { cameraPermission: 'The camera scans the QR code of your SORV Tracker.' }],
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    ['onesignal-expo-plugin', { mode: release ? 'production' : 'development', smallIconAccentColor: '#e73456' }],
  ],
  extra: { settings },
});
