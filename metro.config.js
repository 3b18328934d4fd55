// Expo's Metro set-up, with non-ASCII text kept as UTF-8 in the minified bundle: the German and
// Chinese tables are about a third larger as \uXXXX escapes. Hermes compiles the phone's bundle
// from UTF-8 source to the same strings either way.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
};

module.exports = config;
