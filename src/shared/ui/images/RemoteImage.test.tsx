import { render, screen } from '@testing-library/react-native';

import { RemoteImage } from './RemoteImage';

// What the system's image view is asked to load, as its host element holds it.
const loaded = (): unknown => {
  const { props } = screen.getByTestId('picture');
  const source = (props as { source?: unknown }).source;
  return Array.isArray(source) ? source.map((entry: { uri?: unknown }) => entry.uri) : source;
};

describe('a picture by address', () => {
  it.each([
    ['https://img.example.com/a.png', ['https://img.example.com/a.png']],
    ['HTTP://IMG.example.com:80/a/../b.png', ['http://img.example.com/b.png']],
    ['file:///data/user/0/org.example/files/secret.png', undefined],
    ['content://org.example.provider/secret.png', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['javascript:alert(1)', undefined],
    ['https://img.example.com\\@elsewhere.example.org/a.png', undefined],
    ['https://user:pw@img.example.com/a.png', undefined],
    [' https://img.example.com/a.png', undefined],
    ['/relative/a.png', undefined],
    ['', undefined],
  ])('%j loads %j', (uri, expected) => {
    render(<RemoteImage uri={uri} testID="picture" />);
    expect(loaded()).toEqual(expected);
  });
});
