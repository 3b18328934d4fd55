// Expo's Metro set-up, with non-ASCII text kept as UTF-8 in the minified bundle: the German and
// Chinese tables are about a third larger as \uXXXX escapes. Hermes compiles the phone's bundle
// from UTF-8 source to the same strings either way.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
};

// zod's index re-exports its error texts in 60-odd languages; the app shows its own texts and
// keeps only zod's default English one.
const ZOD_LOCALES = /[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/][^\\/]+$/;
const ZOD_ENGLISH_ONLY = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');

// Phone builds only: modules the phone never runs, replaced where a library imports them
// unconditionally. The browser build keeps these (see STAND_INS for the ones both leave out).
const NATIVE_STAND_INS = [
  // The cloud client's URL polyfill: Expo's runtime installs a WHATWG URL on the phone already.
  { from: /[\\/]pubnub[\\/]/, request: /^react-native-url-polyfill\/auto$/, to: 'empty.js' },
  // Its gzip, used only for bodies sent by POST; the app publishes by GET.
  { from: /[\\/]pubnub[\\/]/, request: /^fflate$/, to: 'noGzip.js' },
  ...require('./scripts/metro/pubnubStandIns'),
  { from: /[\\/]stacktrace-js[\\/]/, request: /^stacktrace-gps$/, to: 'offlineStackFrames.js' },
  // Reanimated's browser layout animations, and its preset ones, which the app does not use.
  {
    from: /[\\/]react-native-reanimated[\\/]src[\\/]createAnimatedComponent[\\/]/,
    request: /^\.\.\/layoutReanimation\/web(\/domUtils)?$/,
    to: 'empty.js',
  },
  {
    from: /[\\/]react-native-reanimated[\\/]src[\\/]index\.ts$/,
    request: /^\.\/layoutReanimation$/,
    to: 'reanimatedLayout.js',
  },
  // Its screen transitions, performance monitor, Jest helpers and sensor hook: nothing calls them.
  {
    from: /[\\/]react-native-reanimated[\\/]src[\\/]index\.ts$/,
    requests: ['./screenTransition', './jestUtils', './component/PerformanceMonitor'],
    to: 'empty.js',
  },
  {
    from: /[\\/]react-native-reanimated[\\/]src[\\/]hook[\\/]index\.ts$/,
    requests: ['./useAnimatedSensor'],
    to: 'empty.js',
  },
  // Gesture handler's own swipeable, pressable and drawer components, which nothing renders.
  {
    from: /[\\/]react-native-gesture-handler[\\/]src[\\/]index\.ts$/,
    requests: ['./components/Swipeable', './components/Pressable', './components/DrawerLayout'],
    to: 'empty.js',
  },
  // The crypto library's copy of Buffer: the one `buffer` the other libraries share does the same.
  {
    from: /[\\/]react-native-quick-crypto[\\/]/,
    request: /^@craftzdog\/react-native-buffer$/,
    alias: 'buffer',
  },
  {
    from: /[\\/]react-native-reanimated[\\/]/,
    request: /[\\/]validate-worklets-version(\.js)?$/,
    to: 'workletsVersionChecked.js',
    releaseOnly: true,
  },
];

// Every build: zod's schema compiler and JSON Schema reader, reached only through z.compile and
// z.fromJSONSchema, which the app never calls. In the browser they sat in the script Launch waits
// for.
const STAND_INS = [
  { from: /[\\/]zod[\\/]v4[\\/]core[\\/]index\.js$/, request: /^\.\/compile\.js$/, to: 'empty.js' },
  {
    from: /[\\/]zod[\\/]v4[\\/]classic[\\/]external\.js$/,
    request: /^\.\/from-json-schema\.js$/,
    to: 'empty.js',
  },
];

function standIn(context, moduleName, platform) {
  const native = platform === 'android' || platform === 'ios';
  return [...STAND_INS, ...(native ? NATIVE_STAND_INS : [])].find(
    (entry) =>
      (entry.requests ? entry.requests.includes(moduleName) : entry.request.test(moduleName)) &&
      entry.from.test(context.originModulePath) &&
      !(entry.releaseOnly && context.dev),
  );
}

// The browser's start: the dialog library's frame (the one piece of it that needs the gesture
// library, and with it the animation library) is drawn by a stand-in until what runs after Launch
// hands the frame over (src/app/start/lateDialogFrame.tsx).
const MODAL_STACK = /[\\/]react-native-modalfy[\\/]lib[\\/]module[\\/]lib[\\/]ModalStack\.js$/;
const LATE_DIALOG_FRAME = path.join(__dirname, 'src', 'app', 'start', 'lateDialogFrame.tsx');

const webStartRequest = (context, moduleName, platform) => {
  if (platform !== 'web') return undefined;
  if (moduleName === './StackItem' && MODAL_STACK.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LATE_DIALOG_FRAME };
  }
  return undefined;
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const webStart = webStartRequest(context, moduleName, platform);
  if (webStart) return webStart;
  const next = resolveRequest ?? context.resolveRequest;
  const found = standIn(context, moduleName, platform);
  if (found?.alias) return next(context, found.alias, platform);
  if (found) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'metro', found.to) };
  }
  if (
    /^\.\.\/locales\/index(\.c?js)?$/.test(moduleName) &&
    ZOD_LOCALES.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH_ONLY };
  }
  return next(context, moduleName, platform);
};

// The page's own copy of the loading view names its logo by the export's address; the development
// server answers that address too (scripts/pageShell/devAssets.js).
const { devAddressOfExportedAsset } = require('./scripts/pageShell/devAssets');
const rewriteRequestUrl = config.server.rewriteRequestUrl;
config.server.rewriteRequestUrl = (url) =>
  devAddressOfExportedAsset(rewriteRequestUrl ? rewriteRequestUrl(url) : url);

module.exports = config;
