import { keyValueStore } from '@/platform/keyValueStore';
import { api } from '../api';
import { store } from '../store';
import { createMessagesFunctions, type MessagesFunctions } from './service';

export { ACTIVITY_TEXTS, getDataForEventType } from './activityTexts';
export type { ActivityText, ActivityTextEntry } from './activityTexts';
export {
  ACTIVITY_EVENT_TYPES,
  USER_EVENT_TYPES,
  FEEDBACK_TEMPLATES,
  type ActivityEventType,
  type ActivityRecordStatus,
  type FeedbackTemplate,
} from './eventTypes';
export { LATEST_CARTRIDGE_EVENT_KEY } from './cartridge';
export {
  historyQuery,
  messagesQuery,
  type FetchOptions,
  type HistoryQuery,
  type MessagesQuery,
} from './queries';
export type { ActivityRecord, InAppMessageRecord } from './records';
export {
  createMessagesFunctions,
  type ActivitiesPage,
  type BackendCall,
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
});
