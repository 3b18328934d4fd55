// The pairing dialogue through the real chat engine on a small conversation of the script's form:
// the engine calls the setup action, which talks to the doser simulator, the cloud fake and the
// backend fake on 127.0.0.1.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FacadeProvider } from '@/app/hooks';
import { type ChatbotEntry, ChatbotScreen, type ChatScript } from '@/chatbot';
import { resetSetupMemory } from '@/chatbot/actions/setupDevice';
import { renderWithApp } from '@test/renderWithApp';
import {
  drive,
  driveUntil,
  fakeTimersWithRealTurns,
  HOME,
  type SetupRig,
  startSetupRig,
} from '@test/support/setupRig';

const bot = (id: number, text: string, extra: Partial<ChatbotEntry> = {}): ChatbotEntry => ({
  type: 'bot',
  currentIndex: id,
  text,
  ...extra,
});

const entries: ChatbotEntry[] = [
  bot(221, 'Let us set up your doser', { nextIndex: 50 }),
  {
    type: 'action',
    currentIndex: 50,
    action: {
      type: 'button',
      props: { label: 'Set up my doser', callback: 'setupDevice', callbackType: 'sync' },
    },
  },
  {
    type: 'action',
    currentIndex: 51.1,
    fallbackIndex: 49,
    action: { type: 'button', props: { loading: true, label: 'Loading' } },
  },
  bot(49, 'The setup was interrupted', { nextIndex: 50 }),
  bot(201, 'Connected to your doser'),
  bot(55, 'Is @@ssid@@ your home network?', { hasVariables: true, nextIndex: 56 }),
  {
    type: 'action',
    currentIndex: 56,
    action: {
      type: 'radio',
      key: 'ssidWasConfirmed',
      options: [
        { label: 'Yes', value: 'yes_pressed', nextIndex: 26 },
        { label: 'No', value: 'no_pressed', nextIndex: 50 },
      ],
    },
  },
  bot(26, 'The password of @@ssid@@, please', { hasVariables: true, nextIndex: 27 }),
  {
    type: 'action',
    currentIndex: 27,
    nextIndex: 28,
    action: {
      type: 'textinput',
      key: 'ssidPassword',
      props: { placeholder: 'Wi-Fi password', componentProps: { secureTextEntry: true } },
    },
  },
  {
    type: 'user',
    currentIndex: 28,
    text: '@@ssidPassword@@',
    hasVariables: true,
    hideValue: true,
    callback: 'setupDevice',
    fallbackIndex: 49,
  },
  bot(202, 'Your doser answered, checking the setup'),
  bot(8888, 'Do you have a buddy code?'),
];
const script: ChatScript = Object.fromEntries(entries.map((e) => [String(e.currentIndex), e]));

let rig: SetupRig;

beforeEach(async () => {
  rig = await startSetupRig();
});

afterEach(async () => {
  await drive(new Promise((resolve) => setTimeout(resolve, 120_000)), { stepMs: 1000 });
  jest.useRealTimers();
  resetSetupMemory();
  await rig.stop();
});

it('walks from 221 to 8888: the network question, the typed password, the first report', async () => {
  rig.facade.chatbot.updateEntries([221]);
  await renderWithApp(
    <Provider store={rig.store}>
      <FacadeProvider facade={rig.facade}>
        <ChatbotScreen
          navigationState={13}
          setNewNavigationState={() => undefined}
          chatData={script}
        />
      </FacadeProvider>
    </Provider>,
  );
  fakeTimersWithRealTurns();
  const newest = () => rig.store.getState().chatbot.entries[0];
  await driveUntil(() => screen.queryByText('Set up my doser') !== null);
  await act(async () => {
    fireEvent.press(screen.getByText('Set up my doser'));
  });
  await driveUntil(() => screen.queryByTestId('radio-option-Yes') !== null);
  expect(newest()).toBe(56);
  expect(screen.getByText(`Is ${HOME.ssid} your home network?`)).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('radio-option-Yes'));
  });
  await driveUntil(() => screen.queryByTestId('textinput-ssidPassword') !== null);
  fireEvent.changeText(screen.getByTestId('textinput-ssidPassword'), HOME.password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('textinput-send'));
  });
  await driveUntil(() => newest() === 8888, 120_000);
  expect([...rig.store.getState().chatbot.entries].reverse()).toEqual([
    221, 50, 51.1, 201, 55, 56, 26, 27, 28, 51.1, 202, 8888,
  ]);
  expect(rig.doser.setups).toEqual([{ ssid: HOME.ssid, deviceName: '', outcome: 'joined' }]);
  expect(rig.store.getState().devices.currentDevice).toMatchObject({ name: 'Brivo Veduz' });
  expect(screen.getByText('Do you have a buddy code?')).toBeTruthy();
});
