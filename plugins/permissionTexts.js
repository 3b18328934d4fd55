// @ts-check
/**
 * The iOS permission texts of the app, taken from its string tables so that the phone asks in the
 * language the app speaks. Read at build time only (the config and its plugins run under Node).
 */
const path = require('path');

/** Info.plist usage-description key → translation key of its text. */
const USAGE_TEXT_KEYS = {
  NSLocationWhenInUseUsageDescription: 'chatbot.wifiPermission_message',
  NSLocalNetworkUsageDescription: 'permissions.localNetwork',
  NSCameraUsageDescription: 'permissions.camera',
  NSPhotoLibraryUsageDescription: 'permissions.photoLibrary',
};

/**
 * Usage descriptions that libraries add by default for features the app never uses: removed so
 * that the phone never shows them and review does not ask about them.
 */
const UNUSED_USAGE_KEYS = [
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSMotionUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
];

/**
 * iOS language folders and the string table each takes. The app shows Chinese for every "zh"
 * device language, so both scripts get the Chinese table.
 */
const IOS_LANGUAGES = {
  en: { file: 'en.ts', table: 'englishStrings' },
  de: { file: 'de.ts', table: 'germanStrings' },
  'zh-Hans': { file: 'zh.ts', table: 'chineseStrings' },
  'zh-Hant': { file: 'zh.ts', table: 'chineseStrings' },
};

/** Loads a TypeScript module with the loader Expo itself uses for app.config.ts. */
function loadTsModule(file) {
  const configDir = path.dirname(require.resolve('@expo/config/package.json'));
  const { loadModuleSync } = require(
    require.resolve('@expo/require-utils', { paths: [configDir] }),
  );
  // The tables import their shared parts (./tipsChina): those TypeScript files load the same way.
  const extensions = require('module')._extensions;
  const ownHook = extensions['.ts'] === undefined;
  if (ownHook) {
    extensions['.ts'] = (module, filename) => {
      module.exports = loadModuleSync(filename);
    };
  }
  try {
    return loadModuleSync(file);
  } finally {
    if (ownHook) delete extensions['.ts'];
  }
}

/**
 * One language's string table.
 * @param {string} projectRoot
 * @param {{ file: string, table: string }} source
 * @returns {Record<string, Record<string, string>>}
 */
function loadStringTable(projectRoot, { file, table }) {
  return loadTsModule(path.join(projectRoot, 'src', 'locales', file))[table];
}

/**
 * @param {Record<string, Record<string, string>>} table
 * @param {string} key "namespace.key"
 */
function lookUp(table, key) {
  const [namespace, name] = key.split('.');
  const text = table[namespace]?.[name];
  if (typeof text !== 'string' || text.trim() === '') {
    throw new Error(`The string tables have no text for "${key}", needed for a permission text.`);
  }
  return text;
}

/** @type {Map<string, Record<string, Record<string, string>>>} */
const cache = new Map();

/**
 * The usage descriptions per iOS language folder.
 * @param {string} projectRoot
 * @returns {Record<string, Record<string, string>>}
 */
function readPermissionTexts(projectRoot) {
  // The config and its plugin both ask; the tables are read once per project.
  const known = cache.get(projectRoot);
  if (known) return known;
  /** @type {Record<string, Record<string, string>>} */
  const result = {};
  for (const [language, source] of Object.entries(IOS_LANGUAGES)) {
    const strings = loadStringTable(projectRoot, source);
    result[language] = Object.fromEntries(
      Object.entries(USAGE_TEXT_KEYS).map(([plistKey, key]) => [plistKey, lookUp(strings, key)]),
    );
  }
  cache.set(projectRoot, result);
  return result;
}

module.exports = {
  USAGE_TEXT_KEYS,
  UNUSED_USAGE_KEYS,
  IOS_LANGUAGES,
  loadStringTable,
  readPermissionTexts,
};
