/*
 * Mounts the chat through renderChat, mostly on the small fixture script, and drives it with
 * presses, typed text and advance, which moves the fake clock. The entry ids are listed newest
 * first, and the entry at the front is the one that types, takes input and appends its successor;
 * older ones are history. The tests compare that list, the answers and the drawn elements, often 1
 * ms before and right at a delay. The last group changes the navigation state to see the engine go
 * and come back from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { chatData } from '@/chatbot/script';

import { createFixtureScript } from './fixtureScript';
import { advance, renderChat, stopChatRigs } from './renderChat';

// The clock is real again before the awaited clean-up, which would otherwise depend on timers that
// no one advances.
afterEach(async () => {
  jest.useRealTimers();
  await stopChatRigs();
});

describe('bubbles', () => {
  it('a new bot entry types, shows its text and appends the next one', async () => {
    const events: [string, unknown][] = [];
    // The hook records what the entries report, so a test can tell an entry that ran from one that
    // was merely drawn.
    const script = createFixtureScript({ onEvent: (name, value) => events.push([name, value]) });
    const { entries } = await renderChat({ entries: [0], script });
    // The event is already there before the clock moves: it belongs to the start of the entry, not
    // to the moment its text shows.
    expect(events).toEqual([['intro', 'Hello :wavingHand:']]);
    // The indicator is due at 400 ms, so this stops one short. With the steps below the whole way
    // to the next entry takes 400 + 300 + 333 + 900 = 1933 ms.
    advance(399);
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    advance(1);
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    // 300 ms to the typing bubble, 333 ms of typing, 150 + 750 ms to the text.
    advance(300 + 333 + 899);
    expect(entries()).toEqual([0]);
    advance(1);
    expect(entries()).toEqual([1, 0]);
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
  });

  it('draws the markup bold, the double-starred span in the link colour', async () => {
    await renderChat({ entries: [1, 0] });
    const link = screen.getByText('our terms');
    const bold = screen.getByText('choose');
    expect(link).toHaveStyle({ color: '#333ddd' });
    expect(bold).toHaveStyle({ color: '#595858' });
    // The stars are markup and must be gone from the drawn text, single and double alike.
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  // An error entry skips the typing phases, so its successor comes after the first 400 ms and not
  // after 1933.
  it('an error entry appended as the newest advances after 400 ms without typing', async () => {
    const { entries } = await renderChat({ entries: [400] });
    expect(screen.getByTestId('error-icon')).toBeTruthy();
    advance(399);
    expect(entries()).toEqual([400]);
    advance(1);
    expect(entries()).toEqual([401, 400]);
  });

  it('older entries are drawn still and run nothing', async () => {
    const events: string[] = [];
    const script = createFixtureScript({ onEvent: (name) => events.push(name) });
    // The fixture entries 221 and 0 report an event when they run as the newest. Here they stand
    // behind 11, so an empty event list proves that position decides.
    const { entries } = await renderChat({ entries: [11, 221, 0], script });
    advance(5000);
    expect(events).toEqual([]);
    expect(entries()).toEqual([11, 221, 0]);
  });
});

describe('the setup steps’ pictures', () => {
  // Lets the queries find elements hidden from accessibility as well, which they would otherwise
  // pass over.
  const hidden = { includeHiddenElements: true };

  it.each([
    ['with memory to spare', 'loops', true],
    ['with little memory', 'stands still', false],
  ])('on a phone %s, the picture under the text %s', async (_phone, _shown, spare) => {
    // Uses the app's own script, since these setup entries and their pictures are what is being
    // checked.
    await renderChat({
      entries: [76, 72, 75, 71, 70],
      script: chatData,
      // Only the answer about the phone's memory is replaced; the rest of the facade stays as it
      // is.
      facade: (real) => ({ ...real, phone: { ...real.phone, isPerformantPhone: () => spare } }),
    });
    advance(400);
    // The pictures of the older entries and of the newest alike, each once: the copy of the
    // newest bubble drawn to measure it names nothing.
    for (const name of ['setupTutorial2', 'setupTutorial3']) {
      // The still picture's id is present once in both cases; the id ending in .loop is there only
      // with memory to spare.
      expect(screen.getAllByTestId(`chat-picture-${name}`, hidden)).toHaveLength(1);
      expect(screen.queryAllByTestId(`chat-picture-${name}.loop`, hidden)).toHaveLength(
        spare ? 1 : 0,
      );
    }
  });
});

describe('radio', () => {
  it('writes the label, value and emoji, then appends the option’s next entry', async () => {
    const { entries, answers } = await renderChat({ entries: [2, 1, 0] });
    fireEvent.press(screen.getByLabelText('Yes'));
    // One press fills three answers under the radio's key: the label as shown, the value in its
    // own type (true, not a string) and the emoji name.
    expect(answers()).toMatchObject({ choice: 'Yes', choiceValue: true, choiceEmoji: 'thumbUp' });
    expect(entries()).toEqual([3, 2, 1, 0]);
    // The panel goes 10 ms later on iOS, at once on Android.
    advance(10);
    expect(screen.queryByTestId('radio-action')).toBeNull();
    expect(screen.getByTestId('user-bubble-3')).toHaveTextContent('Yes', { exact: false });
  });

  it('a skip writes the skip text to K and KValue and leaves KEmoji alone', async () => {
    // The emoji is set beforehand so that a skip that cleared or replaced it would be noticed.
    const { entries, answers } = await renderChat({
      entries: [2, 1, 0],
      answers: { choiceEmoji: 'eco' },
    });
    fireEvent.press(screen.getByTestId('radio-skip'));
    expect(answers()).toMatchObject({
      choice: 'I will do it later!',
      choiceValue: 'I will do it later!',
      choiceEmoji: 'eco',
    });
    expect(entries()[0]).toBe(3);
  });

  it('an option without emoji writes an empty emoji name', async () => {
    const { answers } = await renderChat({ entries: [2, 1, 0] });
    fireEvent.press(screen.getByLabelText('No'));
    // A chosen option overwrites the emoji even when it has none, so no name from an earlier
    // choice remains; a skip leaves it.
    expect(answers()).toMatchObject({ choice: 'No', choiceValue: false, choiceEmoji: '' });
  });
});

describe('text input', () => {
  it('writes every change, refuses a bad address behind the input, then accepts', async () => {
    const { entries, answers } = await renderChat({ entries: [4, 3, 2, 1, 0] });
    const field = screen.getByTestId('textinput-email');
    fireEvent.changeText(field, 'a');
    // Both keys follow each keystroke, before any validation, so the answers can hold an address
    // that is not valid.
    expect(answers()).toMatchObject({ email: 'a', emailValue: 'a' });
    fireEvent.changeText(field, 'not-an-address');
    fireEvent.press(screen.getByTestId('textinput-send'));
    // The error goes in at the second place. Entry 4 stays at the front and with it the input and
    // the refused text.
    expect(entries()).toEqual([4, 90, 3, 2, 1, 0]);
    expect(screen.getByText('Sorry, not-an-address is not a valid email format')).toBeTruthy();
    expect(screen.getByTestId('textinput-email').props.value).toBe('not-an-address');
    // The inserted error bubble never advances; the input stays current.
    advance(2000);
    expect(entries()).toEqual([4, 90, 3, 2, 1, 0]);
    fireEvent.changeText(screen.getByTestId('textinput-email'), 'ann@example.com');
    fireEvent.press(screen.getByTestId('textinput-send'));
    // After the accepted answer 90 remains in the list as part of the history.
    expect(entries()).toEqual([5, 4, 90, 3, 2, 1, 0]);
  });

  it('an empty field sent with the submit key shows the required-field error', async () => {
    const { entries } = await renderChat({ entries: [4, 3, 2, 1, 0] });
    // An empty field has no send button, so the keyboard's submit key is the way to reach this
    // check.
    expect(screen.queryByTestId('textinput-send')).toBeNull();
    fireEvent(screen.getByTestId('textinput-email'), 'submitEditing');
    expect(entries().slice(0, 2)).toEqual([4, 91]);
  });

  // The lengths are 7 and 3 + 28 = 31. Both have upper case, lower case and a digit, so the length
  // is what decides between too short and too long.
  it.each([
    ['Abcdef1', 14.2],
    ['Aa1' + 'x'.repeat(28), 14.21],
  ])('a password %j is refused with %p', async (password, errorEntry) => {
    const { entries } = await renderChat({ entries: [5, 4] });
    fireEvent.changeText(screen.getByTestId('textinput-password'), password);
    fireEvent.press(screen.getByTestId('textinput-send'));
    expect(entries()).toEqual([5, errorEntry, 4]);
  });

  it('a secret field hides its text until the eye is pressed', async () => {
    await renderChat({ entries: [5, 4] });
    // Looked up anew on each call, so that the props are those after the latest press.
    const field = () => screen.getByTestId('textinput-password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('textinput-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('textinput-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('the chat layer', () => {
  it('an id the script lacks draws nothing, the rest of the list still shows', async () => {
    // The unknown id is the newest on purpose: even there it must not stop the older entries from
    // being drawn.
    await renderChat({ entries: [12345, 1, 0] });
    expect(screen.getByTestId('bot-bubble-1')).toBeTruthy();
    expect(screen.queryByTestId('bot-bubble-12345')).toBeNull();
  });

  it('leaving destroys the engine after the fade; coming back resumes the newest entry', async () => {
    const { view, rerender, entries } = await renderChat({
      entries: [4, 3],
      answers: { email: 'a@' },
    });
    expect(screen.getByTestId('textinput-email').props.value).toBe('a@');
    // State 10 lies outside the chat. The engine stays mounted for 1250 ms of fading, checked at
    // 1249 and one later.
    view.rerender(rerender(10));
    advance(1249);
    expect(screen.getByTestId('chatbot-engine')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('chatbot-engine')).toBeNull();
    view.rerender(rerender(11));
    advance(10);
    // The live state is rebuilt from the store's copy: the typed text is back in the field.
    expect(screen.getByTestId('textinput-email').props.value).toBe('a@');
    // Coming back appends nothing: the entry that was waiting for input waits again.
    expect(entries()).toEqual([4, 3]);
  });

  it('moving between two chat states changes nothing', async () => {
    const { view, rerender } = await renderChat({ entries: [4, 3] });
    // From one chat state to another no fade may start. The 2000 ms lie beyond the 1250 ms after
    // which a fading engine would be gone.
    view.rerender(rerender(13));
    advance(2000);
    expect(screen.getByTestId('textinput-email')).toBeTruthy();
  });
});
