// The real cloud client talks plain HTTP to the loopback cloud fake whose origin the test sets in
// the build settings; TLS stays on in the app.
import { getBuildSettings } from '@/platform/buildSettings';
import { createPubNubPlatform, setPubNubImplementation } from '@/platform/pubnub';

setPubNubImplementation(
  createPubNubPlatform({
    origin: () => {
      const origin = getBuildSettings().pubnubOrigin;
      if (!/^127\.0\.0\.1:\d+$/.test(origin)) {
        throw new Error('Tests reach the cloud only through the loopback cloud fake.');
      }
      return origin;
    },
    ssl: false,
  }),
);
