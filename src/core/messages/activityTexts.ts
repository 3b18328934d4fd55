import { getLocalizedString, type TranslationKey } from '../localization';
import { type ActivityRecord, recordMember } from './records';

/** What an activity card shows for an event type. */
export interface ActivityText {
  title?: string;
  message?: string;
  subTitle?: string;
}

export type ActivityTextEntry = ActivityText | ((record: ActivityRecord) => ActivityText);

/** The mode's name for a reporting name such as "ecoPlus"; the key itself when no table has it. */
const modeName = (reportingName: string): string =>
  getLocalizedString(`message.${reportingName}` as TranslationKey);

function washCycleStartText(record: ActivityRecord): ActivityText {
  const title = getLocalizedString('activity.wash_cycle_start_report_title');
  const details = recordMember(recordMember(record, 'meta'), 'details');
  const reportingName = details?.dosing_mode_reporting_name;
  // A report without its mode still gets its card, just without the mode line.
  if (typeof reportingName !== 'string' || reportingName === '') return { title };
  return {
    title,
    subTitle: `${getLocalizedString('activity.wash_cycle_start_report_subTitle')}"${modeName(reportingName)}"`,
  };
}

// The fixed texts are looked up once, in the language fixed for the run.
export const ACTIVITY_TEXTS: Readonly<Record<string, ActivityTextEntry>> = {
  firmware_update_report: {
    title: getLocalizedString('activity.firmware_update_report_title'),
    message: getLocalizedString('activity.firmware_update_report_message'),
  },
  wash_cycle_start_report: washCycleStartText,
  device_reset: {
    title: getLocalizedString('activity.device_reset_title'),
    message: getLocalizedString('activity.device_reset_message'),
  },
  drs_subscription_changed: {},
  device_updated: {
    title: getLocalizedString('activity.device_updated_title'),
    message: getLocalizedString('activity.device_updated_message'),
  },
  profile_updated: {
    title: getLocalizedString('activity.profile_updated_title'),
    message: getLocalizedString('activity.profile_updated_message'),
  },
  battery_changed_report: { title: getLocalizedString('activity.battery_changed_report_title') },
  cartridge_inserted_report: {
    title: getLocalizedString('activity.cartridge_inserted_report_title'),
  },
  drying_start_report: { title: getLocalizedString('activity.drying_start_report_title') },
};

/** The texts for a record's event type, or nothing for a type without an entry. */
export function getDataForEventType(
  record: ActivityRecord | null | undefined,
): ActivityText | undefined {
  const type = record?.type;
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(ACTIVITY_TEXTS, type)) {
    return undefined;
  }
  const entry = ACTIVITY_TEXTS[type];
  return typeof entry === 'function' ? entry(record as ActivityRecord) : entry;
}
