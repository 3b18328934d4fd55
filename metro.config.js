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
  if (
    /^\.\.\/locales\/index(\.c?js)?$/.test(moduleName) &&
    ZOD_LOCALES.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH_ONLY };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
