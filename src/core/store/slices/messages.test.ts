/*
 * Checks how the messages reducer saves, removes and resets its records. The clock is frozen so
 * that update times can be compared exactly. New messages are replaced as a whole while activities
 * are merged, and the cases are built to tell these two apart.
 */
import type { UnknownAction } from 'redux';

import {
  MESSAGES_INITIAL_STATE,
  messagesReducer,
  type MessagesState,
  removeActivities,
  removeNewMessages,
  resetMessagesReducer,
  saveActivities,
  saveCartridgeEvent,
  saveNewMessages,
} from './messages';

const apply = (state: MessagesState, ...actions: UnknownAction[]) =>
  actions.reduce(messagesReducer, state);
const NOW = '2024-05-06T07:08:09.000Z';

// Without a fixed clock the stamps written by the reducer would differ on each run.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('messages slice', () => {
  it('starts empty with both update times at the fixed start time', () => {
    expect(messagesReducer(undefined, { type: '@@init' })).toEqual({
      new: {},
      activities: {},
      lastMessagesUpdate: '2020-02-03T09:50:00.000Z',
      lastActivitiesUpdate: '2020-02-03T09:50:00.000Z',
    });
  });

  it('replaces every new message on "SAVE_NEW_MESSAGES" and stamps the time', () => {
    const start = apply(
      MESSAGES_INITIAL_STATE,
      saveNewMessages({ a: { _id: 'a' }, b: { _id: 'b' } }),
    );
    const next = apply(start, saveNewMessages({ c: { _id: 'c' } }));
    expect(next.new).toEqual({ c: { _id: 'c' } });
    expect(next.lastMessagesUpdate).toBe(NOW);
    // Saving messages must stamp only their own time; the one for activities stays at its start
    // value.
    expect(next.lastActivitiesUpdate).toBe(MESSAGES_INITIAL_STATE.lastActivitiesUpdate);
  });

  it('merges activities, replacing a stored one of the same id', () => {
    const start = apply(
      MESSAGES_INITIAL_STATE,
      saveActivities({ a: { id: 'a', v: 1 }, b: { id: 'b' } }),
    );
    const next = apply(start, saveActivities({ a: { id: 'a', v: 2 } }));
    // Activity `b` is absent from the second save and survives, whereas `a` moves from v 1 to v 2.
    expect(next.activities).toEqual({ a: { id: 'a', v: 2 }, b: { id: 'b' } });
    expect(next.lastActivitiesUpdate).toBe(NOW);
  });

  it.each([
    ['new', removeNewMessages, saveNewMessages],
    ['activities', removeActivities, saveActivities],
  ] as const)('removes listed ids from %s and ignores absent ones', (member, remove, save) => {
    const start = apply(MESSAGES_INITIAL_STATE, save({ a: { id: 'a' }, b: { id: 'b' } }));
    // The unknown id `zz` does not stop `a` from being removed.
    expect(apply(start, remove(['a', 'zz']))[member]).toEqual({ b: { id: 'b' } });
    // With nothing to remove, the same state object must come back, not an equal copy.
    expect(apply(start, remove(['zz']))).toBe(start);
  });

  it('keeps the last cartridge event and resets everything', () => {
    const next = apply(
      MESSAGES_INITIAL_STATE,
      saveCartridgeEvent({ meta: { id: 3 } }),
      saveNewMessages({ a: {} }),
    );
    expect(next.latestCartridgeEvent).toEqual({ meta: { id: 3 } });
    expect(apply(next, resetMessagesReducer())).toEqual(MESSAGES_INITIAL_STATE);
  });
});
