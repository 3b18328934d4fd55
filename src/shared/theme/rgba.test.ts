/*
 * Checks the conversion of hexadecimal colours to rgba texts, from the default opacity and the
 * short form to the inputs that throw.
 */
import { PRIMARY_COLOR } from './colors';
import { rgba } from './rgba';

describe('rgba', () => {
  it('gives the channels in decimal and the opacity', () => {
    expect(rgba(PRIMARY_COLOR, 0.5)).toBe('rgba(0, 68, 148, 0.5)');
  });

  it('defaults the opacity to 1 and reads either letter case', () => {
    expect(rgba('#FFffFF')).toBe('rgba(255, 255, 255, 1)');
  });

  it.each([
    ['#abc', '#aabbcc'],
    ['#F0a', '#FF00aa'],
    ['#000', '#000000'],
  ])('widens %s as %s', (short, long) => {
    expect(rgba(short, 0.2)).toBe(rgba(long, 0.2));
  });

  // Only three or six digits match, so forms with an alpha part are refused, and a leading space
  // is not trimmed.
  it.each(['004494', '#00449480', '#0044', '#12', '#ggghhh', '', 'rgb(0, 0, 0)', ' #004494'])(
    'refuses %p',
    (value) => {
      expect(() => rgba(value)).toThrow("rgba() requires hex values (ie: '#E33258')");
    },
  );
});
