// Names from outside the app (a Wi-Fi network's, the doser's, the user's) through the chat's
// bubbles and the Home header: shown as they stand, without emphasis or emoji pictures made of
// their characters, without the bidi controls that would reorder the words after them.
import { createStackNavigator } from '@react-navigation/stack';
import { screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ChatbotEntry, ChatScript } from '@/chatbot';
import { NewDashboardHeader } from '@/screens/dashboard/components/NewDashboardHeader';
import { type AppRig, renderScreen, settle } from '@test/renderWithApp';

import { advance, renderChat, stopChatRigs } from '../chatbot/renderChat';

// Each name, and how it reads on the screen.
const NAMES: [string, string][] = [
  ['*Free* Wi-Fi', '*Free* Wi-Fi'],
  ['**Shop**', '**Shop**'],
  [':warning: Update now :thumbUp:', ':warning: Update now :thumbUp:'],
  ['Home\u202E?tcerroc eht', 'Home?tcerroc eht'],
  ['Home\u2067Net', 'HomeNet'],
  ['Line\nbreak', 'Line break'],
  ['Kitchen', 'Kitchen'],
];

const pictures = () => screen.UNSAFE_queryAllByType(Image).length;

describe('the chat', () => {
  const entry = (id: number, type: 'bot' | 'user', text: string): ChatbotEntry => ({
    type,
    currentIndex: id,
    text,
    hasVariables: true,
  });
  const script: ChatScript = {
    1: entry(1, 'bot', 'Is *@@ssid@@* the correct one?'),
    2: entry(2, 'user', '@@ssid@@'),
  };

  afterEach(async () => {
    jest.useRealTimers();
    await stopChatRigs();
  });

  it.each(NAMES)(
    'shows the network %j as %j in the question and the answer',
    async (name, shown) => {
      await renderChat({ entries: [2, 1], answers: { ssid: name }, script });
      advance(3000);
      const question = screen.getByTestId('bot-bubble-1');
      expect(question).toHaveTextContent(`Is ${shown} the correct one?`);
      // The question's own emphasis holds the name, and only the name.
      expect(within(question).getByText(shown)).toBeTruthy();
      expect(within(screen.getByTestId('user-bubble-2')).getByText(shown)).toBeTruthy();
      expect(pictures()).toBe(0);
    },
  );
});

describe('the Home header', () => {
  const Stack = createStackNavigator();
  let rig: AppRig | undefined;
  afterEach(async () => {
    screen.unmount();
    await rig?.stop();
    rig = undefined;
  });

  it.each(NAMES)('shows the doser %j as %j on one line', async (name, shown) => {
    const view = await renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Piece" component={NewDashboardHeader} />
      </Stack.Navigator>,
      { state: { device: { name } } },
    );
    rig = view.rig;
    await settle();
    const header = screen.getByTestId('header-device');
    expect(header).toHaveTextContent(shown);
    expect(header).toHaveAccessibleName(shown);
    expect(screen.getByText(shown)).toHaveProp('numberOfLines', 1);
    expect(pictures()).toBe(0);
  });
});
