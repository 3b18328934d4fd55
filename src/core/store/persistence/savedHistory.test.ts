/*
 * Tests how the messages slice is shrunk before it is saved, first by a record limit and then by a
 * byte limit. Records are built with known ages, so the expected survivors can be named by their
 * hours. Sizes are measured on the JSON text in UTF-8 bytes, and the byte limits are derived from
 * such measurements where the exact cut matters.
 */
import { MESSAGES_INITIAL_STATE, type MessagesState, type RecordMap } from '../slices/messages';
import { utf8Length } from './chunks';
import { boundedMessages } from './savedHistory';

/**
 * Hours above 12 give Date.UTC a negative hour, which rolls back into the day before: 13 becomes
 * 23:00 of the previous day. Longer histories therefore stay in strict time order.
 */
const hoursAgo = (hours: number) => new Date(Date.UTC(2024, 4, 15, 12 - hours)).toISOString();

/** `count` records keyed `<prefix>-<hours ago>`, given oldest first so order alone proves nothing. */
function records(prefix: string, count: number, text = ''): RecordMap {
  const map: RecordMap = {};
  for (let hours = count - 1; hours >= 0; hours -= 1) {
    map[`${prefix}-${hours}`] = { _id: `${prefix}-${hours}`, createdAt: hoursAgo(hours), text };
  }
  return map;
}

const messages = (fields: Partial<MessagesState>): MessagesState => ({
  ...MESSAGES_INITIAL_STATE,
  lastActivitiesUpdate: hoursAgo(0),
  ...fields,
});

const ids = (map: RecordMap) => Object.keys(map).sort();
const bytes = (state: MessagesState) => utf8Length(JSON.stringify(state));

describe('the messages slice as it is saved', () => {
  it('keeps the newest history records up to the limit, and everything else as it is', () => {
    const state = messages({
      new: records('m', 3),
      activities: records('a', 8),
      latestCartridgeEvent: { meta: { id: 1 } },
    });
    expect(boundedMessages(state, 5)).toEqual({
      ...state,
      activities: Object.fromEntries(
        ['a-0', 'a-1', 'a-2', 'a-3', 'a-4'].map((id) => [id, state.activities[id]]),
      ),
    });
  });

  it.each([
    ['no time', {}],
    ['a time that is no date', { createdAt: 'soon' }],
    ['a time of another type', { createdAt: { at: 1 } }],
  ])('drops a record with %s before any dated one', (_, fields) => {
    const state = messages({ activities: { ...records('a', 3), odd: { _id: 'odd', ...fields } } });
    expect(ids(boundedMessages(state, 3).activities)).toEqual(['a-0', 'a-1', 'a-2']);
  });

  it('halves the kept history until the text fits, then the unread messages', () => {
    const state = messages({
      new: records('m', 8, 'x'.repeat(200)),
      activities: records('a', 40, 'y'.repeat(200)),
    });
    // Room for four unread messages and an empty history, plus 10 spare bytes. A fifth message
    // carries over 200 bytes and cannot fit, so the history is emptied first and the eight
    // messages are then halved to four.
    const roomForFour = bytes(messages({ new: records('m', 4, 'x'.repeat(200)) })) + 10;

    const saved = boundedMessages(state, 50, roomForFour);
    expect(bytes(saved)).toBeLessThanOrEqual(roomForFour);
    expect(saved.activities).toEqual({});
    expect(ids(saved.new)).toEqual(['m-0', 'm-1', 'm-2', 'm-3']);

    // One byte too few forces a single halving. It starts from the 40 records present and not from
    // the limit of 50, which leaves 20, and the unread map is passed on as the same object.
    const roomForSome = bytes(state) - 1;
    const kept = boundedMessages(state, 50, roomForSome);
    expect(ids(kept.activities)).toEqual(ids(records('a', 20)));
    expect(kept.new).toBe(state.new);
  });

  it('saves the initial slice when not even an empty history fits', () => {
    // The 500-character event alone exceeds the 300 bytes, and dropping history or unread messages
    // cannot shrink it.
    const state = messages({ latestCartridgeEvent: { text: 'z'.repeat(500) } });
    expect(boundedMessages(state, 50, 300)).toEqual(MESSAGES_INITIAL_STATE);
  });
});
