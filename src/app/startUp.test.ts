/*
 * Follows the device link's list of unsent requests across the connection of the core services: at
 * first it is separate from the store, afterwards reading and writing it both reach the store's
 * app state.
 */
import { persistor, resetAppReducer, store, updateAppReducer, whenRehydrated } from '@/core/store';
import { comLayer } from '@/device/comLayer';

import { connectCoreServices } from './startUp';

beforeAll(() => whenRehydrated(persistor));
afterEach(() => store.dispatch(resetAppReducer()));

it("hands the link of the run the app's store", () => {
  expect(comLayer.linkState.notSentDeviceRequests()).toEqual([]);
  store.dispatch(updateAppReducer({ notSentDeviceRequests: ['{"reboot_request":{}}'] }));
  // Before start-up the link stands on its own.
  expect(comLayer.linkState.notSentDeviceRequests()).toEqual([]);

  // Nothing in the test undoes this connection, so the standalone check has to come first.
  connectCoreServices();
  expect(comLayer.linkState.notSentDeviceRequests()).toEqual(['{"reboot_request":{}}']);
  comLayer.linkState.setNotSentDeviceRequests([]);
  expect(store.getState().app.notSentDeviceRequests).toEqual([]);
});
