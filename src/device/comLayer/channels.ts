/** Suffixes of the doser's cloud channels. */
export const DeviceChannelSuffix = {
  /** The app's requests (published by the app, read back by history). */
  requests: '.in',
  /** The doser's replies and device events. */
  events: '.out',
  /** The doser's info reports. */
  infoReports: '.outinfo',
} as const;

export type DeviceChannelSuffix = (typeof DeviceChannelSuffix)[keyof typeof DeviceChannelSuffix];

export const IN_APP_CHANNEL_SUFFIX = '.in_app_messages';

/** owner.device followed by the suffix. */
export function deviceChannel(
  ownerIdentifier: string,
  deviceIdentifier: string,
  suffix: DeviceChannelSuffix,
): string {
  return `${ownerIdentifier}.${deviceIdentifier}${suffix}`;
}

export function inAppChannel(userId: string): string {
  return `${userId}${IN_APP_CHANNEL_SUFFIX}`;
}

export function isInAppChannel(channel: string): boolean {
  return channel.endsWith('in_app_messages');
}

/** A timetoken (100-nanosecond units) as whole milliseconds, fraction cut off. */
export function timetokenToMilliseconds(timetoken: string | number): number {
  if (typeof timetoken === 'number') return Math.floor(timetoken / 10000);
  return /^\d+$/.test(timetoken) ? Number(BigInt(timetoken) / 10000n) : NaN;
}

/** Orders two timetokens exactly, also beyond the precision of numbers: -1, 0 or 1. */
export function compareTimetokens(a: string | number, b: string | number): number {
  const x = BigInt(typeof a === 'number' ? Math.trunc(a) : a);
  const y = BigInt(typeof b === 'number' ? Math.trunc(b) : b);
  return x < y ? -1 : x > y ? 1 : 0;
}
