import type { ExpoConfig } from 'expo/config';
import { IOSConfig } from 'expo/config-plugins';

import { projectRoot, type NativeSettings, type VariantName } from './buildSettings';

// The native side of every library the app uses: config plugins with the options their
// documentation asks for, permissions and usage texts for what the app really asks, and the
// link domains. Only what the app uses: no permission it never asks for.

const brandColour = '#2979FF';

/** The first path pieces of the service's links that the app opens (see the link router). */
const linkPaths = ['/item/', '/objective/', '/report', '/okr'];

export const usageTexts = {
  contacts:
    'Korvanta reads the e-mail addresses of your contacts so that you can invite colleagues to your company.',
  photos:
    'Korvanta opens your photo library so that you can attach pictures to items and comments.',
};

/** Google Sign-In on iOS comes back through the reversed iOS client id of the Google project. */
function googleSignInUrlScheme(native: NativeSettings): string {
  const scheme = IOSConfig.Google.getGoogleSignInReversedClientId(
    { ios: { googleServicesFile: native.iosGoogleServicesFile } },
    { projectRoot },
  );
  if (!scheme) {
    throw new Error(
      'The file of KORVANTA_IOS_GOOGLE_SERVICES_FILE holds no REVERSED_CLIENT_ID: Google Sign-In on iOS needs the iOS client of the Google project',
    );
  }
  return scheme;
}

export function nativePlugins(native: NativeSettings, variant: VariantName): ExpoConfig['plugins'] {
  return [
    'expo-font',
    // React Native Firebase needs static frameworks on iOS; with them, its Firebase pods come
    // through CocoaPods rather than Swift packages (which only link dynamically).
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/messaging',
    // Screen views and events only: no advertising identifier.
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleSignInUrlScheme(native) }],
    [
      'expo-notifications',
      {
        icon: './assets/notification_icon.png',
        color: brandColour,
        enableBackgroundRemoteNotifications: true,
        mode: variant === 'development' ? 'development' : 'production',
      },
    ],
    [
      '@intercom/intercom-react-native',
      {
        appId: native.intercomAppId,
        androidApiKey: native.intercomAndroidApiKey,
        iosApiKey: native.intercomIosApiKey,
      },
    ],
    ['expo-contacts', { contactsPermission: usageTexts.contacts }],
    [
      'expo-image-picker',
      { photosPermission: usageTexts.photos, cameraPermission: false, microphonePermission: false },
    ],
    // Documents come through the system's picker; no iCloud container of our own.
    'expo-document-picker',
    '@react-native-community/datetimepicker',
    [
      'expo-quick-actions',
      {
        androidIcons: {
          plan: './assets/shortcuts/plan.png',
          objective: './assets/shortcuts/objective.png',
          newsfeed: './assets/shortcuts/newsfeed.png',
        },
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/splash_icon.png',
        imageWidth: 144,
        backgroundColor: '#FFFFFF',
        dark: { backgroundColor: '#000000' },
      },
    ],
    [
      'expo-localization',
      { supportedLocales: ['en', 'et', 'ru', 'es', 'de', 'pt', 'pt-BR', 'sr', 'zh', 'vi'] },
    ],
    ...(variant === 'development' ? ['expo-dev-client'] : []),
  ];
}

/** The host of the web front end whose links the app opens. */
function linkHost(webHost: string): string {
  return new URL(webHost).hostname;
}

export function iosConfig(native: NativeSettings, bundleIdentifier: string, webHost: string) {
  return {
    bundleIdentifier,
    supportsTablet: true,
    googleServicesFile: native.iosGoogleServicesFile,
    associatedDomains: [`applinks:${linkHost(webHost)}`],
  } satisfies ExpoConfig['ios'];
}

export function androidConfig(native: NativeSettings, packageName: string, webHost: string) {
  return {
    package: packageName,
    googleServicesFile: native.androidGoogleServicesFile,
    // Listed here, the manifest holds only these and what the libraries need themselves.
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.READ_CONTACTS'],
    // The template's and the libraries' extras that the app never uses.
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: linkPaths.map((pathPrefix) => ({
          scheme: 'https',
          host: linkHost(webHost),
          pathPrefix,
        })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  } satisfies ExpoConfig['android'];
}
