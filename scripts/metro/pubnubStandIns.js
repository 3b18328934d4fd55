// The cloud client's modules that phone builds replace (metro.config.js): the client's core
// imports every API it offers, and the app uses only subscribe, publish and history with an
// auth key. Shared with the test that runs the client's core with them replaced.
const CORE = /[\\/]pubnub[\\/]lib[\\/]core[\\/]pubnub-common\.js$/;
const REACT_NATIVE_ENTRY = /[\\/]pubnub[\\/]lib[\\/]react_native[\\/]index\.js$/;

module.exports = [
  // Requests built only inside the APIs the app never calls: message reactions, files, access
  // grants, push payloads. The file address builder stays: the subscribe loop calls it for any
  // file message that arrives on a channel, and without it that message would throw there.
  {
    from: CORE,
    requests: [
      './endpoints/actions/get_message_actions',
      './endpoints/actions/add_message_action',
      './endpoints/actions/remove_message_action',
      './endpoints/file_upload/publish_file',
      './endpoints/file_upload/delete_file',
      './endpoints/file_upload/list_files',
      './endpoints/file_upload/send_file',
      './endpoints/file_upload/download_file',
      './endpoints/access_manager/revoke_token',
      './endpoints/access_manager/grant_token',
      './endpoints/access_manager/grant',
      './endpoints/access_manager/audit',
      './components/push_payload',
    ],
    to: 'empty.js',
  },
  // The app-context, push and channel-group API objects the client makes in its constructor.
  {
    from: CORE,
    requests: ['./pubnub-objects', './pubnub-push', './pubnub-channel-groups'],
    to: 'pubnubUnusedApi.js',
  },
  // Message encryption and request signing: only with a cipher or secret key, which the app has not.
  {
    from: REACT_NATIVE_ENTRY,
    requests: ['../core/components/cryptography', '../crypto/modules/LegacyCryptoModule'],
    to: 'empty.js',
  },
];
