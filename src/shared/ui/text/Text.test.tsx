/*
 * Covers the path from a raw string to drawn text: token splitting as pure functions, then the
 * rendered components with their merged styles and emoji pictures. Rendered cases count or measure
 * the Image elements to tell whether a token became a picture, and flatten the style arrays to see
 * which layer won. The last group sends outside values through plainText and Text together, since
 * the markers one adds only make sense when the other removes them.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text as PlatformText } from 'react-native';

import { renderWithApp } from '@test/renderWithApp';

import { fontFamily } from '../../theme/fonts';
import { styles as presets } from '../../theme/textStyles';
import { splitEmojiTokens, withoutEmojiTokens } from './emojiTokens';
import { H1, H2, Paragraph } from './headings';
import { plainText } from './plainText';
import { Text } from './Text';

/**
 * Later entries of a style array override earlier ones when flattened, so the result shows what
 * finally applies.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Widths of all pictures on the screen, in tree order; an empty list means no token was drawn as
 * an emoji.
 */
function emojiSizes() {
  return screen.UNSAFE_queryAllByType(Image).map((image) => flat(image.props.style).width);
}

describe('emoji tokens', () => {
  // A colon that closes a failed pair may open the next one. In "At 10:30 :nerd:" the first pair
  // holds "30 ", which is no name, so the search goes on from its second colon, then from the
  // third, where "nerd" matches. Text before a match is flushed as one piece, and an empty input
  // still yields one empty text piece.
  it.each<[string, string, ReturnType<typeof splitEmojiTokens>]>([
    [
      'a name at the end',
      'Hi :wavingHand:',
      [
        { kind: 'text', text: 'Hi ' },
        { kind: 'emoji', name: 'wavingHand' },
      ],
    ],
    [
      'two names',
      ':nerd::cool:',
      [
        { kind: 'emoji', name: 'nerd' },
        { kind: 'emoji', name: 'cool' },
      ],
    ],
    ['times of day', '10:30 - 11:45', [{ kind: 'text', text: '10:30 - 11:45' }]],
    ['a ratio', '1:2:3', [{ kind: 'text', text: '1:2:3' }]],
    ['a single colon', 'Note: later', [{ kind: 'text', text: 'Note: later' }]],
    ['two colons with nothing between', 'a::b', [{ kind: 'text', text: 'a::b' }]],
    ['a line break between colons', ':nerd\n:', [{ kind: 'text', text: ':nerd\n:' }]],
    ['full-width colons', '：nerd：', [{ kind: 'text', text: '：nerd：' }]],
    ['a name in another case', ':Nerd:', [{ kind: 'text', text: ':Nerd:' }]],
    ['an empty text', '', [{ kind: 'text', text: '' }]],
    [
      'a time before a name',
      'At 10:30 :nerd:',
      [
        { kind: 'text', text: 'At 10:30 ' },
        { kind: 'emoji', name: 'nerd' },
      ],
    ],
  ])('%s', (_case, text, pieces) => {
    expect(splitEmojiTokens(text)).toEqual(pieces);
  });

  // Trimming comes after the tokens are dropped, so the blank that stood between a token and the
  // words goes too: ":nerd: Every day" first leaves " Every day".
  it.each([
    [':nerd: Every day', 'Every day'],
    ['Ready :wavingHand:  ', 'Ready'],
    ['10:30 - 11:45', '10:30 - 11:45'],
  ])('without tokens %p reads %p', (text, expected) => {
    expect(withoutEmojiTokens(text)).toBe(expected);
  });
});

describe('Text', () => {
  // The picture is 1.2 times the base size. The base is emojiSize when it is non-zero, else the
  // preset's line height, else 16: 15.5 gives 18.6, a line height of 18 gives 21.6, and no type at
  // all gives 16 * 1.2 = 19.2.
  it.each<[string, Partial<{ type: string; emojiSize: number }>, number]>([
    ['description', { type: 'description' }, 19.2],
    ['description with emojiSize 15.5', { type: 'description', emojiSize: 15.5 }, 18.6],
    ['no type', {}, 19.2],
    ['bubble', { type: 'bubble' }, 21.6],
    ['small', { type: 'small' }, 14.4],
    ['emojiSize 0 falls back to the preset', { type: 'bubble', emojiSize: 0 }, 21.6],
    ['title', { type: 'title' }, 1.2 * (presets.title.lineHeight as number)],
  ])('sizes emoji pictures for %s', (_case, props, size) => {
    renderWithApp(<Text {...props}>Hello, nice to meet you :wavingHand:</Text>);
    expect(screen.getByText(/Hello, nice to meet you/)).toBeTruthy();
    const [width] = emojiSizes();
    expect(width).toBeCloseTo(size, 6);
  });

  it('shows ordinary colon runs and unknown names as they are', () => {
    renderWithApp(<Text>10:30 - 11:45 and 1:2:3 and :Nerd:</Text>);
    expect(screen.getByText('10:30 - 11:45 and 1:2:3 and :Nerd:')).toBeTruthy();
    expect(emojiSizes()).toEqual([]);
  });

  it('drops the tokens and trims with removeEmojis', () => {
    renderWithApp(<Text removeEmojis>:nerd: Every day</Text>);
    expect(screen.getByText('Every day')).toBeTruthy();
    expect(emojiSizes()).toEqual([]);
  });

  it('does not join a token cut in two by a number', () => {
    // Each string child is split on its own and the number is passed through, so neither ":nerd"
    // nor ":" holds a complete colon pair.
    renderWithApp(<Text>{[':nerd', 5, ':']}</Text>);
    expect(emojiSizes()).toEqual([]);
  });

  // An unknown type takes the description preset and an unknown font takes book, while an absent
  // one adds no layer at all. Hence "headline" shows 14 over 16, and the last row expects just the
  // light font.
  it.each<[string | undefined, string | undefined, Record<string, unknown>]>([
    ['headline', undefined, { fontSize: 14, lineHeight: 16 }],
    ['title', 'unknown', { fontSize: presets.title.fontSize, ...fontFamily.book }],
    [undefined, 'light', { ...fontFamily.light }],
  ])('type %p with font %p', (type, font, expected) => {
    renderWithApp(
      <Text type={type} font={font} testID="t">
        x
      </Text>,
    );
    expect(flat(screen.getByTestId('t').props.style)).toMatchObject(expected);
  });

  it('layers preset, font, colour and style in that order and keeps its size by default', () => {
    renderWithApp(
      <Text type="small" font="bold" color="red" style={{ color: 'blue', fontSize: 30 }} testID="t">
        x
      </Text>,
    );
    const text = screen.getByTestId('t');
    // Blue from the style beats the red colour prop and 30 beats the preset's font size, while the
    // line height of 12 survives from "small" because no later layer sets it.
    expect(flat(text.props.style)).toMatchObject({ color: 'blue', fontSize: 30, lineHeight: 12 });
    expect(text.props.allowFontScaling).toBe(false);
  });
});

describe('headings and paragraphs', () => {
  it.each([
    ['H1', H1],
    ['H2', H2],
  ])('%s takes the bold font when bold, the default text colour otherwise', (_name, Heading) => {
    renderWithApp(
      <>
        <Heading bold testID="bold">
          Bold
        </Heading>
        <Heading testID="plain">Plain</Heading>
      </>,
    );
    expect(flat(screen.getByTestId('bold').props.style)).toMatchObject({
      ...fontFamily.bold,
      color: '#595858',
    });
    expect(flat(screen.getByTestId('plain').props.style)).toMatchObject(fontFamily.book);
  });

  it('shows paragraphs at the description size on every window', () => {
    renderWithApp(<Paragraph testID="p">Body</Paragraph>);
    const style = flat(screen.getByTestId('p').props.style);
    // The paragraph's own line height of 18 and letter spacing of -0.25 lie under the description
    // preset, so 16 and -0.3 show. This also hides the larger font size for narrow windows.
    expect(style).toMatchObject({
      fontSize: 14,
      lineHeight: 16,
      letterSpacing: -0.3,
      color: '#595858',
    });
    expect(screen.UNSAFE_getAllByType(PlatformText)).toHaveLength(1);
  });
});

describe('values from outside in a text', () => {
  it.each<[string, unknown, string]>([
    ['emoji tokens stay words', ':warning: Home :thumbUp:', ':warning: Home :thumbUp:'],
    ['emphasis marks stay', '**Free** *Wi-Fi*', '**Free** *Wi-Fi*'],
    ['bidi controls go', 'Home\u202Eevil\u2066x\u2069\u200F', 'Homeevilx'],
    ['line breaks become blanks', 'Home\nNet\r\n2', 'Home Net 2'],
    ['markers of a span inside go', 'a\uE001:warning:\uE000b', 'a:warning:b'],
    ['a number is shown', 42, '42'],
  ])('%s', (_case, value, shown) => {
    // The value and the app's token share one string, so both go through the same split: the span
    // is set aside first, and colons are searched just in the stretches around it.
    renderWithApp(<Text testID="t">{`Is ${plainText(value)}? :thumbUp:`}</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent(`Is ${shown}?`);
    // Only the app's own token became a picture.
    expect(emojiSizes()).toHaveLength(1);
  });
});
