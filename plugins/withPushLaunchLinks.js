// @ts-check
/**
 * The push SDK opens a notification's launch address itself unless the native project tells it
 * not to; the app's own click handler opens it, and only on the message hosts. Both projects
 * leave launch addresses to the app, in every flavour.
 */
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_SUPPRESS_LAUNCH_URLS = 'com.onesignal.suppressLaunchURLs';
const IOS_SUPPRESS_LAUNCH_URLS = 'OneSignal_suppress_launch_urls';

/**
 * @param {import('expo/config-plugins').AndroidManifest} manifest
 * @returns {import('expo/config-plugins').AndroidManifest}
 */
function suppressAndroidLaunchUrls(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(
    application,
    ANDROID_SUPPRESS_LAUNCH_URLS,
    'true',
  );
  return manifest;
}

/**
 * @param {Record<string, unknown>} info the Info.plist
 * @returns {Record<string, unknown>}
 */
function suppressIosLaunchUrls(info) {
  return { ...info, [IOS_SUPPRESS_LAUNCH_URLS]: true };
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPushLaunchLinks = (config) => {
  config = withAndroidManifest(config, (cfg) => {
    cfg.modResults = suppressAndroidLaunchUrls(cfg.modResults);
    return cfg;
  });
  return withInfoPlist(config, (cfg) => {
    cfg.modResults = /** @type {typeof cfg.modResults} */ (suppressIosLaunchUrls(cfg.modResults));
    return cfg;
  });
};

module.exports = withPushLaunchLinks;
module.exports.ANDROID_SUPPRESS_LAUNCH_URLS = ANDROID_SUPPRESS_LAUNCH_URLS;
module.exports.IOS_SUPPRESS_LAUNCH_URLS = IOS_SUPPRESS_LAUNCH_URLS;
module.exports.suppressAndroidLaunchUrls = suppressAndroidLaunchUrls;
module.exports.suppressIosLaunchUrls = suppressIosLaunchUrls;
