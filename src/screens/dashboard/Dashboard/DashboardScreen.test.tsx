/*
 * Runs the whole dashboard screen inside a real stack navigator, with a scripted device link and a
 * clock that the tests move by hand. Most cases follow one path: render with a start state,
 * release the content, act on it, then check the drawn elements, the store or the recorded
 * navigations. Device reports are changed through a closure and take effect when the screen next
 * fetches them. The rendered app is kept in a shared variable, so that the cleanup can stop it
 * even after a failed test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ComChannel, type DeviceStates } from '@/core/facade';
import {
  createScriptedAccelerometer,
  setAccelerometerImplementation,
} from '@/platform/accelerometer';
import {
  createControlledInteractions,
  setInteractionsImplementation,
} from '@/platform/interactions';
import type { RouteParams } from '@/shared/ui/KitProvider';
import { type AppRig, renderScreen, type StartState } from '@test/renderWithApp';
import { SCENARIO_START } from '@test/support/dashboardScenario';

import * as DashboardComponents from '../components';
import { DashboardScreen } from './DashboardScreen';

const Stack = createStackNavigator();
/**
 * An empty target for the other routes, which need to exist in the navigator but are not looked
 * at.
 */
const Blank = () => null;

/**
 * Months count from 0 in Date.UTC, so 5 is June: this is 1 June 2026, 10:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 1, 10, 0);

/**
 * The last update lies one minute before the fixed clock, recent enough for the card to show as
 * connected. Tests override single device fields on top of this state.
 */
const PAIRED: StartState = {
  ...SCENARIO_START,
  device: { ...SCENARIO_START.device, updatedAt: NOW - 60_000 },
};

interface Rendered {
  rig: AppRig;
  navigations: { route: string; params?: RouteParams }[];
  /**
   * Changes what the next fetch returns; it does not notify the screen. A test must trigger a
   * refresh or a device message afterwards.
   */
  setStates(states: DeviceStates | null): void;
  /**
   * Needs to be awaited before looking at the content, as only the placeholder is there at first.
   */
  release(): Promise<void>;
}

async function renderDashboard(state: StartState = PAIRED): Promise<Rendered> {
  // Read by receiveDeviceStates at the time of each call, so one rendered app can be taken through
  // several reports. It starts as null, meaning no report.
  let states: DeviceStates | null = null;
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={DashboardScreen} />
      <Stack.Screen name="DashboardMeetBrivoVeduz" component={Blank} />
      <Stack.Screen name="EditDevice" component={Blank} />
    </Stack.Navigator>,
    {
      state,
      deviceLink: {
        getChannel: () => ComChannel.PubNub,
        getDeviceConfiguration: async () => ({ device_aes_key: 'key-1' }) as never,
        receiveDeviceStates: async () => states,
        receiveInAppMessages: async () => 1,
        sendDeviceInfoRequest: () => ({ messageId: 'm', promise: Promise.resolve(undefined) }),
      },
    },
  );
  view.rig.backend.replyToAll({ body: {} });
  return {
    rig: view.rig,
    navigations: view.navigations,
    setStates: (next) => {
      states = next;
    },
    release: async () => {
      // The content is released once the mount's awaited steps are through; the entry then plays.
      await screen.findByTestId('dashboard-content');
      // Moves the clock by 30 steps of 100 ms, 3 seconds in total. Each step has its own act, so
      // React applies the updates of one step, and any timers they start are in place, before the
      // next step begins.
      for (let step = 0; step < 30; step += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(100);
        });
      }
    },
  };
}

let rendered: Rendered | undefined;

/** The waves handed to the drawn liquid. */
function waves(): unknown[] | undefined {
  // The waves are a prop of some component above the drawn surface, so the search climbs until it
  // finds one that has them. It gives undefined if it reaches the root without a match.
  let node = screen.getByTestId('fluid-surface').parent;
  while (node && node.props.waves === undefined) node = node.parent;
  return node?.props.waves as unknown[] | undefined;
}

/** The page's pull-to-refresh control, as the scroll view holds it. */
const refreshControl = () =>
  screen.getByTestId('dashboard-scroll').props.refreshControl as {
    /**
     * Looked up afresh on each call, because a control fetched before an update would still carry
     * the old refreshing value.
     */
    props: { refreshing: boolean; onRefresh: () => void };
  };

beforeEach(() => {
  // The clock starts at NOW, which makes the ages in the start states exact. nextTick and
  // setImmediate stay real, so asynchronous work that relies on them can proceed without a test
  // advancing the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
});
afterEach(async () => {
  // The app is stopped while the fake timers are still installed, and the variable is cleared so
  // that a later test which fails before rendering does not stop the same app twice.
  await rendered?.rig.stop();
  rendered = undefined;
  jest.useRealTimers();
});

describe('the dashboard with a paired doser', () => {
  it('shows the white placeholder until the content is released, then the device card', async () => {
    rendered = await renderDashboard();
    // Has to come before the release, which replaces the placeholder.
    expect(screen.getByTestId('dashboard-placeholder')).toBeTruthy();
    await rendered.release();
    expect(screen.queryByTestId('dashboard-placeholder')).toBeNull();
    expect(screen.getByText('Current Set Mode')).toBeTruthy();
    expect(screen.getByLabelText('Connected')).toBeTruthy();
    expect(screen.getByTestId('battery-full')).toBeTruthy();
    expect(screen.getByTestId('washes-left')).toHaveTextContent('10');
    // The expected text is formatted by the same library in local time, so the check holds in any
    // time zone.
    expect(screen.getByText(dayjs(NOW - 60_000).format('DD/MM/YYYY HH:mm'))).toBeTruthy();
    expect(rendered.rig.store.getState().app.showTabbar).toBe(true);
    expect(screen.getAllByTestId('intensity-dot-lit')).toHaveLength(2);
  });

  it('draws the device card first and the header, modes and help button once the thread is free', async () => {
    const thread = createControlledInteractions();
    // Set before rendering, so the screen's deferred parts wait on this controlled thread from the
    // start. They stay away even after 3 seconds of clock time, which shows that they depend on
    // the thread and not on a timer.
    setInteractionsImplementation(thread);
    try {
      rendered = await renderDashboard();
      await rendered.release();
      expect(screen.getByTestId('active-mode')).toBeTruthy();
      const later = ['dashboard-header', 'modes-row-regular', 'modes-row-oneTime', 'faq-button'];
      for (const id of later) expect(screen.queryByTestId(id)).toBeNull();
      await act(async () => thread.finish());
      for (const id of later) expect(screen.getByTestId(id)).toBeTruthy();
    } finally {
      // Restored even when an expectation fails; otherwise the following tests would wait on a
      // thread that nobody finishes.
      setInteractionsImplementation(undefined);
    }
  });

  it('follows a reported wash: the running text and three waves, then one wash fewer', async () => {
    rendered = await renderDashboard({ ...PAIRED, device: { ...PAIRED.device, washesLeft: 10 } });
    await rendered.release();
    expect(waves()).toHaveLength(2);
    const report = (status: string): DeviceStates => ({
      currentDeviceState: { wash_cycle_status: status },
      computedDeviceState: {
        dosing_mode_reporting_name: 'normal',
        cartridge_remaining_microdosings: 27,
      },
    });
    // The first report is fetched through pull to refresh, the second through a device message.
    // Going from washing to ready takes the count from 10 to 9 and removes the running text.
    rendered.setStates(report('washing'));
    await act(async () => {
      refreshControl().props.onRefresh();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('Running...')).toBeTruthy();
    expect(waves()).toHaveLength(3);
    rendered.setStates(report('ready'));
    await act(async () => {
      // The message itself is empty: it only prompts the screen to act, and the new status comes
      // from the states set above.
      for (const listener of rendered!.rig.link.listenersAllDeviceMessages.list()) listener({});
      await jest.advanceTimersByTimeAsync(5_000);
    });
    expect(rendered.rig.store.getState().devices.currentDevice?.washesLeft).toBe(9);
    expect(screen.queryByText('Running...')).toBeNull();
  });

  it('opens the connection dialog while connected, the troubleshooting chat when not', async () => {
    rendered = await renderDashboard();
    await rendered.release();
    fireEvent.press(screen.getByTestId('connection-info'));
    expect(await screen.findByTestId('dialog-ConnectionModal')).toBeTruthy();

    screen.unmount();
    // The first app is stopped by hand, since the variable is about to point to the second one and
    // the cleanup stops only what it holds.
    await rendered.rig.stop();
    rendered = await renderDashboard({
      ...PAIRED,
      device: { ...PAIRED.device, updatedAt: NOW - 86_400_000 },
    });
    await rendered.release();
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Not connected'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    expect(rendered.rig.store.getState().chatbot.entries).toEqual([4000]);
    expect(rendered.navigations).toEqual([
      { route: 'Onboarding', params: { origin: 'addDevice' } },
    ]);
  });

  it('opens the web chat from the help button', async () => {
    rendered = await renderDashboard();
    await rendered.release();
    fireEvent.press(screen.getByTestId('faq-button'));
    expect(await screen.findByTestId('dialog-CognignyChatbotModal')).toBeTruthy();
  });

  it('shows the empty cartridge and the change-refill card at a refill level of exactly 0', async () => {
    // Zero is falsy in JavaScript, so this case guards against a check that would treat an empty
    // cartridge like a missing level.
    rendered = await renderDashboard({ ...PAIRED, device: { ...PAIRED.device, refillLevel: 0 } });
    await rendered.release();
    expect(screen.getByTestId('empty-cartridge')).toBeTruthy();
    expect(screen.getByTestId('change-refill-card')).toBeTruthy();
    expect(screen.queryByTestId('mode-info')).toBeNull();
    expect(screen.queryByTestId('fluid-surface')).toBeNull();
    expect(screen.getByTestId('washes-left')).toHaveStyle({ color: '#e20e17' });
  });

  it('listens to the accelerometer only while the card is shown', async () => {
    const sensor = createScriptedAccelerometer();
    setAccelerometerImplementation(sensor);
    rendered = await renderDashboard();
    await rendered.release();
    expect(sensor.listenerCount).toBe(1);
    screen.unmount();
    // The count falling back to 0 shows that unmounting removes the listener and leaves no sensor
    // subscription running.
    expect(sensor.listenerCount).toBe(0);
    setAccelerometerImplementation(createScriptedAccelerometer());
  });

  it('places the reorder card at the top with 6 washes left', async () => {
    rendered = await renderDashboard({ ...PAIRED, device: { ...PAIRED.device, refillLevel: 18 } });
    await rendered.release();
    // Only host elements, whose type is a string, are kept, so a component that passes its testID
    // down is not counted twice. The tree is walked in drawing order, which makes the position in
    // the list stand for the position on the page.
    const order = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
      .map((node) => node.props.testID ?? node.props.children)
      .filter((mark) => mark === 'reorder-card-top' || mark === 'Choose Regular Cleaning Mode');
    expect(order).toEqual(['reorder-card-top', 'Choose Regular Cleaning Mode']);
  });

  it('opens the tutorial on the first display with a mode in force and clears the flag', async () => {
    rendered = await renderDashboard({
      ...PAIRED,
      app: { ...PAIRED.app, isFirstDisplayOfDashboard: true },
    });
    await rendered.release();
    expect(await screen.findByTestId('dialog-TutorialModal')).toBeTruthy();
    // The flag is cleared by opening the tutorial, so a later display does not open it again.
    expect(rendered.rig.store.getState().app.isFirstDisplayOfDashboard).toBe(false);
  });
});

describe('the dashboard without a doser', () => {
  const NONE: StartState = { user: PAIRED.user, app: PAIRED.app };

  it('offers meeting and pairing; pairing hands over to onboarding with the pairing chat', async () => {
    rendered = await renderDashboard(NONE);
    await rendered.release();
    expect(screen.getByTestId('active-card-title')).toHaveTextContent('Add device');
    expect(screen.getByTestId('meet-device-card')).toBeTruthy();
    expect(screen.queryByTestId('header-device')).toBeNull();
    fireEvent.press(screen.getByTestId('pair-device'));
    // The tab bar goes at the press, while the navigation waits for the exit to finish.
    expect(rendered.rig.store.getState().app.showTabbar).toBe(false);
    await act(async () => {
      // Stops one millisecond short of the 1,750 ms exit: no navigation yet, and the next single
      // millisecond brings it.
      await jest.advanceTimersByTimeAsync(1_749);
    });
    expect(rendered.navigations).toEqual([]);
    // The help button plays its part of the exit with the page.
    expect(screen.getByTestId('faq-button')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(rendered.rig.store.getState().chatbot.entries).toEqual([221]);
    expect(rendered.navigations).toEqual([
      { route: 'Onboarding', params: { origin: 'addDevice' } },
    ]);
  });

  it('ends a pull to refresh at once', async () => {
    rendered = await renderDashboard(NONE);
    await rendered.release();
    // No time is advanced here, so the refresh has to end within this act.
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(false);
    expect(rendered.rig.store.getState().app.isWashing).toBe(false);
  });
});

describe('DashboardComponents', () => {
  it('offers the sixteen pieces by name', () => {
    // Both sides are sorted, so the order of exports does not matter, but an added, removed or
    // renamed one fails the test. Exported types leave no key at run time and are not covered.
    expect(Object.keys(DashboardComponents).sort()).toEqual(
      [
        'ActiveMode',
        'DashboardHeader',
        'NewDashboardHeader',
        'FAQ',
        'Feedback',
        'FeedbackModal',
        'ModeModal',
        'MessageCard',
        'ModeCard',
        'ReorderButton',
        'Stack',
        'StackItem',
        'ReorderCard',
        'ChangeRefillCard',
        'PlasticSavingCard',
        'TabSavingCard',
      ].sort(),
    );
  });
});
