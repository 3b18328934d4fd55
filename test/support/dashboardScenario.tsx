// The dashboard over the real store with a paired doser, and one device-state report that
// changes the battery: shared by the render-count test and the render benchmark.
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ComChannel, type DeviceStates } from '@/core/facade';
import { modeCatalogue } from '@/core/modes';
import { DashboardScreen } from '@/screens/dashboard/Dashboard/DashboardScreen';
import { RenderProbeProvider } from '@/screens/dashboard/Dashboard/renderProbe';

import { type AppRig, startAppRig, type StartState } from '../renderWithApp';
import { TEST_SESSION } from './facadeRig';

const Stack = createStackNavigator();
const normal = { ...modeCatalogue.modes.find((mode) => mode.key === 'normal')! };

export const SCENARIO_START: StartState = {
  user: { id: 'user-1', gigyaAccount: TEST_SESSION, finishedOnboarding: true },
  app: { isFirstDisplayOfDashboard: false, acceptedTermsOfServiceVersion: 1 },
  device: {
    name: 'Kitchen',
    status: 'ready',
    refillLevel: 30,
    batteryPercentage: 80,
    firmwareVersion: '0.10.2',
    wiFiRSSI: 20,
    updatedAt: Date.UTC(2026, 5, 1, 10),
    modes: { regularMode: normal, oneTimeMode: null, specialMode: null },
  },
};

/** The report the doser sends: the same state, with its battery lower. */
const report = (battery: number): DeviceStates => ({
  currentDeviceState: {
    wash_cycle_status: 'ready',
    wifi_rssi: 20,
    battery_status_percent: battery,
  },
  computedDeviceState: {
    dosing_mode_reporting_name: 'normal',
    cartridge_remaining_microdosings: 30,
    firmware_version: '0.10.2',
    timetoken: '17800000000000000',
  },
});

export interface DashboardScenario {
  rig: AppRig;
  /** The dashboard, counting each piece's renders by name while `counting` is on. */
  ui: ReactElement;
  counts: Map<string, number>;
  /** Lets the mount sequence and the entry play out. */
  settleMount(): Promise<void>;
  /** One device message whose refetch reads a report with the battery changed. */
  reportBattery(battery: number): Promise<void>;
  startCounting(): void;
  stopCounting(): void;
}

export async function startDashboardScenario(): Promise<DashboardScenario> {
  let states: DeviceStates = report(80);
  const rig = await startAppRig({
    state: SCENARIO_START,
    deviceLink: {
      getChannel: () => ComChannel.PubNub,
      getDeviceConfiguration: async () => ({ device_aes_key: 'key-1' }) as never,
      receiveDeviceStates: async () => states,
      receiveInAppMessages: async () => 1,
      sendDeviceInfoRequest: () => ({ messageId: 'm', promise: Promise.resolve(undefined) }),
    },
  });
  rig.backend.replyToAll({ body: {} });
  const counts = new Map<string, number>();
  let counting = false;
  const listener = (id: string) => {
    if (counting) counts.set(id, (counts.get(id) ?? 0) + 1);
  };
  const Screen = () => (
    <RenderProbeProvider value={listener}>
      <DashboardScreen />
    </RenderProbeProvider>
  );
  const ui = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Screen} />
    </Stack.Navigator>
  );
  const advance = async (ms: number, steps: number) => {
    for (let step = 0; step < steps; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    }
  };
  return {
    rig,
    ui,
    counts,
    settleMount: () => advance(100, 30),
    reportBattery: async (battery) => {
      states = report(battery);
      await act(async () => {
        for (const each of rig.link.listenersAllDeviceMessages.list()) each({});
      });
      await advance(1_000, 6);
    },
    startCounting: () => {
      counting = true;
    },
    stopCounting: () => {
      counting = false;
    },
  };
}
