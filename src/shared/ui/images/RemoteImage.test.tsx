/*
 * Checks which addresses the picture view hands on for loading, and what stands in its place when
 * it loads none. The table cases render the view under the test id "picture" and compare the list
 * of loaded addresses, empty when nothing is loaded. The last two cases pass a fallback and look
 * for its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadedAddresses } from '@test/support/pictures';

import { RemoteImage } from './RemoteImage';

describe('a picture by address', () => {
  // The second row shows that the address is loaded as parsed: lower-case scheme and host, port 80
  // dropped as the default of http, and "/a/../b.png" resolved to "/b.png".
  it.each([
    ['https://img.example.com/a.png', ['https://img.example.com/a.png']],
    ['HTTP://IMG.example.com:80/a/../b.png', ['http://img.example.com/b.png']],
    ['file:///data/user/0/org.example/files/secret.png', []],
    ['content://org.example.provider/secret.png', []],
    ['data:image/png;base64,AAAA', []],
    ['javascript:alert(1)', []],
    ['https://img.example.com\\@elsewhere.example.org/a.png', []],
    ['https://user:pw@img.example.com/a.png', []],
    [' https://img.example.com/a.png', []],
    ['/relative/a.png', []],
    ['', []],
  ])('%j loads %j', (uri, expected) => {
    // No fallback is given, so a refused address still leaves an empty box under the same test id.
    render(<RemoteImage uri={uri} testID="picture" />);
    expect(loadedAddresses('picture')).toEqual(expected);
  });
});

describe('the picture the user has just picked', () => {
  const PICKED = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
  // Only exact equality with `picked` lets a local address through; the second row is a data
  // address too, but a different one.
  it.each([
    ['is shown as it stands', PICKED, [PICKED]],
    ['is the only local one: another is not', 'data:image/gif;base64,AAAA', []],
    [
      'leaves web addresses to the rule',
      'https://img.example.com/a.png',
      ['https://img.example.com/a.png'],
    ],
  ])('%s', (_, uri, expected) => {
    render(<RemoteImage uri={uri} picked={PICKED} testID="picture" />);
    expect(loadedAddresses('picture')).toEqual(expected);
  });
});

it('draws the fallback in place of an address it does not load', () => {
  render(
    <RemoteImage uri="file:///secret.png" testID="picture" fallback={<Text>no photo</Text>} />,
  );
  // A fallback replaces the view altogether, so the test id goes with it.
  expect(screen.queryByTestId('picture')).toBeNull();
  expect(screen.getByText('no photo')).toBeTruthy();
});

it('draws the fallback once its address fails to load, and tries a new address again', () => {
  const failing = 'https://img.example.com/gone.png';
  const view = render(
    <RemoteImage uri={failing} testID="picture" fallback={<Text>no photo</Text>} />,
  );
  expect(loadedAddresses('picture')).toEqual([failing]);
  // The error makes the view remember this address as failed, and the next render draws the
  // fallback.
  fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  expect(screen.queryByTestId('picture')).toBeNull();
  expect(screen.getByText('no photo')).toBeTruthy();

  // Rerendering keeps the instance and its remembered failure; a fresh render would start without
  // one and prove nothing about the retry.
  view.rerender(
    <RemoteImage
      uri="https://img.example.com/new.png"
      testID="picture"
      fallback={<Text>no photo</Text>}
    />,
  );
  expect(loadedAddresses('picture')).toEqual(['https://img.example.com/new.png']);
});
