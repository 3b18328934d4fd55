/*
 * Runs one shared check over four long-text profile pages: each must show its localized title and
 * body and return to Profile from the back button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getLocalizedString } from '@/core/localization';
import { renderWithApp } from '@test/renderWithApp';

import { DataPrivacy, MarketingPurposes, TermsOfService } from '../legal';
import { Battery } from './Battery';

// The keys take the type of `getLocalizedString`'s first parameter, so a misspelt key fails type
// checking.
it.each<
  [
    string,
    ComponentType,
    Parameters<typeof getLocalizedString>[0],
    Parameters<typeof getLocalizedString>[0],
  ]
>([
  ['Battery', Battery, 'general.battery', 'profile.batteryContent'],
  ['DataPrivacy', DataPrivacy, 'general.dataPrivacy', 'miscellaneous.privacyPolicy_content'],
  [
    'MarketingPurposes',
    MarketingPurposes,
    'profile.marketingPurposes',
    'miscellaneous.marketingPurposes',
  ],
  ['TermsOfService', TermsOfService, 'profile.termsOfUse', 'miscellaneous.termsOfService_content'],
])('%s shows its title and text and goes back to Profile', (_, Screen, title, text) => {
  const { navigations } = renderWithApp(<Screen />);
  expect(screen.getByText(getLocalizedString(title))).toBeTruthy();
  expect(screen.getByText(getLocalizedString(text))).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Go back'));
  // Compares the whole list of routes, so a second navigation from the single press would fail
  // too.
  expect(navigations.map((n) => n.route)).toEqual(['Profile']);
});
