/*
 * Renders the whole tab navigator, with five tabs or four, and checks the bar's badge, delayed
 * height, sliding, highlight and button widths. Timers are faked, so a test moves the clock by a
 * chosen step and then reads the styles or the icon's props as they stand at that moment. The
 * bar's flag is driven by dispatching to the rendered app's store, the active tab by pressing
 * buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toggleTabbar } from '@/core/store';
import { vw } from '@/shared/theme';
import { renderScreen, type StartState } from '@test/renderWithApp';

import { createAppNavigator } from '../navigation/AppNavigator';
import { HIDE_DURATION_MS, SHOW_DURATION_MS } from './TabBar';
import { ACTIVE_LABEL_COLOR, INACTIVE_LABEL_COLOR } from './TabBarButton';

const Tabs = createAppNavigator({ china: false, withDebug: false });
const ChinaTabs = createAppNavigator({ china: true, withDebug: false });

/**
 * The style prop can be a nested array in which later entries win; flattening gives the values in
 * force.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const labelColour = (label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`tab-${label}`)).getByText(label).props.style).color;
const iconProps = (type: string) => screen.getByTestId(`tab-icon-${type}`).props;
// The drawing library hands a zero offset on as null and a fill as its ARGB number.
const dashOffset = (type: string): number => iconProps(type).strokeDashoffset ?? 0;
const fill = (type: string): number => iconProps(type).fill.payload;
/**
 * Both are opaque colours written alpha first, to compare directly with the fill's payload.
 */
const WHITE = 0xffffffff;
const BRAND_BLUE = 0xff004494;

async function renderTabs(state: StartState = {}, navigator = Tabs) {
  // The dashboard shows the bar once its content is released; these tests drive the flag
  // themselves from then on.
  const view = await renderScreen(navigator === Tabs ? <Tabs /> : <ChinaTabs />, { state });
  // Five rounds of 10 ms, each in its own act, so that updates from one round are rendered before
  // the next timers run. The 50 ms are less than RENDER_DELAY_MS, so this loop alone does not give
  // the bar its height.
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
  return view;
}

describe('TabBar', () => {
  // These two stay real so that asynchronous work relying on them can still complete while the
  // fake clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // An empty record counts 0, and for 0 the button draws no badge at all, hence null and not '0'.
  it.each([
    [{ a: { id: 'a' }, b: { id: 'b' }, c: { id: 'c' } }, '3'],
    [{}, null],
  ])('counts unread messages on the Home button: %j', async (newMessages, badge) => {
    await renderTabs({ newMessages });
    const shown = screen.queryByTestId('tab-badge-Home');
    if (badge === null) expect(shown).toBeNull();
    else {
      expect(shown).toBeTruthy();
      expect(screen.getByText(badge)).toBeTruthy();
      expect(flat('tab-badge-Home')).toMatchObject({
        width: 20,
        height: 20,
        borderRadius: 10,
        backgroundColor: 'red',
      });
    }
  });

  it('gets its height 100 ms after mounting', async () => {
    // Not through renderTabs: its 50 ms would use up half of the delay measured here.
    await renderScreen(<Tabs />, { state: {} });
    // With the bar's flag already true (the dashboard shows it), only the height waits.
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(flat('tab-bar').height).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(flat('tab-bar').height).toBe(75);
  });

  it('slides up and fades in over 1800 ms, and down and out over 1500 ms', async () => {
    const view = await renderTabs();
    const { store } = view.rig;
    act(() => {
      store.dispatch(toggleTabbar(false));
    });
    await act(async () => {
      // 750 of 1500 ms, the middle of the curve: an opacity strictly between 0 and 1 shows that
      // the bar moves and does not jump.
      jest.advanceTimersByTime(HIDE_DURATION_MS / 2);
    });
    const halfway = flat('tab-bar');
    expect(halfway.opacity).toBeGreaterThan(0);
    expect(halfway.opacity).toBeLessThan(1);
    await act(async () => {
      // The extra 100 ms leave room for the last frame and for the callback that sets the exact
      // end value.
      jest.advanceTimersByTime(HIDE_DURATION_MS / 2 + 100);
    });
    // Each run ends exactly at its end, not where the exponential curve stops short of it.
    expect(flat('tab-bar')).toMatchObject({ opacity: 0, marginBottom: -75 });

    act(() => {
      store.dispatch(toggleTabbar(true));
    });
    await act(async () => {
      // 1500 ms into showing, as long as hiding takes in full: the bar is not yet opaque, so the
      // longer duration is the one in use.
      jest.advanceTimersByTime(SHOW_DURATION_MS - 300);
    });
    expect(flat('tab-bar').opacity).toBeLessThan(1);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(flat('tab-bar')).toMatchObject({ opacity: 1, marginBottom: 0 });
  });

  it('a bar mounted while it should show is visible at once', async () => {
    await renderTabs({ app: { showTabbar: true } });
    expect(flat('tab-bar')).toMatchObject({ opacity: 1, marginBottom: 0 });
  });

  it('switching from Home to Profile moves the highlight, the fill and the outline', async () => {
    await renderTabs();
    expect(labelColour('Home')).toBe(ACTIVE_LABEL_COLOR);
    expect(labelColour('Profile')).toBe(INACTIVE_LABEL_COLOR);
    expect([fill('Home'), fill('Profile')]).toEqual([BRAND_BLUE, WHITE]);
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Profile's outline vanished and is drawing itself again; Home's is complete at once.
    expect(dashOffset('Profile')).toBeGreaterThan(0);
    // 85 is the length of Profile's outline and so the largest offset it can have.
    expect(dashOffset('Profile')).toBeLessThan(85);
    expect(dashOffset('Home')).toBe(0);
    await act(async () => {
      // Now 400 ms after the press, past the 300 ms in which Home's fill fades.
      jest.advanceTimersByTime(300);
    });
    expect(fill('Home')).toBe(WHITE);
    await act(async () => {
      // Now 850 ms after the press, past the 750 ms Profile's outline and fill take.
      jest.advanceTimersByTime(450);
    });
    expect(dashOffset('Profile')).toBeCloseTo(0, 3);
    expect(fill('Profile')).toBe(BRAND_BLUE);
    expect(labelColour('Profile')).toBe(ACTIVE_LABEL_COLOR);
    expect(labelColour('Home')).toBe(INACTIVE_LABEL_COLOR);
  });

  it.each([
    [Tabs, 5],
    [ChinaTabs, 4],
  ])('draws one button per tab, each a share of the width (%#)', async (navigator, count) => {
    await renderTabs({}, navigator);
    const buttons = screen.getAllByRole('tab');
    expect(buttons).toHaveLength(count);
    for (const button of buttons) {
      expect(StyleSheet.flatten(button.props.style).width).toBeCloseTo(vw(100) / count, 5);
    }
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    // The query throws on more than one match, so this also proves that a single tab is selected.
    // With four tabs it passes only if the button's index follows the navigator's routes.
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('tab-Profile');
  });
});
