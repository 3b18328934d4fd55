// @ts-check
/**
 * The native projects start the JavaScript root under the app's own key, the name the entry
 * registers it under, instead of the template's "main".
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * @param {string} source MainActivity.kt or .java
 * @param {string} appKey
 */
function setAndroidMainComponent(source, appKey) {
  const kotlin = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
  const java = /(protected String getMainComponentName\(\)\s*\{\s*return )"[^"]*"/;
  const pattern = kotlin.test(source) ? kotlin : java;
  if (!pattern.test(source)) throw new Error('MainActivity has no getMainComponentName to set.');
  return source.replace(pattern, `$1"${appKey}"`);
}

/**
 * @param {string} source AppDelegate.swift
 * @param {string} appKey
 */
function setIosModuleName(source, appKey) {
  const pattern = /(withModuleName: )"[^"]*"/;
  if (!pattern.test(source)) throw new Error('AppDelegate starts no module name to set.');
  return source.replace(pattern, `$1"${appKey}"`);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ appKey: string }>} */
const withAppKey = (config, { appKey }) => {
  config = withMainActivity(config, (cfg) => {
    cfg.modResults.contents = setAndroidMainComponent(cfg.modResults.contents, appKey);
    return cfg;
  });
  return withAppDelegate(config, (cfg) => {
    cfg.modResults.contents = setIosModuleName(cfg.modResults.contents, appKey);
    return cfg;
  });
};

module.exports = withAppKey;
module.exports.setAndroidMainComponent = setAndroidMainComponent;
module.exports.setIosModuleName = setIosModuleName;
