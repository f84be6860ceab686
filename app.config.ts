import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';

// Build settings come from the environment of the build and are frozen into `extra`.
// Nothing secret is written here: every key and id is read from the environment.
const SETTING_KEYS = [
  'BASE_URL',
  'IMG_URL',
  'SOCKET_URL',
  'FIREBASE_DOMAIN',
  'PACKAGE_NAME',
  'APPSTORE_ID',
  'FIREBASE_CONFIG_FLAVOR',
  'APPLE_ANDROID_CLIENT_ID',
  'APPLE_REDIRECT_URI',
  'PUBLIC_SITE_URL',
  'RECOMMEND_FORM_URL',
  'MEDIA_STORE_URL',
  'FBAPPID',
  'FB_CLIENT_TOKEN',
  'INTERCOM_APP_ID',
  'INTERCOM_IOS_API_KEY',
  'INTERCOM_ANDROID_API_KEY',
  'LOCIZE_API_KEY',
  'LOCIZE_PROJECT_ID',
  'SENTRY_DSN',
  'CHAT_CREDENTIALS_SECRET',
] as const;

const FLAVORS = ['PROD', 'STAGING', 'DEV'] as const;
const FIREBASE_FIELDS = [
  'PROJECT_ID',
  'API_KEY',
  'APP_ID_ANDROID',
  'APP_ID_IOS',
  'DATABASE_URL',
  'MESSAGING_SENDER_ID',
  'STORAGE_BUCKET',
] as const;

function settingsFromEnv(): Record<string, string> {
  const settings: Record<string, string> = {};
  const names: string[] = [...SETTING_KEYS];
  for (const flavor of FLAVORS) {
    for (const field of FIREBASE_FIELDS) names.push(`FIREBASE_${flavor}_${field}`);
  }
  // app.config.ts runs in Node at build time, where reading the environment by name is fine.
  for (const name of names) {
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}

// Map apps the app looks for before it offers them (besides Apple's and Google's, always offered).
const MAP_APP_SCHEMES = ['waze'];

/** Android 11 and later answer whether an app opens a scheme only for schemes the manifest names. */
const withMapAppQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: MAP_APP_SCHEMES.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return modConfig;
  });

/**
 * The native Firebase app's files of the build's flavour, named by the build
 * (`FIREBASE_<FLAVOR>_GOOGLE_SERVICES_JSON`, `FIREBASE_<FLAVOR>_GOOGLE_SERVICE_INFO_PLIST`). The
 * native modules' config plugins copy them into the native projects, so they are only added
 * when both files are named; a build without them pushes through Expo's module and keeps no
 * crash reports.
 */
function nativeFirebaseFiles(): { android: string; ios: string } | null {
  const flavor = process.env.FIREBASE_CONFIG_FLAVOR;
  if (!flavor || !(FLAVORS as readonly string[]).includes(flavor)) return null;
  // eslint-disable-next-line expo/no-dynamic-env-var
  const android = process.env[`FIREBASE_${flavor}_GOOGLE_SERVICES_JSON`];
  // eslint-disable-next-line expo/no-dynamic-env-var
  const ios = process.env[`FIREBASE_${flavor}_GOOGLE_SERVICE_INFO_PLIST`];
  return android && ios ? { android, ios } : null;
}

const firebaseFiles = nativeFirebaseFiles();

/**
 * The social network SDK's native settings, when the build names its app: its id, client token
 * and login scheme. Automatic start, event logging and the advertiser id stay off; the app
 * starts the SDK itself.
 */
function facebookPlugin(): [string, Record<string, unknown>] | null {
  const appID = process.env.FBAPPID;
  const clientToken = process.env.FB_CLIENT_TOKEN;
  if (!appID || !clientToken) return null;
  return [
    'react-native-fbsdk-next',
    {
      appID,
      clientToken,
      displayName: 'Valtoro',
      scheme: `fb${appID}`,
      isAutoInitEnabled: false,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    },
  ];
}

const facebook = facebookPlugin();

const config: ExpoConfig = {
  name: 'Valtoro',
  slug: 'valtoro',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'valtoro',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  // Sign in with Apple's entitlement (expo-apple-authentication).
  ios: {
    bundleIdentifier: process.env.PACKAGE_NAME ?? 'com.valtoro.app',
    usesAppleSignIn: true,
    infoPlist: { LSApplicationQueriesSchemes: MAP_APP_SCHEMES },
    ...(firebaseFiles ? { googleServicesFile: firebaseFiles.ios } : {}),
  },
  android: {
    package: process.env.PACKAGE_NAME ?? 'com.valtoro.app',
    ...(firebaseFiles ? { googleServicesFile: firebaseFiles.android } : {}),
    // The app reads contacts and saves pictures only; the modules' other permissions stay out.
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
    ],
  },
  // The page's language until translation start-up sets the player's own.
  web: { bundler: 'metro', output: 'single', lang: 'es' },
  // The phone builds' permission questions, in the app's language.
  plugins: [
    ['expo-contacts', { contactsPermission: 'Queremos traer tus contactos para invitarlos a tu partido.' }],
    [
      'expo-calendar',
      {
        calendarPermission: 'Para agregar tus partidos a tu calendario, con su recordatorio.',
        remindersPermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Para guardar el código QR de tu partido en tu galería.',
        savePhotosPermission: 'Para guardar el código QR de tu partido en tu galería.',
        isAccessMediaLocationEnabled: false,
      },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission: 'Usamos este permiso para mostrarte promociones de canchas y torneos que te interesen.',
      },
    ],
    ['expo-location', { locationWhenInUsePermission: 'Para mostrarte las canchas y los partidos cerca tuyo.' }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Para elegir la foto de tu perfil y de tus equipos.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // Push: the permission question and the device token (Android asks from API level 33).
    'expo-notifications',
    'expo-apple-authentication',
    ...(firebaseFiles
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/crashlytics']
      : []),
    ...(facebook ? [facebook] : []),
  ],
  extra: { settings: settingsFromEnv() },
};

export default withMapAppQueries(config);
