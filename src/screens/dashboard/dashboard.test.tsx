/*
 * Mounts the dashboard over a scripted device link and checks its report line after the first read
 * and after a device message, then checks the line's function alone. The link keeps the listener
 * it is given, so the test can play the device and send a message itself.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderWithApp';

import { DashboardScreen, deviceReportLine } from '.';

describe('the dashboard stand-in', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the tab bar and the paired doser report, again on each device message', async () => {
    let onMessage: (() => void) | undefined;
    let reads = 0;
    const view = await renderScreen(<DashboardScreen />, {
      state: { device: { id: 7, name: 'Kitchen' } },
      deviceLink: {
        receiveAllDeviceMessages: (listener) => {
          onMessage = listener as () => void;
          return 1;
        },
        receiveDeviceStates: async () => {
          // The first read answers 'ready' and later ones 'drying', so the changed text proves
          // that the message led to a new read.
          reads += 1;
          return {
            currentDeviceState: {
              firmware_version: '1.0.6',
              wash_cycle_status: reads > 1 ? 'drying' : 'ready',
            },
            computedDeviceState: {},
          };
        },
      },
    });
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(view.rig.store.getState().app.showTabbar).toBe(true);
    expect(screen.getByText('Kitchen: firmware 1.0.6, ready')).toBeTruthy();
    // Had no listener been registered, this call would do nothing and the next check would fail.
    await act(async () => onMessage?.());
    expect(screen.getByText('Kitchen: firmware 1.0.6, drying')).toBeTruthy();
  });

  // Without a name there is no line, even with a report; with a name but no report, each unknown
  // part reads '?'.
  it.each([
    [undefined, {}, null],
    ['Kitchen', undefined, 'Kitchen: firmware ?, ?'],
  ])('the report line of %s', (name, report, line) => {
    expect(deviceReportLine(name, report)).toBe(line);
  });
});
