import { appReducer } from './app';
import { chatbotReducer } from './chatbot';
import { dashboardReducer } from './dashboard';
import { devicesReducer } from './devices';
import { feedbackReducer } from './feedback';
import { messagesReducer } from './messages';
import { miscReducer } from './misc';
import { modesReducer } from './modes';
import { navigationReducer } from './navigation';
import { recipesReducer } from './recipes';
import { userReducer } from './user';

/** The eleven slices, in the order of the state record. */
export const sliceReducers = {
  app: appReducer,
  devices: devicesReducer,
  messages: messagesReducer,
  modes: modesReducer,
  navigation: navigationReducer,
  feedback: feedbackReducer,
  user: userReducer,
  chatbot: chatbotReducer,
  recipes: recipesReducer,
  dashboard: dashboardReducer,
  misc: miscReducer,
};

export type SliceName = keyof typeof sliceReducers;

/** The slices saved across runs, in this order; `navigation` and `recipes` start afresh each run. */
export const PERSISTED_SLICES: readonly SliceName[] = [
  'app',
  'devices',
  'feedback',
  'messages',
  'modes',
  'user',
  'chatbot',
  'dashboard',
  'misc',
];

/** The persisted slices that hold credentials and are saved in the secure key store only. */
export const SECURE_SLICES: readonly SliceName[] = ['user', 'chatbot'];

/**
 * The persisted slices that grow with use (the messages and their history), saved in key-value
 * entries of their own beside the root record, so that the slices which must never be lost (the
 * paired doser above all) do not share an entry with them.
 */
export const OWN_ENTRY_SLICES: readonly SliceName[] = ['messages'];
