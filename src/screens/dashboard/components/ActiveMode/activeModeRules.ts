// The device card's rules: what it shows for a device record, as pure functions.
import { MAX_MICRODOSING } from '@/core/config';
import { versionCompare } from '@/core/modes';

/** A report older than this counts as a lost connection. */
export const CONNECTION_WINDOW_MS = 86_400_000;
export const VOLTAGE_RULE_FIRMWARE = '0.10.14';
export const SHAKE_THRESHOLD = 0.2;
export const WAVE_AREA_HEIGHT = 200;
/** Android's accelerometer reads about three times as strongly for the same slosh. */
export const ANDROID_SHAKE_DIVISOR = 3;

export type PhoneOS = 'ios' | 'android' | 'web' | string;
export type BatteryLevel = 'full' | 'half' | 'empty';

/** A stored update time (Unix milliseconds or a date text) in milliseconds; 0 when unreadable. */
export function updateTimeOf(updatedAt: unknown): number {
  if (typeof updatedAt === 'number') return Number.isFinite(updatedAt) ? updatedAt : 0;
  if (typeof updatedAt === 'string' && updatedAt !== '') {
    const time = Number.isNaN(Number(updatedAt)) ? Date.parse(updatedAt) : Number(updatedAt);
    return Number.isFinite(time) ? time : 0;
  }
  return 0;
}

export function isConnected(
  deviceLatestUpdate: unknown,
  simulateLostConnection: boolean,
  now: number,
): boolean {
  if (simulateLostConnection) return false;
  return now - updateTimeOf(deviceLatestUpdate) < CONNECTION_WINDOW_MS;
}

/** The Wi-Fi signal the bars show: the stored one while connected, else none. */
export function shownWifiRssi(connected: boolean, wiFiRSSI: unknown): number {
  if (!connected) return 0;
  const value = parseInt(String(wiFiRSSI ?? 0), 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Newer firmware reports the lowest voltage since the battery change, older firmware a
 * percentage. A version that does not compare counts as new; a record without one as old.
 */
export function batteryLevel({
  firmwareVersion,
  batteryMinimumVoltage,
  batteryPercentage,
}: {
  firmwareVersion?: string | null;
  batteryMinimumVoltage?: number | null;
  batteryPercentage?: number | null;
}): BatteryLevel {
  const version = typeof firmwareVersion === 'string' ? firmwareVersion.split('-')[0] : undefined;
  const usesVoltage =
    version !== undefined &&
    version !== '' &&
    !(versionCompare(version, VOLTAGE_RULE_FIRMWARE) < 0);
  if (usesVoltage) {
    const voltage = batteryMinimumVoltage ?? 0;
    if (voltage > 2300) return 'full';
    return voltage >= 2000 ? 'half' : 'empty';
  }
  const percentage = batteryPercentage ?? 0;
  if (percentage > 70) return 'full';
  return percentage >= 40 ? 'half' : 'empty';
}

/** The older header's battery words, by the same rule as the card. */
export const HEADER_BATTERY_LABEL: Readonly<Record<BatteryLevel, string>> = {
  full: 'Full',
  half: 'Mid',
  empty: 'Low',
};

/** Whether a refill level is a non-zero number (waves and mode info) or not (empty cartridge). */
export const hasDetergent = (refillLevel: unknown): refillLevel is number =>
  typeof refillLevel === 'number' && Number.isFinite(refillLevel) && refillLevel !== 0;

/** The waves' vertical offset: a full cartridge's liquid at the top, an empty one's at the bottom. */
export function getWavesMaxLevel(refillLevel: number, os: PhoneOS): number {
  const floor = os === 'android' ? -6 : -2;
  const drop = (Math.max(1, refillLevel - 2) * WAVE_AREA_HEIGHT) / MAX_MICRODOSING;
  return Math.max(floor, WAVE_AREA_HEIGHT - drop) - 8;
}

/** Where the waves are drawn: Android's sit 4 higher. */
export const wavesOffset = (refillLevel: number, os: PhoneOS) =>
  getWavesMaxLevel(refillLevel, os) - (os === 'android' ? 4 : 0);

/** The liquid's corners follow the card's only while it nearly fills the area. */
const WAVE_RADII: Readonly<Record<number, number>> = { 69: 16, 68: 14, 67: 10.5, 66: 6 };

export const getWavesRadius = (refillLevel: number): number => WAVE_RADII[refillLevel] ?? 0;

/** The shake strength of an accelerometer reading, or nothing below the threshold. */
export function shakeAmount(x: number, os: PhoneOS): number | undefined {
  const value = Math.abs(os === 'android' ? x / ANDROID_SHAKE_DIVISOR : x);
  return value > SHAKE_THRESHOLD ? value : undefined;
}

/** Dots 1 to 4, lit up to the intensity. */
export const litIntensityDots = (intensity: number): boolean[] =>
  [1, 2, 3, 4].map((dot) => dot <= intensity);

/** The title takes two lines when it wraps, or when its one line is long. */
export function modeTitleLines(lines: readonly { text: string }[]): number {
  if (lines.length > 1) return lines.length;
  return (lines[0]?.text.length ?? 0) > 15 ? 2 : 1;
}

/**
 * The count after a layout of the title in its current type. Once the title has gone to the
 * smaller type, its fitting there on one line is no reason to go back: the larger type would
 * wrap again, and the title would flip between the two on every layout.
 */
export const nextModeTitleLines = (current: number, lines: readonly { text: string }[]): number =>
  current > 1 ? Math.max(current, modeTitleLines(lines)) : modeTitleLines(lines);
