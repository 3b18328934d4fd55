/*
 * Runs the Activities screen with a real facade and store against the rig's backend, and checks
 * paging, the empty state and the cartridge dialog. Each test sets the backend's replies before it
 * renders, because mounting already asks for the first page. The setup wraps the facade's page
 * fetch to keep each promise; the helpers wait for the request to arrive, then for those promises,
 * and only then look at the screen. The screen's own render delay is on a fake clock, which
 * renderScreen moves forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveCurrentUser, setCurrentDevice } from '@/core/store';
import { MessageServicesProvider } from '@/screens/messages/services';
import { renderWithApp } from '@test/renderWithApp';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

import { MessagesScreen, RENDER_DEFER_MS } from './MessagesScreen';

const ACTIVITIES = '/api/getActivities';

let rig: FacadeRig;
let opened: string[];
let routes: [string, unknown][];
/** The pages the screen asked for, each settling with its reply. */
let fetches: Promise<unknown>[];

// The rig, the recorded dialogs and routes and the kept promises start anew for each test, so that
// no count carries over.
beforeEach(async () => {
  rig = await startFacadeRig();
  rig.store.dispatch(saveCurrentUser({ id: 'u1', gigyaAccount: TEST_SESSION }));
  opened = [];
  routes = [];
  fetches = [];
  const { messages } = rig.facade;
  // The real method is taken before the spy replaces it; calling it through messages inside the
  // mock would call the mock again. bind keeps its this.
  const fetchPage = messages.fetchAndSaveActivities.bind(messages);
  jest.spyOn(messages, 'fetchAndSaveActivities').mockImplementation((...args) => {
    const fetched = fetchPage(...args);
    fetches.push(fetched);
    return fetched;
  });
  // The screen's own delay runs on the fake clock; the backend still answers over real sockets.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // The real clock comes back first, so that stopping the rig does not depend on timers nobody
  // advances.
  jest.useRealTimers();
  await rig.stop();
});

/** Waits, inside act, until every page asked for has been answered and taken in. */
const pagesTaken = () => act(() => Promise.allSettled(fetches).then(() => undefined));

/**
 * Ids go on from the given start and each record is a minute older than the one before, so a
 * higher number means an older card. events(50, 13) gives a50 to a62.
 */
const events = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `a${from + i}`,
    producer_type: 'device',
    type: 'battery_changed_report',
    createdAt: new Date(Date.UTC(2026, 0, 1) - (from + i) * 60_000).toISOString(),
  }));

/** Answers page n (by offset) with the given number of records. */
function pages(sizes: number[]) {
  rig.backend.reply('GET', ACTIVITIES, (request) => {
    // With sizes [50, 13], offset 50 is index 1 and 50 records came before it, so the reply starts
    // at a50. An offset past the listed sizes gets an empty page.
    const offset = Number(new URLSearchParams(request.query).get('offset') ?? 0);
    const index = offset / 50;
    const before = sizes.slice(0, index).reduce((sum, n) => sum + n, 0);
    return { body: { results: events(before, sizes[index] ?? 0) } };
  });
}

/**
 * Pass null for no device; leaving the argument out gives the named default device. The device is
 * in the store before the first render.
 */
async function renderScreen(device: Record<string, unknown> | null = { id: 1, name: 'Doser' }) {
  if (device) rig.store.dispatch(setCurrentDevice(device));
  renderWithApp(
    <MessageServicesProvider
      value={{
        openModal: (key) => void opened.push(key),
        navigate: (route, params) => void routes.push([route, params]),
        logEvent: () => undefined,
      }}
    >
      <MessagesScreen />
    </MessageServicesProvider>,
    { rig },
  );
  // The request has to reach the backend and its page has to be taken in before the clock moves.
  // Otherwise the assertions could run against a store that is still empty.
  await rig.backend.waitForRequests('GET', ACTIVITIES, 1);
  await pagesTaken();
  // The list stands in for a busy indicator for a second after mount.
  act(() => jest.advanceTimersByTime(RENDER_DEFER_MS));
}

/**
 * The argument is the total of requests since the start, not the number of new ones: the first
 * press waits for 2, the one after it for 3.
 */
const loadMore = async (requests: number) => {
  fireEvent.press(screen.getByTestId('activities-load-more'));
  await rig.backend.waitForRequests('GET', ACTIVITIES, requests);
  await pagesTaken();
};
const held = () => Object.keys(rig.store.getState().messages.activities).length;
const offsets = () =>
  rig.backend
    .requestsTo('GET', ACTIVITIES)
    .map((request) => new URLSearchParams(request.query).get('offset'));

describe('paging', () => {
  // 30 is less than a full page of 50, so the history has ended. The next test ends it too, but
  // with 3 records the end mark is left out.
  it('a first page of 30 shows the end mark and no button', async () => {
    pages([30]);
    await renderScreen();
    expect(screen.queryByTestId('activities-load-more')).toBeNull();
    expect(screen.getByText('🏁')).toBeTruthy();
  });

  it('a first page of 3 shows neither', async () => {
    pages([3]);
    await renderScreen();
    expect(screen.queryByTestId('activities-load-more')).toBeNull();
    expect(screen.queryByText('🏁')).toBeNull();
  });

  it('a full page keeps the button; an empty next page ends the history', async () => {
    pages([50, 0]);
    await renderScreen();
    expect(screen.getByTestId('activities-load-more')).toBeTruthy();
    await loadMore(2);
    expect(held()).toBe(50);
    expect(screen.getByText('🏁')).toBeTruthy();
    // The exact list also shows that mounting asks for the first page just once.
    expect(offsets()).toEqual(['0', '50']);
  });

  it('50 and then 13 end with 63 held', async () => {
    pages([50, 13]);
    await renderScreen();
    await loadMore(2);
    expect(held()).toBe(63);
    expect(screen.getByText('🏁')).toBeTruthy();
  });

  it('a removed card does not end the paging of full pages', async () => {
    pages([50, 50, 50]);
    await renderScreen();
    act(() => rig.facade.messages.archiveActivity('a0'));
    await loadMore(2);
    // 50 less the removed card plus 50 more makes 99. That needs the second request to use offset
    // 50, although only 49 cards were held at the time.
    expect(held()).toBe(99);
    expect(screen.getByTestId('activities-load-more')).toBeTruthy();
  });

  it('a failed page leaves the button and asks for the same page again', async () => {
    pages([50]);
    await renderScreen();
    // This reply answers both presses that follow. A failed page must not move the offset, hence
    // 50 twice in the list.
    rig.backend.reply('GET', ACTIVITIES, { status: 500, body: 'down' });
    await loadMore(2);
    expect(screen.getByTestId('activities-load-more')).toBeTruthy();
    await loadMore(3);
    expect(offsets()).toEqual(['0', '50', '50']);
  });
});

describe('the empty state', () => {
  // Five records are held here and the empty state still shows, because a device without a name
  // does not count as paired. It is a device all the same, so there is no add button.
  it('a device without a name shows the no-activity text without a button', async () => {
    pages([5]);
    await renderScreen({ id: 1 });
    expect(screen.getByTestId('activities-empty')).toBeTruthy();
    expect(screen.getByTestId('picture-activityPlaceholder')).toBeTruthy();
    expect(screen.getByText(/Keep using your Brivo Veduz/u)).toBeTruthy();
    expect(screen.queryByTestId('activities-add-device')).toBeNull();
  });

  it('without a device the add-device button starts the pairing chat', async () => {
    pages([0]);
    await renderScreen(null);
    expect(screen.getByText(/Connect a Brivo Veduz device/u)).toBeTruthy();
    fireEvent.press(screen.getByTestId('activities-add-device'));
    // The entries must be in the store as well as the route opened: the button does both.
    expect(rig.store.getState().chatbot.entries).toEqual([221]);
    expect(routes).toEqual([['Onboarding', { origin: 'addDevice' }]]);
  });
});

it('a new cartridge event for the paired doser opens the cartridge dialog', async () => {
  rig.backend.reply('GET', ACTIVITIES, {
    body: {
      results: [
        {
          _id: 'c1',
          producer_type: 'device',
          type: 'cartridge_inserted_report',
          meta: { id: 'ev1', device_id: 'dev-1' },
          createdAt: new Date().toISOString(),
        },
      ],
    },
  });
  // The identifier matches the device_id in the event's meta, which ties the event to this doser.
  // The exact list also checks that the dialog opens only once.
  await renderScreen({ id: 1, name: 'Doser', device: { deviceIdentifier: 'dev-1' } });
  expect(opened).toEqual(['CartridgeInsertedModal']);
});
