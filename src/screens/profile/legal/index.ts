import { createPlaceholderScreen } from '../../placeholder/PlaceholderScreen';

export const DataPrivacy = createPlaceholderScreen('DataPrivacy');
export const MarketingPurposes = createPlaceholderScreen('MarketingPurposes');
export const TermsOfService = createPlaceholderScreen('TermsOfService');
