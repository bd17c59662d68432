import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import permissionTexts from './App/locales/en.json';
import { version } from './package.json';
import type { Settings } from './src/app/config';

type Env = Record<string, string | undefined>;

/**
 * Two variants: development (the default; `npm run android` / `ios`, the development platform) and release
 * (`APP_VARIANT=release`: the preview and production builds). They have their own application ids, names
 * and link schemes, so both can be installed side by side on one phone.
 */
export type Variant = 'development' | 'release';

const RELEASE_ID = 'com.sorv.tracker';
const BRAND_ROSE = '#e73456';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// The development defaults below, which a release must never ship.
const PLACEHOLDER_HOST = /(^|\.)(example|localhost|invalid|test)$/i;

export function variantOf(env: Env): Variant {
  return env.APP_VARIANT === 'release' ? 'release' : 'development';
}

/**
 * The app's settings, from EXPO_PUBLIC_* variables with development defaults. An empty server address
 * means: on the web, the origin that served the page; in a development build, the machine that Expo's
 * development server was reached at (see src/app/config.ts).
 */
export function settingsFrom(env: Env): Settings {
  return {
    serverUrl: env.EXPO_PUBLIC_SERVER_URL ?? '',
    streamUrl: env.EXPO_PUBLIC_STREAM_URL ?? '',
    pushAppId: env.EXPO_PUBLIC_PUSH_APP_ID ?? 'development',
    productSite: env.EXPO_PUBLIC_PRODUCT_SITE ?? 'https://www.sorv.example',
    supportSite: env.EXPO_PUBLIC_SUPPORT_SITE ?? 'https://support.sorv.example',
    contactEmail: env.EXPO_PUBLIC_CONTACT_EMAIL ?? 'contact@sorv.example',
    // The web build's map: OpenStreetMap's standard tiles; hybrid is Esri's imagery under its labels.
    mapTilesUrl: env.EXPO_PUBLIC_MAP_TILES_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    mapTilesAttribution:
      env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION ??
      '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
    mapHybridTilesUrl:
      env.EXPO_PUBLIC_MAP_HYBRID_TILES_URL ??
      'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
    mapHybridLabelsUrl:
      env.EXPO_PUBLIC_MAP_HYBRID_LABELS_URL ??
      'https://server.arcgisonline.com/ArcGIS/rest/services/Reference/World_Boundaries_and_Places/MapServer/tile/{z}/{y}/{x}',
    mapHybridAttribution:
      env.EXPO_PUBLIC_MAP_HYBRID_ATTRIBUTION ??
      'Tiles &copy; Esri &mdash; Source: Esri, Maxar, Earthstar Geographics, and the GIS User Community',
  };
}

export interface MapsKeys {
  android: string;
  ios: string;
}

export function mapsKeysFrom(env: Env): MapsKeys {
  return { android: env.GOOGLE_MAPS_ANDROID_API_KEY ?? '', ios: env.GOOGLE_MAPS_IOS_API_KEY ?? '' };
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname;
  } catch {
    return null;
  }
}

function secureAddress(value: string, scheme: 'wss:' | 'https:'): boolean {
  const host = hostOf(value);
  return host !== null && value.startsWith(`${scheme}//`) && !PLACEHOLDER_HOST.test(host);
}

/** Everything a release build would get wrong, one line each; empty when it may be built. */
export function releaseProblems(settings: Settings, keys: MapsKeys): string[] {
  const problems: string[] = [];
  const need = (ok: boolean, problem: string) => {
    if (!ok) problems.push(problem);
  };
  need(
    secureAddress(settings.serverUrl, 'wss:'),
    'EXPO_PUBLIC_SERVER_URL must be the platform server at a wss:// address',
  );
  need(
    secureAddress(settings.streamUrl, 'wss:'),
    'EXPO_PUBLIC_STREAM_URL must be the position stream at a wss:// address',
  );
  need(
    UUID.test(settings.pushAppId),
    'EXPO_PUBLIC_PUSH_APP_ID must be the push service application id (a UUID)',
  );
  need(
    secureAddress(settings.productSite, 'https:'),
    'EXPO_PUBLIC_PRODUCT_SITE must be the product site at an https:// address',
  );
  need(
    secureAddress(settings.supportSite, 'https:'),
    'EXPO_PUBLIC_SUPPORT_SITE must be the support site at an https:// address',
  );
  const mailDomain = /^[^@\s]+@([^@\s]+\.[^@\s]+)$/.exec(settings.contactEmail)?.[1];
  need(
    mailDomain !== undefined && !PLACEHOLDER_HOST.test(mailDomain),
    'EXPO_PUBLIC_CONTACT_EMAIL must be the contact address',
  );
  need(keys.android !== '', 'GOOGLE_MAPS_ANDROID_API_KEY must be set: the map needs it on Android');
  need(keys.ios !== '', 'GOOGLE_MAPS_IOS_API_KEY must be set: the map needs it on iOS');
  return problems;
}

/** The store's build number, from the one version in package.json: 1.2.3 is 10203. */
export function buildNumberOf(semver: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(semver);
  if (!parts) throw new Error(`package.json's version "${semver}" is not major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`version ${semver}: minor and patch stay under 100`);
  return major * 10000 + minor * 100 + patch;
}

// A release talks to its servers over TLS only; a development build also reaches the platform on the LAN.
const withoutCleartextTraffic: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = manifest.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = 'false';
    return manifest;
  });

// The push service is the one receiver of remote pushes: expo-notifications, there for the local reminders,
// would also take them from Firebase and show them a second time.
const withoutExpoPushReceiver: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    manifest.modResults.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const application = manifest.modResults.manifest.application?.[0];
    if (application) {
      application.service = [
        ...(application.service ?? []),
        {
          $: {
            'android:name': 'expo.modules.notifications.service.ExpoFirebaseMessagingService',
            'tools:node': 'remove',
          },
        },
      ];
    }
    return manifest;
  });

// Declared for the App Store: what the app keeps about its owner, and why it reads the APIs Apple lists.
const collected = (type: string) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
});
const accessed = (type: string, reasons: string[]) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${type}`,
  NSPrivacyAccessedAPITypeReasons: reasons,
});

export function appConfig(env: Env, config: Partial<ExpoConfig> = {}): ExpoConfig {
  const variant = variantOf(env);
  const release = variant === 'release';
  const settings = settingsFrom(env);
  const mapsKeys = mapsKeysFrom(env);
  if (release) {
    const problems = releaseProblems(settings, mapsKeys);
    if (problems.length > 0) {
      throw new Error(`A release build needs its real settings:\n- ${problems.join('\n- ')}`);
    }
  }
  const id = release ? RELEASE_ID : `${RELEASE_ID}.dev`;
  const buildNumber = buildNumberOf(version);
  const expo: ExpoConfig = {
    ...config,
    name: release ? 'SORV' : 'SORV Dev',
    slug: 'sorv',
    version,
    orientation: 'portrait',
    scheme: release ? 'sorv' : 'sorv-dev',
    icon: './App/Images/store/icon.png',
    ios: {
      bundleIdentifier: id,
      buildNumber: String(buildNumber),
      supportsTablet: false,
      // Only the system's standard encryption (TLS) is used: exempt from export documentation.
      config: { usesNonExemptEncryption: false },
      infoPlist: {
        NSAppTransportSecurity: release
          ? { NSAllowsArbitraryLoads: false }
          : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
      },
      privacyManifests: {
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyCollectedDataTypes: [
          collected('EmailAddress'),
          collected('Name'),
          collected('PhoneNumber'),
          collected('PreciseLocation'),
          collected('PhotosorVideos'),
          collected('DeviceID'),
        ],
        NSPrivacyAccessedAPITypes: [
          accessed('UserDefaults', ['CA92.1']),
          accessed('FileTimestamp', ['C617.1']),
          accessed('SystemBootTime', ['35F9.1']),
          accessed('DiskSpace', ['E174.1']),
        ],
      },
    },
    android: {
      package: id,
      versionCode: buildNumber,
      adaptiveIcon: {
        foregroundImage: './App/Images/store/adaptive-foreground.png',
        backgroundImage: './App/Images/store/adaptive-background.png',
        monochromeImage: './App/Images/store/adaptive-monochrome.png',
      },
      permissions: ['CAMERA'],
      // Added by Expo's template or by libraries for features the app does not have.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: { bundler: 'metro', output: 'single', name: 'SORV' },
    locales: { en: './App/locales/en.json', fr: './App/locales/fr.json', de: './App/locales/de.json' },
    plugins: [
      // Its local network texts are stripped from release builds by its own build phase.
      'expo-dev-client',
      [
        'expo-splash-screen',
        {
          image: './App/Images/store/splash.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#ffffff',
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission: permissionTexts.ios.NSCameraUsageDescription,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: permissionTexts.ios.NSPhotoLibraryUsageDescription,
          cameraPermission: permissionTexts.ios.NSCameraUsageDescription,
          microphonePermission: false,
        },
      ],
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-localization',
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKeys.android, iosGoogleMapsApiKey: mapsKeys.ios }],
      [
        'onesignal-expo-plugin',
        {
          mode: release ? 'production' : 'development',
          smallIcons: ['./App/Images/store/notification-icon.png'],
          smallIconAccentColor: BRAND_ROSE,
          disableLocation: true,
        },
      ],
      [
        'expo-notifications',
        {
          icon: './App/Images/store/notification-icon.png',
          color: BRAND_ROSE,
          mode: release ? 'production' : 'development',
        },
      ],
    ],
    extra: { settings, variant },
  };
  const withReminders = withoutExpoPushReceiver(expo);
  return release ? withoutCleartextTraffic(withReminders) : withReminders;
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(process.env, config);
