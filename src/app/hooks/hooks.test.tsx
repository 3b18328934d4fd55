/*
 * Runs the hooks inside a small probe component over a started store. The probe shows one piece of
 * state, changes it when pressed and passes the facade it received out through a callback. One
 * test relies on the context's default facade, the other wraps the probe in a provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { FunctionsFacade, type FunctionsFacadeGroups } from '@/core/facade';
import { toggleTabbar } from '@/core/store';
import { createTestStorages, startStore } from '@test/support/storeHelpers';

import { FacadeProvider, useAppDispatch, useAppSelector, useFacade } from '.';

function Probe({ onFacade }: { onFacade: (facade: FunctionsFacadeGroups) => void }) {
  // Called while rendering, so the test's variable is already filled when render() returns.
  onFacade(useFacade());
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => state.app.showTabbar);
  return (
    <Text testID="probe" onPress={() => void dispatch(toggleTabbar(!shown))}>
      {String(shown)}
    </Text>
  );
}

it("reads and changes the store's state and hands out the app's facade", async () => {
  const { store } = await startStore(createTestStorages());
  let seen: FunctionsFacadeGroups | undefined;
  render(
    <Provider store={store}>
      <Probe onFacade={(facade) => (seen = facade)} />
    </Provider>,
  );
  const before = screen.getByTestId('probe').props.children;
  // The async act lets the dispatch and the re-render it causes finish before the probe is read
  // again.
  await act(async () => {
    screen.getByTestId('probe').props.onPress();
  });
  expect(screen.getByTestId('probe').props.children).not.toBe(before);
  expect(String(store.getState().app.showTabbar)).toBe(screen.getByTestId('probe').props.children);
  expect(seen).toBe(FunctionsFacade);
});

it('hands out the facade a provider gives', async () => {
  const { store } = await startStore(createTestStorages());
  // A shallow copy has equal contents but another identity, so toBe passes only if the provider's
  // value replaced the default.
  const facade = { ...FunctionsFacade } as FunctionsFacadeGroups;
  let seen: FunctionsFacadeGroups | undefined;
  render(
    <Provider store={store}>
      <FacadeProvider facade={facade}>
        <Probe onFacade={(given) => (seen = given)} />
      </FacadeProvider>
    </Provider>,
  );
  expect(seen).toBe(facade);
});
