import { keyValueStore } from '@/platform/keyValueStore';

import { api } from '../api';
import { sessionGeneration, store } from '../store';
import { createMessagesFunctions, type MessagesFunctions } from './service';

export type { ActivityText, ActivityTextEntry } from './activityTexts';
export { ACTIVITY_TEXTS, getDataForEventType } from './activityTexts';
export { LATEST_CARTRIDGE_EVENT_KEY } from './cartridge';
export {
  ACTIVITY_EVENT_TYPES,
  type ActivityEventType,
  type ActivityRecordStatus,
  FEEDBACK_TEMPLATES,
  type FeedbackTemplate,
  USER_EVENT_TYPES,
} from './eventTypes';
export {
  type FetchOptions,
  type HistoryQuery,
  historyQuery,
  type MessagesQuery,
  messagesQuery,
} from './queries';
export type { ActivityRecord, InAppMessageRecord } from './records';
export {
  type ActivitiesPage,
  type BackendCall,
  createMessagesFunctions,
  type DismissCallback,
  type MessagesFetchResult,
  type MessagesFunctions,
  type MessagesServiceDeps,
} from './service';

/** The facade's `messages` group, over the app's store, backend client and key-value store. */
export const messagesFunctions: MessagesFunctions = createMessagesFunctions({
  store,
  api,
  keyValueStore,
  session: sessionGeneration,
});
