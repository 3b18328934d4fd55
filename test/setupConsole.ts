// A unit run should print nothing but its results. The few lines below that libraries print, and
// that the app cannot change, are dropped here, each with its reason; every other console.error or
// console.warn fails the test that printed it, so a new React or library warning is seen at once.
// A test that expects one spies on the console. JEST_STRICT_CONSOLE=0 only prints them, with the
// console's own trace, for a look at a warning while it is being mended.
import { cleanup } from '@testing-library/react-native';
import { format } from 'util';

interface Known {
  text: RegExp;
  /** Where the line must come from (a frame of its stack), when the text alone is too wide. */
  from?: RegExp;
  why: string;
}

const KNOWN: Known[] = [
  {
    text: /^InteractionManager has been deprecated/,
    from: /node_modules[\\/]@react-navigation[\\/]stack[\\/]/,
    why: "@react-navigation/stack reads React Native's InteractionManager when it loads",
  },
  {
    text: /^Found screens with the same name nested inside one another\. Check:\s+(App > )?Profile, (App > )?Profile > Profile\s/,
    why: 'the Profile tab and the first screen of its stack share the route name "Profile", which the app keeps',
  },
  {
    text: /^Non-serializable values were found in the navigation state\. Check:\s+CameraRoll > params\.setImageInProfile \(Function\)\s/,
    why: 'the camera roll takes the function that receives the picture as its route parameter; the app keeps no navigation state',
  },
];

type Level = 'error' | 'warn';
const STRICT = process.env.JEST_STRICT_CONSOLE !== '0';
const unexpected: string[] = [];

function guard(level: Level): void {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    const stack = new Error().stack ?? '';
    const known = KNOWN.some(
      (entry) => entry.text.test(text) && (!entry.from || entry.from.test(stack)),
    );
    if (known) return;
    const where = stack
      .split('\n')
      .filter((line) => /^\s+at /.test(line) && !/node_modules|setupConsole/.test(line))
      .slice(0, 4)
      .join('\n');
    if (!STRICT) {
      original(...args);
      return;
    }
    unexpected.push(`console.${level}: ${text}\n${where}`);
  };
}

guard('error');
guard('warn');

function reportUnexpected(): void {
  const found = unexpected.splice(0);
  if (found.length > 0) {
    throw new Error(`The test printed what it did not expect:\n${found.join('\n\n')}`);
  }
}

// The rendered tree goes first, before the rigs and peers stop: a screen left mounted would go on
// animating on the real clock while they close, and update outside the test.
afterEach(() => {
  cleanup();
  reportUnexpected();
});
// What prints after the last test (an unmounted screen's late update) fails the file.
afterAll(reportUnexpected);
