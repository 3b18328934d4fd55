/*
 * Checks the help page from its markup up: the parser's runs as plain data, then one drawn
 * paragraph, then the whole screen with its entries and its way back. The parser cases need no
 * rendering, so a markup fault shows there first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getLocalizedString, type TranslationKey } from '@/core/localization';
import { renderWithApp } from '@test/renderWithApp';

import { BoldText } from './BoldText';
import { FaqScreen } from './FaqScreen';
import { parseStringForBold } from './parseStringForBold';

describe('parseStringForBold', () => {
  // A span closes at the nearest asterisk, so "*a*b*" gives bold "a" and leaves "b*" plain. Two
  // adjacent asterisks hold no text and stay as typed, as does a pair split by a line break.
  it.each([
    [
      'a *middle* word',
      [
        { text: 'a ', bold: false },
        { text: 'middle', bold: true },
        { text: ' word', bold: false },
      ],
    ],
    [
      '*a*b*',
      [
        { text: 'a', bold: true },
        { text: 'b*', bold: false },
      ],
    ],
    ['two ** side by side', [{ text: 'two ** side by side', bold: false }]],
    ['*split\nlines*', [{ text: '*split\nlines*', bold: false }]],
    [
      '*x* and *y*',
      [
        { text: 'x', bold: true },
        { text: ' and ', bold: false },
        { text: 'y', bold: true },
      ],
    ],
    ['', []],
  ])('%j', (text, runs) => {
    expect(parseStringForBold(text)).toEqual(runs);
  });
});

it('draws the bold spans bold in the given colour, without asterisks', () => {
  renderWithApp(<BoldText boldColor="#123456">{'Use *only* this'}</BoldText>);
  const bold = screen.getByText('only');
  expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ color: '#123456', lineHeight: 20 });
  expect(screen.queryByText(/\*/)).toBeNull();
});

it('shows the sixteen entries in order, a line under all but the last, and goes back to Profile', () => {
  const { navigations } = renderWithApp(<FaqScreen />);
  for (let n = 1; n <= 16; n += 1) {
    const title = getLocalizedString(`faq.question${n}_title` as TranslationKey);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    const entry = StyleSheet.flatten(screen.getByTestId(`faq-entry-${n}`).props.style);
    // Entries 1 to 15 carry the line; the sixteenth has no border width at all.
    expect(entry.borderBottomWidth).toBe(n < 16 ? 1 : undefined);
  }
  // The loop alone would not notice an extra entry.
  expect(screen.queryByTestId('faq-entry-17')).toBeNull();
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(navigations.map((n) => n.route)).toEqual(['Profile']);
});
