/*
 * Requires the start module with the spy already in place, since registration happens while it
 * loads; each captured provider is called to get its component.
 */
import { AppRegistry } from 'react-native';

import { AppRoot } from '../AppRoot';

it('the phone registers the whole tree at once, under the app key too', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./start');
  const registered = new Map(register.mock.calls.map(([key, provider]) => [key, provider()]));
  expect(registered.get('Narwhal')).toBe(AppRoot);
  expect(registered.get('main')).toBeDefined();
  register.mockRestore();
});
