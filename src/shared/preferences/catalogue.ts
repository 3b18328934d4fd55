// The user's communication preferences: fourteen on/off keys in groups and sections, and the
// titles a key stands for. The settings screen and the activity history read the same table.
import { type Translate, translate as sharedTranslate } from '../i18n/translator';

export const COMMUNICATION_PREFERENCE_KEYS = [
  'acceptedEmailSubscription',
  'push',
  'inapp',
  'pushNewsPromo',
  'inappNewsPromo',
  'pushDevice',
  'inappDevice',
  'pushRecommendations',
  'inappRecommendations',
  'pushWashCycleStatus',
  'inappWashCycleStatus',
  'pushSupport',
  'inappSupport',
  'analyticsEnabled',
] as const;

export type CommunicationPreferenceKey = (typeof COMMUNICATION_PREFERENCE_KEYS)[number];

export interface PreferenceItem {
  key: CommunicationPreferenceKey;
  title: string;
}

export interface PreferenceSection {
  title?: string;
  info?: string;
  items: readonly PreferenceItem[];
}

export interface PreferenceGroup {
  title: string;
  sections: readonly PreferenceSection[];
}

export const ANALYTICS_GROUP_TITLE_KEY = 'settings.analytics_title';
export const EMAIL_SUBSCRIPTION_SECTION_KEY = 'settings.notifications_section_email_subscription';

const pushAndInApp = (
  section: string,
  push: CommunicationPreferenceKey,
  inapp: CommunicationPreferenceKey,
) => ({
  title: `settings.notifications_section_${section}`,
  info: `settings.notifications_section_${section}_info`,
  items: [
    { key: push, title: `settings.notifications_section_${section}_push` },
    { key: inapp, title: `settings.notifications_section_${section}_inapp` },
  ],
});

/** The catalogue by translation keys; `communicationPreferencesCatalogue` gives the texts. */
export const CATALOGUE_KEYS: readonly PreferenceGroup[] = [
  {
    title: 'settings.notifications_title',
    sections: [
      {
        title: EMAIL_SUBSCRIPTION_SECTION_KEY,
        info: 'settings.notifications_section_email_subscription_info',
        items: [
          {
            key: 'acceptedEmailSubscription',
            title: 'settings.notifications_section_email_subscription_emailSub',
          },
        ],
      },
      pushAndInApp('general', 'push', 'inapp'),
      pushAndInApp('news_promotion', 'pushNewsPromo', 'inappNewsPromo'),
      pushAndInApp('device_status', 'pushDevice', 'inappDevice'),
      pushAndInApp('recommendations', 'pushRecommendations', 'inappRecommendations'),
      pushAndInApp('wash_cycle', 'pushWashCycleStatus', 'inappWashCycleStatus'),
      pushAndInApp('support', 'pushSupport', 'inappSupport'),
    ],
  },
  {
    title: ANALYTICS_GROUP_TITLE_KEY,
    sections: [{ items: [{ key: 'analyticsEnabled', title: 'settings.analytics_section_share' }] }],
  },
];

const translateGroups = (t: Translate): PreferenceGroup[] =>
  CATALOGUE_KEYS.map((group) => ({
    title: t(group.title),
    sections: group.sections.map((section) => ({
      ...(section.title !== undefined ? { title: t(section.title) } : {}),
      ...(section.info !== undefined ? { info: t(section.info) } : {}),
      items: section.items.map((item) => ({ key: item.key, title: t(item.title) })),
    })),
  }));

let loaded: PreferenceGroup[] | undefined;

/** The catalogue's texts, looked up once: the app's language is fixed for a run. */
export function communicationPreferencesCatalogue(): readonly PreferenceGroup[] {
  loaded ??= translateGroups(sharedTranslate);
  return loaded;
}

export interface PreferenceTitles {
  title: string | null;
  notificationType: string | null;
  description: string | null;
}

const NO_TITLES: PreferenceTitles = { title: null, notificationType: null, description: null };

/** Category title, notification type and description of a key; three nulls for an unknown key. */
export function getCommunicationPreferencesTitleFromKey(
  key: string,
  catalogue: readonly PreferenceGroup[] = communicationPreferencesCatalogue(),
): PreferenceTitles {
  for (const group of catalogue) {
    for (const section of group.sections) {
      const item = section.items.find((candidate) => candidate.key === key);
      if (item) {
        return {
          title: section.title ?? group.title,
          notificationType: item.title ?? '',
          description: section.info ?? item.title,
        };
      }
    }
  }
  return NO_TITLES;
}

/** Whether the key is the analytics group's. */
export function isAnalyticsPreference(key: string): boolean {
  const group = CATALOGUE_KEYS.find((candidate) => candidate.title === ANALYTICS_GROUP_TITLE_KEY);
  return group?.sections.some((s) => s.items.some((item) => item.key === key)) ?? false;
}

/** Translates a catalogue with `t` (tests of another language; the app uses the loaded one). */
export const catalogueIn = (t: Translate): readonly PreferenceGroup[] => translateGroups(t);
