/*
 * Drives the picture picker inside a real stack navigator, over a scripted photo library. Each
 * test calls open, which installs the library, renders the editor stub as the first route and then
 * navigates to the picker, so that going back has somewhere to land. Cells and buttons are pressed
 * by test ID, and results are read from the rendered tree, the addresses the callback recorded and
 * the navigator's current route.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setPhotosImplementation } from '@/platform/photos';
import { createScriptedPhotos } from '@/platform/photos/testing';
import { renderScreen, settle } from '@test/renderWithApp';
import { stubScreen } from '@test/support/stubScreen';

import { CameraRollScreen } from './CameraRollScreen';

const Stack = createStackNavigator();
const Editor = stubScreen('EditProfile');

/**
 * Twelve entries exceed the screen's batch of eight, so a full first page leaves p8 to p11
 * unloaded and a count of eight tells one page from the whole library.
 */
const LIBRARY = Array.from({ length: 12 }, (_, i) => ({ id: `p${i}`, uri: `ph://library/${i}` }));

async function open(params?: Record<string, unknown>) {
  setPhotosImplementation(createScriptedPhotos({ library: LIBRARY }));
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderScreen(
    <Stack.Navigator initialRouteName="EditProfile">
      <Stack.Screen name="EditProfile" component={Editor} />
      <Stack.Screen name="CameraRoll" component={CameraRollScreen} />
    </Stack.Navigator>,
    { navigationRef: navigationRef as never },
  );
  // Opened from the editor, as the editor opens it.
  act(() => navigationRef.navigate('CameraRoll', params));
  await settle();
  // A function, so each call reads the route after the presses that came before it.
  return { view, route: () => navigationRef.getCurrentRoute()?.name };
}

it('shows the first eight pictures and no buttons before a choice', async () => {
  await open();
  expect(screen.getAllByTestId(/^camera-roll-image-/)).toHaveLength(8);
  expect(screen.queryByTestId('camera-roll-choose')).toBeNull();
});

it('a selection brings the buttons; cancel empties it and stays', async () => {
  const picked: string[] = [];
  const { route } = await open({ setImageInProfile: (uri: string) => picked.push(uri) });
  fireEvent.press(screen.getByTestId('camera-roll-image-2'));
  expect(screen.getByTestId('camera-roll-image-2').props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByTestId('camera-roll-cancel'));
  expect(screen.queryByTestId('camera-roll-choose')).toBeNull();
  expect(picked).toEqual([]);
  expect(route()).toBe('CameraRoll');
});

it('choosing hands the address to the editor and goes back to it', async () => {
  const picked: string[] = [];
  const { route } = await open({ setImageInProfile: (uri: string) => picked.push(uri) });
  fireEvent.press(screen.getByTestId('camera-roll-image-1'));
  // The second press replaces the first choice, so one address is handed over, not two.
  fireEvent.press(screen.getByTestId('camera-roll-image-3'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('camera-roll-choose'));
  });
  expect(picked).toEqual(['ph://library/3']);
  expect(route()).toBe('EditProfile');
});

it('without the parameter choosing does nothing', async () => {
  const { route } = await open();
  fireEvent.press(screen.getByTestId('camera-roll-image-0'));
  // With no parameter there is no function to call, and the handler returns before it navigates.
  fireEvent.press(screen.getByTestId('camera-roll-choose'));
  await settle();
  expect(route()).toBe('CameraRoll');
});
