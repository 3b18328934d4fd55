import type { ExpoConfig } from 'expo/config';
import fs from 'fs';
import path from 'path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./app.settings.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readPermissionTexts } = require('./plugins/permissionTexts');

type AppSettings = import('./src/platform/buildSettings/types').AppSettings;

const env = process.env;
const settings: AppSettings = readSettings(env);

/**
 * The application id this build is made for: one id of the flavour table decides the flavour
 * (the app recognises it at run time), the first live id unless told otherwise.
 */
const APP_ID = env.APP_ID ?? settings.applicationIds.live[0];
if (!Object.values(settings.applicationIds).some((ids) => ids.includes(APP_ID))) {
  console.warn(`APP_ID ${APP_ID} is in no flavour's id list: the app will run with live values.`);
}

/** The name under which the entry registers the root and the native projects start it. */
const APP_KEY = 'Narwhal';

const PUSH_ENVIRONMENT = env.APP_PUSH_ENVIRONMENT ?? 'development';
if (PUSH_ENVIRONMENT !== 'development' && PUSH_ENVIRONMENT !== 'production') {
  throw new Error(
    `APP_PUSH_ENVIRONMENT must be "development" or "production", not "${PUSH_ENVIRONMENT}".`,
  );
}

// Firebase service files are per flavour and kept outside the repository; the placeholders let a
// build of the placeholder ids prebuild and compile without them.
const placeholder = (file: string) => `./plugins/placeholders/${file}`;
const GOOGLE_SERVICES_JSON = env.APP_GOOGLE_SERVICES_JSON ?? placeholder('google-services.json');
const GOOGLE_SERVICE_INFO_PLIST =
  env.APP_GOOGLE_SERVICE_INFO_PLIST ?? placeholder('GoogleService-Info.plist');

/** The oldest iOS the app and its push service extension run on (the SDK's own minimum). */
const IOS_DEPLOYMENT_TARGET = '16.4';

/** Launch colour and logo of the app (`SECONDARY_COLOR` of the theme). */
const SPLASH_COLOR = '#e20e17';
const LOGO = './src/shared/assets/images/brivo-logo.png';

const english: Record<string, string> = readPermissionTexts(__dirname).en;

// One build number for both stores; the browser build reads it (and the version) from here.
const BUILD_NUMBER = env.APP_BUILD_NUMBER ?? '1';

const config: ExpoConfig = {
  name: 'Brivo Veduz',
  slug: 'brivo-companion',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: APP_ID,
    buildNumber: BUILD_NUMBER,
    deploymentTarget: IOS_DEPLOYMENT_TARGET,
    appleTeamId: env.APP_APPLE_TEAM_ID,
    googleServicesFile: GOOGLE_SERVICE_INFO_PLIST,
  },
  android: {
    package: APP_ID,
    versionCode: Number(BUILD_NUMBER),
    googleServicesFile: GOOGLE_SERVICES_JSON,
    // What the app asks for: location to find and join the doser's Wi-Fi, notifications, and the
    // camera for the profile picture; the network permissions come with the libraries.
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CHANGE_WIFI_STATE',
      'android.permission.CHANGE_NETWORK_STATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.CAMERA',
    ],
    // Declared by the template or a library for features the app does not have.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.ACTIVITY_RECOGNITION',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // OneSignal's plugin goes first, as it asks: push capability and its service extension.
    [
      'onesignal-expo-plugin',
      {
        mode: PUSH_ENVIRONMENT,
        iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
        disableLocation: true,
      },
    ],
    // The SDK leaves a notification's launch address to the app's click handler and its hosts.
    './plugins/withPushLaunchLinks',
    // Early in the list, so that its Info.plist changes run after the libraries' own (mods run
    // last-listed first) and no stock text survives.
    './plugins/withPermissionTexts',
    // Firebase's iOS pods need static frameworks; without Swift packages, which clash with them.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    // Crash reports of phone builds: the Gradle plugin that uploads their symbols.
    '@react-native-firebase/crashlytics',
    [
      'react-native-permissions',
      { iosPermissions: ['Camera', 'LocationWhenInUse', 'Notifications', 'PhotoLibrary'] },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: english.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: english.NSPhotoLibraryUsageDescription,
        cameraPermission: english.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    // The camera roll reads pictures only: no video, audio or saving.
    [
      'expo-media-library',
      {
        photosPermission: english.NSPhotoLibraryUsageDescription,
        savePhotosPermission: false,
        granularPermissions: ['photo'],
      },
    ],
    'react-native-wifi-reborn',
    ['expo-secure-store', { faceIDPermission: false }],
    // Android keeps the activity on a device-language change, so the app hears of it and restarts.
    'expo-localization',
    [
      'expo-splash-screen',
      {
        backgroundColor: SPLASH_COLOR,
        ...(fs.existsSync(path.join(__dirname, LOGO)) ? { image: LOGO, imageWidth: 274 } : {}),
      },
    ],
    ['expo-font', { fonts: ['./src/shared/assets/fonts'] }],
    ['./plugins/withAppKey', { appKey: APP_KEY }],
  ],
  // The browser has no application id or build number of its own, and its build keeps no
  // platform section of this config: it takes the build's from here.
  extra: { settings, applicationId: APP_ID, buildNumber: BUILD_NUMBER },
};

export default config;
