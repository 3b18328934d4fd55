/*
 * Renders the overlay through the app's test shell and checks when its panel shows. Tools are
 * handed in through initialDevices rather than scanned for, and the clock and the storing call are
 * replaced where a test needs exact values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderWithApp';

import { BleLoggerOverlay, LOGGER_DISABLED_KEY, PAUSE_MS } from './BleLoggerOverlay';

describe('BleLoggerOverlay', () => {
  it('draws nothing while no tool was found', async () => {
    await renderScreen(<BleLoggerOverlay />);
    expect(screen.queryByTestId('ble-logger-overlay')).toBeNull();
  });

  it('"Disable for 30min" stores the time 30 minutes on and hides the panel', async () => {
    const stored: [string, string][] = [];
    await renderScreen(
      <BleLoggerOverlay
        initialDevices={{ t1: { id: 't1', name: 'Workbench' } }}
        now={() => 1000}
      />,
      {
        shell: {
          storeValue: async (key, value) => {
            stored.push([key, value]);
          },
        },
      },
    );
    expect(screen.getByText('Workbench')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Disable for 30min' }));
    // With the clock fixed at 1000, the stored text is '1801000'. The stub records its call
    // synchronously, so nothing is awaited before this check.
    expect(stored).toEqual([[LOGGER_DISABLED_KEY, String(1000 + PAUSE_MS)]]);
    expect(PAUSE_MS).toBe(1800000);
    expect(screen.queryByTestId('ble-logger-overlay')).toBeNull();
  });

  it('a failed connection explains itself and drops the tool from the list', async () => {
    const view = await renderScreen(
      <BleLoggerOverlay initialDevices={{ t1: { id: 't1', name: 'Workbench' } }} />,
    );
    // The async act lets the rejected connection run through its catch and finally before the
    // alert and the list are checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Workbench' }));
    });
    expect(view.rig.alert.shown[0]).toMatchObject({
      title: 'Could not connect to your Workbench Dev Tool',
      message: expect.stringContaining('"[BLE] Ready to receive BLE logging data"'),
    });
    expect(screen.queryByTestId('ble-logger-overlay')).toBeNull();
  });
});
