// What the generated phone projects must declare, per checked flavour and for all of them.

/** The flavours checked: the live one with the default id, and one China flavour. */
export const flavours = [
  { name: 'live', env: {}, applicationId: 'com.example.doser' },
  {
    name: 'chinaLive',
    env: { APP_ID: 'com.example.doser.cn' },
    applicationId: 'com.example.doser.cn',
  },
];

/** The name the entry registers the root under and the native projects start. */
export const mainComponentName = 'Narwhal';

export const android = {
  present: [
    'android.permission.INTERNET',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_WIFI_STATE',
    'android.permission.CHANGE_WIFI_STATE',
    'android.permission.CHANGE_NETWORK_STATE',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.VIBRATE',
    'android.permission.CAMERA',
    'android.permission.READ_EXTERNAL_STORAGE',
    // The camera roll: pictures, whole or as the user's selection (Android 13 and later).
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  ],
  // Each declared with tools:node="remove", so that no library brings it back.
  removed: [
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.ACCESS_BACKGROUND_LOCATION',
    'android.permission.ACTIVITY_RECOGNITION',
    'com.google.android.gms.permission.AD_ID',
  ],
  /** Configuration changes the main activity handles itself instead of being recreated. */
  configChanges: ['locale'],
  /** Lines of the project and app Gradle files that set up the native modules. */
  gradle: {
    project: ["classpath 'com.google.firebase:firebase-crashlytics-gradle:"],
    app: [
      "apply plugin: 'com.google.firebase.crashlytics'",
      // Configures Firebase from google-services.json as the app starts.
      "apply plugin: 'com.google.gms.google-services'",
    ],
  },
  /** Highest system version a permission is declared for. */
  maxSdkVersion: { 'android.permission.READ_EXTERNAL_STORAGE': '32' },
  /** Meta-data of the application: the push SDK leaves launch addresses to the app. */
  metaData: { 'com.onesignal.suppressLaunchURLs': 'true' },
};

export const ios = {
  /** The call that configures Firebase in the app delegate at launch. */
  firebaseConfigure: 'FirebaseApp.configure()',
  /** Usage description → the string-table key of its text. */
  usageDescriptions: {
    NSLocationWhenInUseUsageDescription: 'chatbot.wifiPermission_message',
    NSLocalNetworkUsageDescription: 'permissions.localNetwork',
    NSCameraUsageDescription: 'permissions.camera',
    NSPhotoLibraryUsageDescription: 'permissions.photoLibrary',
  },
  absentKeys: [
    'NSMicrophoneUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSMotionUsageDescription',
    'NSFaceIDUsageDescription',
  ],
  /** Language folder → the string table its InfoPlist.strings takes its texts from. */
  languages: {
    en: { file: 'en.ts', table: 'englishStrings' },
    de: { file: 'de.ts', table: 'germanStrings' },
    'zh-Hans': { file: 'zh.ts', table: 'chineseStrings' },
    'zh-Hant': { file: 'zh.ts', table: 'chineseStrings' },
  },
  backgroundModes: ['remote-notification'],
  /** Info.plist values: the push SDK leaves launch addresses to the app. */
  infoPlist: { OneSignal_suppress_launch_urls: true },
  /** @param {string} id */
  entitlements: (id) => ({
    'aps-environment': 'development',
    'com.apple.developer.networking.HotspotConfiguration': true,
    'com.apple.developer.networking.wifi-info': true,
    'com.apple.security.application-groups': [`group.${id}.onesignal`],
  }),
  /** @param {string} id */
  extensionBundleId: (id) => `${id}.OneSignalNotificationServiceExtension`,
  /** Podfile lines that set up the native modules. */
  podfile: [
    "setup_permissions([\n  'Camera',\n  'LocationWhenInUse',\n  'Notifications',\n  'PhotoLibrary',\n])",
    '$RNFirebaseDisableSPM = true',
    '$RNFirebaseAnalyticsWithoutAdIdSupport = true',
    "target 'OneSignalNotificationServiceExtension' do",
  ],
};

/** Marks of the libraries' stock permission texts. */
export const defaultTextMarks = ['$(PRODUCT_NAME)', 'Allow '];
