/*
 * Renders a navigator with two routes and checks that moving forward hides the first one without
 * unmounting it, and that going back removes the second. The first route counts its presses in
 * local state and writes the count into its accessibility label, so the label read at the end
 * tells whether the same instance was kept.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithApp } from '@test/renderWithApp';

import { createSwitchNavigator } from './switchNavigator';

type Routes = { First: undefined; Second: undefined };
const Switch = createSwitchNavigator<Routes>();

function First() {
  const navigation = useNavigation<{ navigate(name: 'Second'): void }>();
  const [presses, setPresses] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`first ${presses}`}
      testID="first"
      onPress={() => {
        // The press that leaves also raises the count from 0 to 1; a route mounted afresh would
        // read "first 0" again.
        setPresses(presses + 1);
        navigation.navigate('Second');
      }}
    />
  );
}

function Second() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="second"
      testID="second"
      onPress={() => navigation.goBack()}
    />
  );
}

it('shows the focused route alone, keeps the one below mounted and goes back to it', async () => {
  renderWithApp(
    <Switch.Navigator initialRouteName="First">
      <Switch.Screen name="First" component={First} />
      <Switch.Screen name="Second" component={Second} />
    </Switch.Navigator>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByTestId('first'));
  expect(await screen.findByTestId('second')).toBeTruthy();
  expect(screen.queryByTestId('first')).toBeNull();
  // Missing from the plain query yet found among the hidden elements: together the two checks mean
  // mounted but not shown.
  expect(screen.getByTestId('first', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('second')));
  // The state of the route below survived: it was hidden, not unmounted.
  expect(screen.getByRole('button', { name: 'first 1' })).toBeTruthy();
  // Going back takes the route off the stack, so not even a search through hidden elements finds
  // it.
  expect(screen.queryByTestId('second', { includeHiddenElements: true })).toBeNull();
});
