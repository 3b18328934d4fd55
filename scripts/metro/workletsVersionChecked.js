// Stands in for reanimated's worklets version check in release builds of the phone
// (metro.config.js): reanimated runs it in development builds only, and those keep the real one.
module.exports = () => ({ ok: true });
