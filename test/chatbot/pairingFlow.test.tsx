// The pairing dialogue of the app's own script, from 221 to 8888, through the real chat engine and
// the setup actions: on the doser simulator with the cloud and backend fakes, and again over the
// browser preview's adapters and peers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FacadeProvider } from '@/app/hooks';
import { ChatbotScreen } from '@/chatbot';
import { resetSetupMemory } from '@/chatbot/actions/setupDevice';
import { chatData } from '@/chatbot/script';
import { getLocalizedString } from '@/core/localization';
import { setDeviceLocationImplementation } from '@/platform/location';
import { uidSignatureOf } from '@peers/gigyaFake';
import { type PreviewPeers, startPreviewPeers } from '@peers/preview';
import { renderWithApp } from '@test/renderWithApp';
import {
  drive,
  driveUntil,
  fakeTimersWithRealTurns,
  HOME,
  type SetupRig,
  startPreviewSetupRig,
  startSetupRig,
} from '@test/support/setupRig';

let peers: PreviewPeers;

beforeAll(async () => {
  peers = await startPreviewPeers();
});
afterAll(() => peers.close());

const roads: [string, () => Promise<{ rig: SetupRig; network: typeof HOME }>][] = [
  [
    'the doser simulator',
    async () => {
      const rig = await startSetupRig();
      setDeviceLocationImplementation({
        getCurrentPosition: async () => ({ coords: { latitude: 52.5, longitude: 13.4 } }),
      });
      return { rig, network: HOME };
    },
  ],
  [
    'the preview peers over the browser adapters',
    async () => {
      const rig = await startPreviewSetupRig(peers.info);
      // Signed in as the seeded account without a doser, as the sign-up leaves the chat.
      const { UID } = peers.info.newcomer;
      rig.facade.user.updateUser({
        gigyaAccount: { UID, UIDSignature: uidSignatureOf(UID), signatureTimestamp: 1 },
      });
      return { rig, network: peers.info.homeNetwork };
    },
  ],
];

let rig: SetupRig;

afterEach(async () => {
  await drive(new Promise((resolve) => setTimeout(resolve, 120_000)), { stepMs: 1000 });
  jest.useRealTimers();
  resetSetupMemory();
  setDeviceLocationImplementation(undefined);
  await rig.stop();
});

const newest = () => rig.store.getState().chatbot.entries[0];

/** Presses the button of entry `id` once it is the newest and drawn. */
const press = async (id: number, label: string) => {
  await driveUntil(() => newest() === id && screen.queryAllByText(label).length > 0).catch(
    (failure: unknown) => {
      const shown = JSON.stringify(rig.store.getState().chatbot.entries);
      throw new Error(`${String(failure)}: waiting for ${id} at ${shown}`);
    },
  );
  const [button] = screen.getAllByText(label).slice(-1);
  await act(async () => {
    fireEvent.press(button);
  });
};

const type = async (testID: string, text: string) => {
  await driveUntil(() => screen.queryByTestId(testID) !== null);
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('textinput-send'));
  });
};

it.each(roads)('pairs from 221 to 8888 over %s', async (_road, start) => {
  const started = await start();
  rig = started.rig;
  rig.facade.chatbot.updateEntries([221]);
  await renderWithApp(
    <Provider store={rig.store}>
      <FacadeProvider facade={rig.facade}>
        <ChatbotScreen
          navigationState={13}
          setNewNavigationState={() => undefined}
          chatData={chatData}
        />
      </FacadeProvider>
    </Provider>,
  );
  fakeTimersWithRealTurns();
  await type('textinput-deviceName', 'Küche');
  await press(71, getLocalizedString('chatbot.action_nextStep_label'));
  await press(77, getLocalizedString('chatbot.action_continue_label'));
  await press(76.2, getLocalizedString('chatbot.action_continue_label'));
  await press(50, getLocalizedString('chatbot.action_setupDevice_label'));
  await press(56, getLocalizedString('chatbot.answer_option_confirmSsid_1'));
  await type('textinput-ssidPassword', started.network.password);
  await driveUntil(() => newest() === 8888, 120_000);
  const shown = [...rig.store.getState().chatbot.entries].reverse();
  expect(shown.slice(shown.indexOf(76.2))).toEqual([
    76.2, 51.1, 76.3, 50, 51.1, 201, 55, 56, 11111, 26, 27, 28, 51.1, 202, 8888,
  ]);
  expect(rig.store.getState().devices.currentDevice).toMatchObject({ name: 'Küche' });
  expect(rig.store.getState().user.location).toBeDefined();
});
