// Analytics: events to the phone analytics service (outside China) and, as app events, to the
// backend, with an offline queue that survives restarts.
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { keyValueStore } from '@/platform/keyValueStore';

import { api, getConnectionInfo, requests } from '../api';
import { isChina } from '../config';
import { store } from '../store';
import { type Analytics, createAnalytics } from './analytics';

export type { Analytics, AnalyticsDependencies, AnalyticsState } from './analytics';
export { createAnalytics, RESEND_INTERVAL_MS } from './analytics';
export type { AppEventRecord, EventParams, SentAppEvent } from './appEventRecord';
export { STORED_EVENTS_KEY } from './eventQueue';

// The app's analytics over the app's store and API client; start-up hands its screen views to the
// store (see src/app/startUp.ts).
export const analytics: Analytics = createAnalytics({
  firebase: firebaseAnalytics,
  keyValueStore,
  getConnectionInfo: () => getConnectionInfo(),
  sendEvent: (event) => api(requests.sendEvent, { ...event }),
  getState: () => store.getState(),
  dispatch: (action) => store.dispatch(action),
  subscribe: (listener) => store.subscribe(listener),
  isChina: () => isChina(),
});
