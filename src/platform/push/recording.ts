/*
 * Stands in for the push service without any SDK: each service call is added to a list, and ids
 * and failures come from a script that can be changed on the way. Handlers sit in the same kind of
 * registry the OneSignal adapter uses, so `emit` reaches them with the same isolation of failing
 * handlers. Calls that succeed also update `state`, and `reset` returns the whole object to how it
 * was created.
 */
import { createHandlerRegistry } from './handlers';
import {
  type InFocusDisplayOption,
  type PushEventName,
  type PushEvents,
  type PushHandler,
  type PushIds,
  type PushInitSettings,
  type PushService,
  tagTexts,
} from './types';

/**
 * Tags are held as the converted texts, and the listener entries name the event but not the
 * handler.
 */
export type PushCall =
  | { op: 'setRequiresUserPrivacyConsent'; required: boolean }
  | { op: 'provideUserConsent'; granted: boolean }
  | { op: 'setLogLevel'; logLevel: number; visualLevel: number }
  | { op: 'init'; appId: string; settings: PushInitSettings }
  | { op: 'inFocusDisplaying'; option: InFocusDisplayOption }
  | { op: 'addEventListener'; event: PushEventName }
  | { op: 'removeEventListener'; event: PushEventName }
  | { op: 'registerForPushNotifications' }
  | { op: 'sendTags'; tags: Record<string, string> }
  | { op: 'setExternalUserId'; id: string }
  | { op: 'removeExternalUserId' }
  | { op: 'syncHashedEmail'; email: string }
  | { op: 'configure' };

export interface PushScript {
  /** This phone's ids once the service has registered it; null before. */
  ids: PushIds | null;
  /** Makes registering fail. */
  registerError: Error | null;
  /** Makes every other call throw, as an SDK that is not set up would. */
  callError: Error | null;
}

export interface RecordingPush extends PushService {
  readonly calls: PushCall[];
  /** What the service now holds for this phone. */
  readonly state: {
    externalUserId: string | null;
    tags: Record<string, string>;
    registrations: number;
  };
  /** The operations called so far, in order. */
  ops(): PushCall['op'][];
  /**
   * Changes only the answers given; the others keep their present value.
   */
  script(changes: Partial<PushScript>): void;
  /** Delivers an event to the app's handlers, as the service would. */
  emit<E extends PushEventName>(event: E, value: PushEvents[E]): void;
  listenerCount(event: PushEventName): number;
  reset(): void;
}

/** A push service that registers nothing, records every call and answers as scripted. */
export function createRecordingPush(initial: Partial<PushScript> = {}): RecordingPush {
  // Kept apart from `answers` so that `reset` returns to the script given at creation, not to an
  // empty one.
  const defaults: PushScript = { ids: null, registerError: null, callError: null, ...initial };
  let answers: PushScript = { ...defaults };
  let handlers = createHandlerRegistry();
  const calls: PushCall[] = [];
  const state: RecordingPush['state'] = { externalUserId: null, tags: {}, registrations: 0 };

  // Notes the call before throwing, so a failing call is still listed. Methods run this before
  // touching handlers or `state`, which therefore stay as they were when `callError` is set.
  const record = (call: PushCall) => {
    calls.push(call);
    if (answers.callError) throw answers.callError;
  };
  const tellIdsLater = (tell: (ids: PushIds) => void) => {
    // The ids are read now but told in a later microtask: a handler never runs inside
    // `addEventListener`, and a `script` call in between does not alter what it hears.
    const { ids } = answers;
    if (ids) void Promise.resolve().then(() => tell(ids));
  };

  return {
    calls,
    state,
    ops: () => calls.map((call) => call.op),
    script: (changes) => {
      answers = { ...answers, ...changes };
    },
    emit: (event, value) => handlers.emit(event, value),
    listenerCount: (event) => handlers.count(event),
    reset: () => {
      // Emptied in place, as are the fields of `state` below, because callers hold these same
      // objects.
      calls.length = 0;
      answers = { ...defaults };
      handlers = createHandlerRegistry();
      state.externalUserId = null;
      state.tags = {};
      state.registrations = 0;
    },
    setRequiresUserPrivacyConsent: (required) =>
      record({ op: 'setRequiresUserPrivacyConsent', required }),
    provideUserConsent: (granted) => record({ op: 'provideUserConsent', granted }),
    setLogLevel: (logLevel, visualLevel) => record({ op: 'setLogLevel', logLevel, visualLevel }),
    init: (appId, settings = {}) => record({ op: 'init', appId, settings }),
    inFocusDisplaying: (option) => record({ op: 'inFocusDisplaying', option }),
    addEventListener: (event, handler) => {
      record({ op: 'addEventListener', event });
      handlers.add(event, handler);
      if (event === 'ids') tellIdsLater(handler as PushHandler<'ids'>);
    },
    removeEventListener: (event, handler) => {
      record({ op: 'removeEventListener', event });
      handlers.remove(event, handler);
    },
    registerForPushNotifications: async () => {
      // Bypasses `record`, so `callError` has no effect here; only `registerError` rejects, and
      // then the registration is not counted.
      calls.push({ op: 'registerForPushNotifications' });
      if (answers.registerError) throw answers.registerError;
      state.registrations += 1;
    },
    sendTags: (tags) => {
      const texts = tagTexts(tags);
      record({ op: 'sendTags', tags: texts });
      // Merges by key: { id: '1' } followed by { id: '2', plan: 'x' } leaves { id: '2', plan: 'x'
      // }, and tags not sent again remain.
      state.tags = { ...state.tags, ...texts };
    },
    setExternalUserId: (id) => {
      record({ op: 'setExternalUserId', id });
      state.externalUserId = id;
    },
    removeExternalUserId: () => {
      record({ op: 'removeExternalUserId' });
      state.externalUserId = null;
    },
    syncHashedEmail: (email) => record({ op: 'syncHashedEmail', email }),
    configure: () => {
      record({ op: 'configure' });
      tellIdsLater((ids) => handlers.emit('ids', ids));
    },
  };
}
