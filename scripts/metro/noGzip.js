// Stands in on the phone for fflate in the cloud client's transport (metro.config.js): the client
// gzips only bodies sent by POST, and the app publishes by GET.
module.exports = {
  gzipSync() {
    throw new Error('gzip is not built into this app');
  },
};
