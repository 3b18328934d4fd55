// Stands in on the phone for stacktrace-gps (metro.config.js). The crash reporter asks it only in
// offline mode, where it cannot fetch a source or source map and hands each frame back as parsed;
// this does the same without the source-map library.
module.exports = function StackTraceGPS() {
  this.pinpoint = (frame) => Promise.resolve(frame);
  this.findFunctionName = (frame) => Promise.resolve(frame);
  this.getMappedLocation = (frame) => Promise.resolve(frame);
};
