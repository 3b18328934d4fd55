// What the Profile tab shows for the store's records, as pure functions.
import { UNKNOWN_WEEKLY_WASHES, WEEKLY_WASHES_ANSWERS } from '@/core/facade';
import type { TranslationKey } from '@/core/localization';
import { versionCompare } from '@/core/modes';

export type GreetingKey = 'profile.good_morning' | 'profile.good_day' | 'profile.good_evening';

/** The greeting for a local hour (0 to 23). */
export function greetingKey(hour: number): GreetingKey {
  if (hour >= 4 && hour < 12) return 'profile.good_morning';
  if (hour >= 12 && hour < 18) return 'profile.good_day';
  return 'profile.good_evening';
}

/** The completion figure as the line shows it: its whole part, never carried up. */
export const shownCompletion = (percentage: number): number => Math.trunc(percentage);

/** Whether the user's shop gives buddy codes; an absent shop never does. */
export function hasSupportedShop(
  preferredStore: unknown,
  supportedShops: readonly string[],
): boolean {
  if (preferredStore === undefined || preferredStore === null) return false;
  return supportedShops.includes(String(preferredStore).toLowerCase());
}

/** Whether the buddy-code card is placed at all. */
export function showsBuddyCodeCard(enabled: boolean, promoCodes: number, shop: boolean): boolean {
  return enabled && (promoCodes > 0 || shop);
}

/** The firmware version without its suffix ("1.0.6-rc1" → "1.0.6"). */
export const releaseOf = (firmwareVersion: unknown): string =>
  typeof firmwareVersion === 'string' ? (firmwareVersion.split('-')[0] ?? '') : '';

export const VOLTAGE_RULE_FIRMWARE = '0.10.14';

export type BatteryCell =
  | { kind: 'level'; key: 'general.full' | 'general.half' | 'general.empty'; fill: number }
  | { kind: 'percentage'; percentage: number };

/**
 * Firmware from 0.10.14 on (or a version that does not compare) reports its lowest voltage;
 * older firmware a percentage. An absent voltage counts as an empty battery.
 */
export function batteryCell(device: {
  firmwareVersion?: unknown;
  batteryMinimumVoltage?: unknown;
  batteryPercentage?: unknown;
}): BatteryCell {
  const release = releaseOf(device.firmwareVersion);
  if (versionCompare(release, VOLTAGE_RULE_FIRMWARE) === -1) {
    const percentage = Number(device.batteryPercentage ?? 0);
    return { kind: 'percentage', percentage: Number.isFinite(percentage) ? percentage : 0 };
  }
  const voltage = Number(device.batteryMinimumVoltage ?? 0);
  if (voltage > 2300) return { kind: 'level', key: 'general.full', fill: 100 };
  if (voltage >= 2000) return { kind: 'level', key: 'general.half', fill: 50 };
  return { kind: 'level', key: 'general.empty', fill: 15 };
}

const FIRST_TOKEN = /:[A-Za-z0-9_]+: /u;

const NOT_SURE = 'chatbot.answer_option_weeklyWashes_4';

/**
 * The usage answer without its leading emoji token (later tokens the text leaves out itself). A
 * record read back from the backend holds the answer's number: its answer text stands for it.
 * Without any answer the cell shows "-".
 */
export function usageText(weeklyWashes: unknown, t: (key: TranslationKey) => string): string {
  let answer = weeklyWashes;
  if (typeof answer === 'number') {
    const known = WEEKLY_WASHES_ANSWERS.find(([, washes]) => washes === answer)?.[0];
    if (known) answer = t(`chatbot.${known}`);
    else answer = answer === UNKNOWN_WEEKLY_WASHES ? t(NOT_SURE) : undefined;
  }
  return typeof answer === 'string' && answer !== '' ? answer.replace(FIRST_TOKEN, '') : '-';
}

/** The automatic-reorder status, in the untranslated words the card shows. */
export function drsStatus(
  registration: unknown,
  subscription: unknown,
): 'Active' | 'Paused' | 'OFF' {
  if (registration && subscription) return 'Active';
  if (registration) return 'Paused';
  return 'OFF';
}
