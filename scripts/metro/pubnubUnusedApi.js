// Stands in on the phone for one of the cloud client's API objects that the app never calls
// (scripts/metro/pubnubStandIns.js): the client still makes it, with nothing behind it.
module.exports = class UnusedCloudApi {};
