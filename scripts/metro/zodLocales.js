// Stands in for zod's table of error-text languages in the app's bundles (metro.config.js): the
// app shows its own texts, so only zod's default, English, is kept.
module.exports = { en: require('zod/v4/locales/en.js').default };
