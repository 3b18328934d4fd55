// The hardware back key under test: the handlers registered with `BackHandler`, pressed newest
// first as the system asks them.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { FakeBackKey } from '@/platform/backKey/testing';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

export function recordBackKey() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    /** Whether some handler took the press; false means it reaches the system. */
    press: () =>
      [...handlers].reverse().some((handler) => handler({} as Parameters<Handler>[0]) === true),
    count: () => handlers.length,
  };
}

/** Presses the app's fake back key inside act, as fireEvent presses: true when a handler took it. */
export function pressBack(key: FakeBackKey): boolean {
  let consumed = false;
  act(() => {
    consumed = key.press();
  });
  return consumed;
}
