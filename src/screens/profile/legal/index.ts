/*
 * Binds the legal page records to the shared long-text screen as components that need no props;
 * createElement stands in for JSX, which a plain .ts file cannot hold.
 */
import { createElement } from 'react';

import { LEGAL_PAGES, LongTextScreen } from './LongTextScreen';

export const DataPrivacy = () => createElement(LongTextScreen, { page: LEGAL_PAGES.DataPrivacy });
export const MarketingPurposes = () =>
  createElement(LongTextScreen, { page: LEGAL_PAGES.MarketingPurposes });
export const TermsOfService = () =>
  createElement(LongTextScreen, { page: LEGAL_PAGES.TermsOfService });
