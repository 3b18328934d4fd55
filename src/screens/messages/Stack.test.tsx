/*
 * Runs the dashboard section with its stack and cards on a real store and a fake backend, while
 * the clock is moved by hand. Each test puts messages into the store, renders, steps the time and
 * then compares the mounted cards, the recorded content moves, the ids still new and the requests
 * sent. The rig and the list of moves are shared by the helpers and made anew before each test.
 * Timers run only through advance, whereas backend replies need real turns of the event loop and
 * are awaited separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { saveCurrentUser, saveNewMessages } from '@/core/store';
import { renderWithApp } from '@test/renderWithApp';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

import { InAppMessagesSection } from './InAppMessagesSection';
import { showHideDelayMs } from './positions';
import { MessageServicesProvider } from './services';
import type { MoveStackRequest } from './types';

const STATUS = '/api/updateActivityStatus/';
const ACTIVITIES = '/api/getActivities';
/**
 * The time from mounting to visible cards: 150 ms before the content moves, then the stack's own
 * delay before it mounts them. A card can be closed only after this.
 */
const SHOW = 150 + showHideDelayMs();

let rig: FacadeRig;
let moves: MoveStackRequest['values'][];

beforeEach(async () => {
  rig = await startFacadeRig();
  rig.store.dispatch(saveCurrentUser({ id: 'u1', gigyaAccount: TEST_SESSION }));
  // Answers the history fetch that follows a dismissal, with an empty page.
  rig.backend.reply('GET', ACTIVITIES, { body: { results: [] } });
  moves = [];
  // The clock is faked only after the rig has started. The three functions left real let network
  // replies arrive while the timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Real timers come back first, so that stopping the rig does not depend on a clock nobody moves.
  jest.useRealTimers();
  await rig.stop();
});

/**
 * A count of 2 gives the keys m1 and m2 in that order. Such keys keep their insertion order, which
 * is why the first five ids are m1 to m5.
 */
const messages = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `m${i + 1}`,
      { _id: `m${i + 1}`, title: `Message ${i + 1}` },
    ]),
  );

/**
 * The messages go into the store before the render, because the stack's first delay applies to ids
 * present when it mounts.
 */
function renderSection(count: number) {
  if (count > 0) rig.store.dispatch(saveNewMessages(messages(count)));
  return renderWithApp(
    <MessageServicesProvider value={{ logEvent: () => undefined }}>
      <InAppMessagesSection
        moveStackTo={({ values }) => moves.push(values)}
        moveToOnboarding={() => undefined}
        scrollToSection={() => undefined}
      />
    </MessageServicesProvider>,
    { rig },
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const newIds = () => Object.keys(rig.store.getState().messages.new);
const statusBodies = () =>
  rig.backend.requestsTo('POST', STATUS).map((request) => JSON.parse(request.body) as unknown);
/**
 * The search is limited to one card, since several cards with a close button can be mounted at
 * once.
 */
const closeCard = (id: string) =>
  fireEvent.press(within(screen.getByTestId(`message-card-${id}`)).getByTestId('message-close'));
// Real HTTP to the backend fake runs on real sockets; let its replies arrive.
const backendSettles = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

it('without messages renders nothing and never moves the content', async () => {
  renderSection(0);
  await advance(2000);
  expect(screen.queryByTestId('message-stack')).toBeNull();
  expect(moves).toEqual([]);
});

it('with seven messages mounts five cards after the delays and moves the content by 400', async () => {
  renderSection(7);
  await advance(149);
  expect(moves).toEqual([]);
  await advance(1);
  expect(moves).toEqual([{ newValue: 400, prevValue: 0 }]);
  expect(screen.queryByTestId('message-stack')).toBeNull();
  await advance(SHOW - 150);
  const cards = ['m1', 'm2', 'm3', 'm4', 'm5'].map((id) =>
    screen.queryByTestId(`message-card-${id}`, { includeHiddenElements: true }),
  );
  // The cards behind the front one are hidden from accessibility, so these queries must include
  // hidden elements to find them.
  expect(cards.every(Boolean)).toBe(true);
  expect(screen.queryByTestId('message-card-m6', { includeHiddenElements: true })).toBeNull();
  // Only the front card is open to a screen reader and to touches.
  expect(screen.getAllByTestId(/^message-card-/u).map((card) => card.props.testID)).toEqual([
    'message-card-m1',
  ]);
});

it('a read card is handed over after 250 ms and dismissed 1000 ms later; the next comes forward', async () => {
  rig.backend.reply('POST', STATUS, { body: {} });
  renderSection(6);
  await advance(SHOW);
  closeCard('m1');
  // The two waits add up to 250 + 1000 = 1250 ms: at 1249 the message is still new, and one more
  // millisecond removes it.
  await advance(1249);
  expect(newIds()).toContain('m1');
  await advance(1);
  expect(newIds()).not.toContain('m1');
  await rig.backend.waitForRequests('POST', STATUS, 1);
  expect(statusBodies()).toEqual([{ id: 'm1', status: 'dismissed' }]);
  // After the backend's answer the first page of the history is fetched again.
  await rig.backend.waitForRequests('GET', ACTIVITIES, 1);
  await backendSettles();
  // With m1 gone from the store, the first five ids are m2 to m6, so the sixth card gets mounted.
  expect(screen.getByTestId('message-card-m6', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('message-card-m2')).toBeTruthy();
});

it('two cards read one after the other are both dismissed', async () => {
  renderSection(3);
  await advance(SHOW);
  closeCard('m1');
  await advance(1250);
  closeCard('m2');
  await advance(1249);
  // The wait of m2 counts from its own closing: m1 has already gone, while m2 stays until its full
  // 1250 ms have passed.
  expect(newIds()).toEqual(['m2', 'm3']);
  await advance(1);
  expect(newIds()).toEqual(['m3']);
});

it('the last read card moves the content back up and hides the stack', async () => {
  renderSection(1);
  await advance(SHOW);
  closeCard('m1');
  await advance(1250);
  expect(moves).toEqual([
    { newValue: 400, prevValue: 0 },
    { newValue: 0, prevValue: 400 },
  ]);
  await advance(showHideDelayMs());
  expect(screen.queryByTestId('message-stack')).toBeNull();
});

// The two times hit different holders of the read: at 100 ms the card's 250 ms hand-over is still
// running, at 600 ms the stack's 1000 ms wait is.
it.each([100, 600])(
  'a read is still sent when the dashboard goes %i ms after it',
  async (after) => {
    rig.backend.reply('POST', STATUS, { body: {} });
    const view = renderSection(2);
    await advance(SHOW);
    closeCard('m1');
    await advance(after);
    view.unmount();
    // The dismissal happens during the unmount, without moving the clock. This holds whichever
    // cleanup runs first: the stack either finds the read among its waits or, already marked as
    // unmounted, dismisses it directly.
    expect(newIds()).toEqual(['m2']);
    await rig.backend.waitForRequests('POST', STATUS, 1);
    expect(statusBodies()).toEqual([{ id: 'm1', status: 'dismissed' }]);
  },
);

it('takes the first five ids again when a fetch brings as many other messages', async () => {
  renderSection(2);
  await advance(SHOW);
  act(() => {
    // There are two ids before and after, so a selector that compared only their number would keep
    // m1 on show.
    rig.store.dispatch(saveNewMessages({ x1: { _id: 'x1' }, x2: { _id: 'x2' } }));
  });
  await advance(200);
  expect(screen.queryByTestId('message-card-m1')).toBeNull();
  expect(screen.getByTestId('message-card-x1')).toBeTruthy();
});
