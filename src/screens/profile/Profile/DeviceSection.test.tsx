import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { vw } from '@/shared/theme';
import { type Rendered, renderScreen } from '@test/renderWithApp';

import { DeviceSection } from './DeviceSection';

let rendered: Rendered | undefined;
afterEach(async () => {
  await rendered?.rig.stop();
  rendered = undefined;
});

/** The widest each view of the button may grow: its wrapper's and its drawn box's. */
function maxWidths(node: ReactTestInstance): unknown[] {
  const own = StyleSheet.flatten(node.props.style)?.maxWidth;
  const below = node.children.flatMap((child) =>
    typeof child === 'string' ? [] : maxWidths(child),
  );
  return own === undefined ? below : [own, ...below];
}

describe('the pair prompt', () => {
  // A share of the card, handed to the wrapper and the box alike, is taken of the wrapper as well:
  // the box then keeps its least width and breaks its label inside the word.
  it('bounds its button by the window, in points, and opens the pairing on a press', async () => {
    const onPair = jest.fn();
    rendered = await renderScreen(<DeviceSection onEdit={() => undefined} onPair={onPair} />, {
      state: { user: { id: 'u1' } },
    });
    const button = screen.getByTestId('profile-pair-device');
    const widths = maxWidths(button);
    expect(widths.length).toBeGreaterThan(0);
    expect(new Set(widths)).toEqual(new Set([vw(55)]));
    fireEvent.press(button);
    expect(onPair).toHaveBeenCalledTimes(1);
  });
});
