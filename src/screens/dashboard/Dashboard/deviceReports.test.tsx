// The dashboard following the doser through the real cloud client: the simulator publishes its
// reports on the cloud fake, and the card and the wash bookkeeping follow.
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { deviceChannel } from '@/device/comLayer';
import { type LinkRig, startLinkRig, TEST_IDENTITY, waitUntil } from '@peers/doserSimulator/link';
import { type AppRig, renderScreen } from '@test/renderWithApp';
import { SCENARIO_START } from '@test/support/dashboardScenario';

import { DashboardScreen } from './DashboardScreen';

const Stack = createStackNavigator();
const INFO_REPORTS = deviceChannel(
  TEST_IDENTITY.ownerIdentifier,
  TEST_IDENTITY.deviceIdentifier,
  '.outinfo',
);

let linkRig: LinkRig;
let rig: AppRig | undefined;

beforeEach(async () => {
  linkRig = await startLinkRig();
  linkRig.storeSetupValues();
});

afterEach(async () => {
  rig?.link.currentPubNubInstance?.destroy();
  rig?.link.currentInAppMessagePubNubInstance?.destroy();
  await linkRig.stop();
});

async function mountDashboard(): Promise<AppRig> {
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={DashboardScreen} />
    </Stack.Navigator>,
    { state: SCENARIO_START },
  );
  view.rig.backend.replyToAll({ body: {} });
  await screen.findByTestId('dashboard-content', {}, { timeout: 10_000 });
  // The mount switched to the cloud and listens there.
  await waitUntil(() => view.rig.link.listenersAllDeviceMessages.list().length === 1);
  return view.rig;
}

/** The message fetches a device message starts. */
const deviceMessageFetches = (app: AppRig) =>
  app.backend
    .requestsTo('GET', '/api/getActivities')
    .filter((request) => new URLSearchParams(request.query).get('count') === '50').length;

// Real time throughout: the cloud client's long polls run on the clock.
it('follows a report the doser sends unasked: messages at once, the states 5 s later', async () => {
  linkRig.doser.publishInfoReport();
  rig = await mountDashboard();
  const app = rig;
  const device = () => app.store.getState().devices.currentDevice;
  // The mount asked the doser for its info through the cloud, and read the states; both are in.
  await act(() => waitUntil(() => linkRig.cloud.messages(INFO_REPORTS).length === 2));
  // The reply reaches the listener on loopback, however long that takes.
  await act(() =>
    waitUntil(() => device()?.firmwareVersion === linkRig.doser.info.firmware_version),
  );
  const fetched = deviceMessageFetches(app);
  const sent = Date.now();
  linkRig.doser.publishInfoReport({ ...linkRig.doser.info, wash_cycle_status: 'washing' });
  await waitUntil(() => deviceMessageFetches(app) > fetched);
  expect(device()?.status).toBe('ready');
  await act(() => waitUntil(() => device()?.status === 'washing', 8_000));
  expect(Date.now() - sent).toBeGreaterThanOrEqual(5_000);
  expect(app.store.getState().app.isWashing).toBe(true);
  // A wash started in the normal mode: 0.4 tabs saved.
  expect(app.store.getState().user.tabsSaved).toBe('0.4');
  expect(screen.getByText('Running...')).toBeTruthy();
}, 90_000);
