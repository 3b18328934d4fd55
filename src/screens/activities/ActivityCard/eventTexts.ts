// The texts of the mode-change and preference-change cards, from the echoed event's meta.
import {
  getLocalizedString,
  getLocalizedStringWithParam,
  getLocalizedStringWithParams,
  type TranslationKey,
} from '@/core/localization';
import type { ActivityRecord } from '@/core/messages';
import type { ModeRecord } from '@/core/modes';
import {
  catalogueIn,
  getCommunicationPreferencesTitleFromKey,
  isAnalyticsPreference,
  type PreferenceGroup,
} from '@/shared/preferences';

export interface CardTexts {
  title: string;
  bold?: string;
  light?: string;
}

const metaOf = (record: ActivityRecord): Record<string, unknown> =>
  typeof record.meta === 'object' && record.meta !== null
    ? (record.meta as Record<string, unknown>)
    : {};

/** "push_news_promo" to "pushNewsPromo". */
export function snakeToCamel(field: string): string {
  const [first = '', ...rest] = field.split('_');
  return first + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

/** The mode-change card; a mode the catalogue does not know shows the title alone. */
export function modeChangeTexts(mode: ModeRecord | undefined): CardTexts {
  const title = getLocalizedString('activity.mode_change_title');
  if (!mode) return { title };
  return {
    title,
    bold: `${getLocalizedString('activity.mode_change_new_mode')}"${mode.title}"`,
    light: getLocalizedString(
      mode.isOneTime
        ? 'activity.mode_change_message_one_time'
        : 'activity.mode_change_message_regular',
    ),
  };
}

let textsCatalogue: readonly PreferenceGroup[] | undefined;
// The catalogue in the app's language, looked up once: the language is fixed for a run.
const appCatalogue = (): readonly PreferenceGroup[] =>
  (textsCatalogue ??= catalogueIn((key) => getLocalizedString(key as TranslationKey)));

const lower = (text: string | null): string | undefined => text?.toLowerCase() ?? undefined;

/** The preference-change card; switched on only when `updatedValueTo` is the number 1. */
export function preferenceTexts(
  record: ActivityRecord,
  catalogue: readonly PreferenceGroup[] = appCatalogue(),
): CardTexts {
  const meta = metaOf(record);
  const field = typeof meta.updatedField === 'string' ? meta.updatedField : '';
  const key = snakeToCamel(field);
  const on = meta.updatedValueTo === 1;
  const titles = getCommunicationPreferencesTitleFromKey(key, catalogue);
  if (isAnalyticsPreference(key)) {
    return {
      title: getLocalizedString('activity.analyticsSettingsUpdated'),
      bold: getLocalizedString(
        on ? 'activity.analyticsSettingsEnabled' : 'activity.analyticsSettingsDisabled',
      ),
      light: getLocalizedStringWithParam(
        'activity.analyticsSettingsUpdatedMessage',
        lower(titles.description) ?? '',
      ),
    };
  }
  // A key the catalogue does not hold fills nothing: the placeholders stay as the table has them.
  const params: Record<string, string> = {};
  if (titles.notificationType !== null) params.type = titles.notificationType;
  const category = lower(titles.title);
  if (category !== undefined) params.category = category;
  const description = lower(titles.description);
  if (description !== undefined) params.description = description;
  return {
    title: getLocalizedString('activity.notificationsSettingsUpdated'),
    bold: getLocalizedStringWithParams(
      on ? 'activity.notificationsSettingsEnabled' : 'activity.notificationsSettingsDisabled',
      params,
    ),
    light: getLocalizedStringWithParams('activity.notificationsSettingsUpdatedMessage', params),
  };
}
