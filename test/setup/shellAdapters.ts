// Restart, position, clipboard and splash are the phone's own: under Jest they do nothing, and a
// test that looks at them swaps in its own stand-in through the adapter.
import { setAppRestartImplementation } from '@/platform/appRestart';
import { setClipboardImplementation } from '@/platform/clipboard';
import { setDeviceLocationImplementation } from '@/platform/location';
import { setSplashImplementation } from '@/platform/splash';

setAppRestartImplementation({ restart: () => undefined });
setClipboardImplementation({ setString: async () => undefined });
setDeviceLocationImplementation({
  getCurrentPosition: () => Promise.reject(new Error('No position under test')),
});
setSplashImplementation({ hide: () => undefined });
