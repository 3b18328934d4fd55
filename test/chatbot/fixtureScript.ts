// A small conversation of the real script's form, for the chat's render tests and benchmark.
import type { ChatbotEntry, ChatScript } from '@/chatbot';
import { isValidEmail, isValidPassword } from '@/chatbot/validators';

export interface FixtureHooks {
  registerUser?: () => Promise<unknown>;
  onEvent?: (name: string, value?: unknown) => void;
  verifyEmailAvailability?: () => void;
}

const bot = (id: number, text: string, extra: Partial<ChatbotEntry> = {}): ChatbotEntry => ({
  type: 'bot',
  currentIndex: id,
  text,
  ...extra,
});
const error = (id: number, text: string): ChatbotEntry =>
  bot(id, text, { props: { error: true }, hasVariables: true });

export function createFixtureScript(hooks: FixtureHooks = {}): ChatScript {
  const event = (name: string) => (value?: unknown) => hooks.onEvent?.(name, value);
  const entries: ChatbotEntry[] = [
    bot(0, 'Hello :wavingHand:', { showTyping: true, nextIndex: 1, event: event('intro') }),
    bot(1, 'Read **our terms** and *choose*', { nextIndex: 2 }),
    {
      type: 'action',
      currentIndex: 2,
      action: {
        type: 'radio',
        key: 'choice',
        skippable: true,
        skipToIndex: 3,
        options: [
          { label: 'Yes', value: true, icon: 'thumbUp', nextIndex: 3, event: event('yes') },
          { label: 'No', value: false, nextIndex: 3 },
        ],
      },
    },
    {
      type: 'user',
      currentIndex: 3,
      text: '@@choice@@',
      hasVariables: true,
      emoji: '@@choiceEmoji@@',
      nextIndex: 4,
    },
    {
      type: 'action',
      currentIndex: 4,
      nextIndex: 5,
      event: event('email'),
      action: {
        type: 'textinput',
        key: 'email',
        props: {
          placeholder: 'Email address',
          validation: isValidEmail,
          componentProps: { keyboardType: 'email-address', autoCapitalize: 'none' },
        },
      },
    },
    error(90, 'Sorry, @@email@@ is not a valid email format'),
    error(91, 'Sorry, this field is mandatory.'),
    {
      type: 'action',
      currentIndex: 5,
      nextIndex: 6,
      event: event('password'),
      action: {
        type: 'textinput',
        key: 'password',
        props: {
          placeholder: 'Password',
          validation: isValidPassword,
          componentProps: { secureTextEntry: true, autoCapitalize: 'none' },
        },
      },
    },
    error(14.2, 'Your password needs 8 characters of three kinds'),
    error(14.21, 'The password is too long'),
    {
      type: 'user',
      currentIndex: 6,
      text: '@@password@@',
      hasVariables: true,
      hideValue: true,
      nextIndex: 7,
      event: event('passwordBubble'),
    },
    {
      type: 'inline-action',
      currentIndex: 7,
      nextIndex: 8,
      action: { type: 'form', fields: [4, 5] },
    },
    {
      type: 'action',
      currentIndex: 8,
      nextIndex: 9,
      action: {
        type: 'button',
        key: 'userDataVerified',
        props: {
          label: 'Create account',
          callback: () => (hooks.registerUser ?? (async () => true))(),
        },
      },
    },
    error(92, 'A network error occurred.'),
    bot(93, 'An account already exists for *@@email@@*.'),
    error(93.1, '@@requestErrorText@@'),
    {
      type: 'overflowAction',
      currentIndex: 9,
      nextIndex: 10,
      event: event('brand'),
      action: {
        type: 'brand',
        key: 'brand',
        title: 'Dishwasher brands',
        placeholder: 'Search brand...',
      },
    },
    {
      type: 'overflowAction',
      currentIndex: 10,
      action: {
        type: 'selectionList',
        key: 'weeklyWashes',
        title: 'Choose how often',
        options: [
          { text: 'Every day', value: '1', nextIndex: 11 },
          { text: 'Every 2-3 days', value: '2', nextIndex: 11 },
        ],
      },
    },
    bot(11, 'All done! :magicianHat:', { props: {} }),
    {
      type: 'action',
      currentIndex: 13.1,
      nextIndex: 13.2,
      fallbackIndex: 11,
      action: {
        type: 'button',
        props: {
          loading: true,
          triggerPressOnRender: true,
          callbackType: 'sync',
          callback: () => hooks.verifyEmailAvailability?.(),
        },
      },
    },
    bot(13.2, 'Checking your address'),
    {
      type: 'action',
      currentIndex: 51,
      fallbackIndex: 49.1,
      action: { type: 'button', props: { loading: true, label: 'Loading' } },
    },
    bot(49.1, 'It looks like you were interrupted.'),
    {
      type: 'user',
      currentIndex: 28,
      text: '@@ssidPassword@@',
      hasVariables: true,
      hideValue: true,
      callback: 'setupDevice',
      nextIndex: 29,
      fallbackIndex: 49,
    },
    bot(29, 'Connecting'),
    bot(49, 'The setup was interrupted'),
    bot(221, 'Let us set up your doser', { event: event('deviceStarted'), nextIndex: 23 }),
    bot(23, 'First, insert the battery'),
    bot(400, 'Could not connect', { props: { error: true }, nextIndex: 401 }),
    bot(401, 'Try again'),
    {
      type: 'action',
      currentIndex: 18.42,
      nextIndex: 18.5,
      action: {
        type: 'button',
        props: {
          label: 'I confirmed my e-mail',
          displayResendEmailForGigyaValidation: true,
        },
      },
    },
    bot(18.43, 'Resend email'),
    bot(18.431, 'Sent again'),
    bot(18.432, 'Could not send'),
    bot(18.5, 'Verified'),
  ];
  return Object.fromEntries(entries.map((entry) => [String(entry.currentIndex), entry]));
}
