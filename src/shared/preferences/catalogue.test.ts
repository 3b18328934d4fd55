/*
 * Checks the preference catalogue and the lookup from a key to its titles. The catalogue is built
 * with `keyAsText`, so the expected texts are the translation keys themselves and no language file
 * matters. The lookup gets that catalogue as an argument, which keeps the app's loaded one out of
 * the tests.
 */
import { keyAsText } from '../i18n/translator';
import {
  catalogueIn,
  COMMUNICATION_PREFERENCE_KEYS,
  getCommunicationPreferencesTitleFromKey,
  isAnalyticsPreference,
} from './catalogue';

const catalogue = catalogueIn(keyAsText);
const titles = (key: string) => getCommunicationPreferencesTitleFromKey(key, catalogue);

describe('communication preferences', () => {
  // `analyticsEnabled` sits in a section without title or info, so the group's title and the
  // item's own title step in.
  it.each([
    [
      'pushDevice',
      {
        title: 'settings.notifications_section_device_status',
        notificationType: 'settings.notifications_section_device_status_push',
        description: 'settings.notifications_section_device_status_info',
      },
    ],
    [
      'analyticsEnabled',
      {
        title: 'settings.analytics_title',
        notificationType: 'settings.analytics_section_share',
        description: 'settings.analytics_section_share',
      },
    ],
    ['pushGeneral', { title: null, notificationType: null, description: null }],
    ['push_device', { title: null, notificationType: null, description: null }],
  ])('%s', (key, expected) => {
    expect(titles(key)).toEqual(expected);
  });

  it('holds the fourteen keys in catalogue order, in two groups of seven and one sections', () => {
    const keys = catalogue.flatMap((g) => g.sections.flatMap((s) => s.items.map((i) => i.key)));
    expect(keys).toEqual([...COMMUNICATION_PREFERENCE_KEYS]);
    expect(catalogue.map((group) => group.sections.length)).toEqual([7, 1]);
    expect(COMMUNICATION_PREFERENCE_KEYS.filter(isAnalyticsPreference)).toEqual([
      'analyticsEnabled',
    ]);
  });
});
