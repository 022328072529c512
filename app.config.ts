import type { ExpoConfig } from 'expo/config';

import queriedLinkSchemes from './src/platform/queriedLinkSchemes.json';

// Deployment values come from the environment; nothing secret is written here.
const env = process.env;

// The native Firebase modules need the project's service files, given at build time.
const firebaseFiles = env.GOOGLE_SERVICES_JSON && env.GOOGLE_SERVICE_INFO_PLIST;

const config: ExpoConfig = {
  name: env.EXPO_PUBLIC_APP_NAME || 'Tessarine',
  slug: 'tessarine-employee-app',
  version: '5.1.4',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  scheme: 'tessarine',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.tessarine.employee',
    ...(firebaseFiles ? { googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST } : {}),
    buildNumber: '1',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: 'Take photos to share on the wall, in tickets and in galleries.',
      NSPhotoLibraryUsageDescription: 'Choose photos to share on the wall, in tickets and in galleries.',
      NSPhotoLibraryAddUsageDescription: 'Save greeting cards and business cards to your photos.',
      NSMicrophoneUsageDescription: 'Talk to the voice assistant.',
      NSSpeechRecognitionUsageDescription: 'Understand what you ask the voice assistant.',
      NSFaceIDUsageDescription: 'Unlock the app without typing your PIN.',
      // The phone answers whether some app can open an address only for the schemes listed here:
      // mail, telephone, text messages, the maps app and the app store. Web addresses need no
      // entry, and other apps' own schemes go straight to the opener, which fails when none takes them.
      LSApplicationQueriesSchemes: queriedLinkSchemes.ios,
    },
  },
  android: {
    package: env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.tessarine.employee',
    ...(firebaseFiles ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/icon.png',
      backgroundColor: '#ffffff',
    },
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.RECORD_AUDIO',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/icon.png',
  },
  plugins: [
    [
      'expo-notifications',
      {
        icon: './src/assets/images/notification-icon.png',
        color: '#ffffff',
        defaultChannel: 'fcm_default_channel',
        enableBackgroundRemoteNotifications: true,
      },
    ],
    'expo-secure-store',
    'expo-local-authentication',
    [
      'expo-image-picker',
      {
        photosPermission: 'Choose photos to share on the wall, in tickets and in galleries.',
        cameraPermission: 'Take photos to share on the wall, in tickets and in galleries.',
      },
    ],
    'expo-image',
    'expo-sharing',
    'expo-status-bar',
    'expo-web-browser',
    'expo-screen-orientation',
    ...(firebaseFiles ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    // The Android twin of the queried schemes above (with web addresses, geo: maps and market: for the store).
    './plugins/withLinkQueries',
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Talk to the voice assistant.',
        speechRecognitionPermission: 'Understand what you ask the voice assistant.',
      },
    ],
  ],
  extra: {
    backend: env.EXPO_PUBLIC_BACKEND || 'demo',
    // The app uses no file-based router: naming its root stops the CLI taking src/app for one.
    router: { root: 'src/app' },
  },
};

export default config;
