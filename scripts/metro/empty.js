// Stands in on the phone for a polyfill whose global the runtime already installs (metro.config.js).
