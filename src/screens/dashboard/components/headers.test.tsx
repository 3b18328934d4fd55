/*
 * Mounts the header pieces and the help button as the only screen of a stack, and checks what they
 * show for a given device record and how the help menu colours the status bar. `show` keeps the
 * started rig in a shared variable, which the cleanup stops after each test. The menu test puts a
 * recording status bar in place before mounting and advances fake timers between presses, so the
 * order of its steps decides the recorded colours. The last test calls the menu's rules directly
 * and mounts nothing.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { createRecordingStatusBar, setStatusBarImplementation } from '@/platform/statusBar';
import { SECONDARY_COLOR } from '@/shared/theme';
import { type AppRig, renderScreen, type StartState } from '@test/renderWithApp';
import { resetDialogStack } from '@test/support/dialogRig';

import { DashboardHeaderBar } from './DashboardHeaderBar';
import { FAQ } from './FAQ';
import { MENU_STATUS_BAR_COLOUR, menuSlots, statusBarColourAtToggle } from './faqMenu';
import { NewDashboardHeader } from './NewDashboardHeader';

const Stack = createStackNavigator();

let rig: AppRig | undefined;
// The rig is stopped before real timers return. It is then cleared, so a test that mounts nothing
// doesn't stop an earlier test's rig again; the optional call covers that test.
afterEach(async () => {
  await rig?.stop();
  rig = undefined;
  jest.useRealTimers();
});

/**
 * The navigator's own header is hidden, so only the piece under test supplies header content.
 */
async function show(Component: ComponentType, state?: StartState) {
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Piece" component={Component} />
    </Stack.Navigator>,
    { state },
  );
  rig = view.rig;
  return view;
}

describe('NewDashboardHeader', () => {
  it('shows the device row as soon as the record has a field', async () => {
    await show(NewDashboardHeader, { device: { name: 'Kitchen' } });
    expect(screen.getByTestId('header-device')).toHaveTextContent('Kitchen');
  });

  it('keeps its block empty without a device', async () => {
    await show(NewDashboardHeader);
    expect(screen.getByTestId('dashboard-header')).toBeTruthy();
    expect(screen.queryByTestId('header-device')).toBeNull();
  });
});

describe('DashboardHeaderBar', () => {
  // With firmware 0.9.0 the percentage decides, and 40 is the lowest value for 'Mid'. In the
  // 0.10.14 rows the voltage wins over the percentage: 10 percent with 2301 reads 'Full', and 90
  // percent with 1999 reads 'Low'.
  it.each([
    [{ firmwareVersion: '0.9.0', batteryPercentage: 71 }, 'Full'],
    [{ firmwareVersion: '0.9.0', batteryPercentage: 40 }, 'Mid'],
    [{ firmwareVersion: '0.9.0', batteryPercentage: 39 }, 'Low'],
    [{ firmwareVersion: '0.10.14', batteryPercentage: 10, batteryMinimumVoltage: 2301 }, 'Full'],
    [{ firmwareVersion: '0.10.14', batteryPercentage: 90, batteryMinimumVoltage: 1999 }, 'Low'],
  ])('labels %p %p', async (device, label) => {
    await show(DashboardHeaderBar, { device: { name: 'Kitchen', ...device } });
    expect(screen.getByTestId('header-battery')).toHaveTextContent(label);
  });

  it('shows no battery label without a percentage', async () => {
    await show(DashboardHeaderBar, { device: { name: 'Kitchen' } });
    expect(screen.queryByTestId('header-battery')).toBeNull();
  });
});

describe('FAQ', () => {
  // Each test starts without the dialogs an earlier one left open (they colour the bar too).
  beforeEach(resetDialogStack);

  // `useSharedValue` is a hook and can only run inside a component, so this wrapper creates the
  // value that `FAQ` expects.
  function Menu({ chat }: { chat: boolean }) {
    const value = useSharedValue(1);
    return <FAQ isWebViewChatBotAction={chat} animatedValue={value} />;
  }

  it('on the dashboard always opens the web chat and draws no menu', async () => {
    await show(() => <Menu chat />);
    expect(screen.queryByTestId('faq-Tutorial')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-button'));
    expect(await screen.findByTestId('dialog-CognignyChatbotModal')).toBeTruthy();
  });

  it('in menu mode darkens the status bar, and the tutorial entry keeps it dark', async () => {
    // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them can go on
    // while the animation timers wait to be advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const bar = createRecordingStatusBar();
    // Set before the menu mounts, so that no colour change is missed.
    setStatusBarImplementation(bar);
    await show(() => <Menu chat={false} />);
    fireEvent.press(screen.getByTestId('faq-button'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(800);
    });
    fireEvent.press(screen.getByTestId('faq-Tutorial'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(800);
    });
    expect(screen.getByTestId('dialog-TutorialModal')).toBeTruthy();
    // A second press while the menu still moves starts the same movement again.
    fireEvent.press(screen.getByTestId('faq-button'));
    // No time passes between these two presses, so the second arrives during the movement. It must
    // record the dark colour again; a toggle back to closed would record the brand colour.
    fireEvent.press(screen.getByTestId('faq-button'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(800);
    });
    fireEvent.press(screen.getByTestId('faq-overlay'));
    // In order: the button opens the menu, the tutorial entry closes it but keeps it dark, the
    // tour sets its own colour, two presses open the menu again, and the overlay closes it. Only
    // that last close is neither an opening nor the tutorial's, so only it gives
    // `SECONDARY_COLOR`.
    expect(bar.colours).toEqual([
      MENU_STATUS_BAR_COLOUR,
      MENU_STATUS_BAR_COLOUR,
      // The tour's own colour as it opens: the same dark red.
      MENU_STATUS_BAR_COLOUR,
      MENU_STATUS_BAR_COLOUR,
      MENU_STATUS_BAR_COLOUR,
      SECONDARY_COLOR,
    ]);
    // The implementation is shared by the whole module, so the recorder would otherwise stay in
    // place for later tests.
    setStatusBarImplementation(undefined);
  });

  it('restores the brand colour when the menu closes any other way', () => {
    expect(statusBarColourAtToggle(true, false)).toBe(MENU_STATUS_BAR_COLOUR);
    expect(statusBarColourAtToggle(false, false)).toBe(SECONDARY_COLOR);
    expect(statusBarColourAtToggle(false, true)).toBe(MENU_STATUS_BAR_COLOUR);
    // A slot's index is the entry's place in the menu. Closed, the manual at index 2 has slot 0
    // and moves first; open, it has slot 2 and moves last.
    expect(menuSlots(false)).toEqual([2, 1, 0]);
    expect(menuSlots(true)).toEqual([0, 1, 2]);
  });
});
