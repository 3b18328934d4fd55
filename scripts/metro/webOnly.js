// Stands in on the phone for a module a library calls only when it runs in the browser
// (metro.config.js).
