/*
 * Draws the legal notice under several phone locales and checks which language's text reaches the
 * screen, that the asterisks marking the company name as bold are not drawn, and that the three
 * language records stay equally long.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';

import { ImpressumScreen } from './ImpressumScreen';
import { ImprintContent } from './imprintContent';

it.each([
  ['de-DE', 'Diensteanbieter:', 'Elektronische Kontaktadresse:'],
  ['de', 'Diensteanbieter:', 'Elektronische Kontaktadresse:'],
  ['zh-Hant-TW', '服务提供者', '电子联系地址'],
  ['zh_CN', '服务提供者', '电子联系地址'],
  ['fr-FR', 'Service Provider:', 'E-Mail contact:'],
  ['en-GB', 'Service Provider:', 'E-Mail contact:'],
])('a phone in %s shows %s to %s', (locale, first, last) => {
  renderWithApp(<ImpressumScreen />, { locale });
  expect(screen.getByText(first)).toBeTruthy();
  expect(screen.getByText(last)).toBeTruthy();
});

it('draws the company name bold without its asterisks', () => {
  renderWithApp(<ImpressumScreen />, { locale: 'en' });
  // The first entry of a match result is the whole match, asterisks included, so company is still
  // wrapped in them and slice(1, -1) below takes one character off each end.
  const [company] = ImprintContent.en.content[0]?.text.match(/\*([^*]+)\*/u) ?? [];
  expect(company).toBeDefined();
  expect(screen.getByText((company ?? '').slice(1, -1))).toBeTruthy();
  expect(screen.queryByText(/\*/)).toBeNull();
});

it('every language holds six sections', () => {
  expect(Object.values(ImprintContent).map((record) => record.content.length)).toEqual([6, 6, 6]);
});
