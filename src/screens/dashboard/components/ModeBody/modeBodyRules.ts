// The mode dialog's rules: when a mode cannot be set, and which button the body offers.
import type { DeviceRecord } from '@/core/facade';
import type { TranslationKey } from '@/core/localization';
import { computeWashesInfo, type ModeIntensity, versionCompare } from '@/core/modes';

import { hasDevice } from '../../Dashboard/viewRules';

/** From this firmware on, a doser without a cartridge refuses to dose. */
export const CARTRIDGE_CHECK_FIRMWARE = '0.10.14';

/** At least the cartridge-check firmware; a version that does not compare counts as new. */
export function hasNewFirmware(firmwareVersion: unknown): boolean {
  if (typeof firmwareVersion !== 'string' || firmwareVersion === '') return false;
  return versionCompare(firmwareVersion.split('-')[0], CARTRIDGE_CHECK_FIRMWARE) !== -1;
}

export interface LockFacts {
  device: DeviceRecord | null | undefined;
  isWashing: boolean;
  intensity: ModeIntensity;
  refillLevel: number;
}

/** A mode is locked on a paired doser that washes, lacks the detergent for it, or its cartridge. */
export function isModeLocked({ device, isWashing, intensity, refillLevel }: LockFacts): boolean {
  if (!hasDevice(device)) return false;
  if (isWashing) return true;
  // "-" (no figure) is not an empty cartridge.
  if (computeWashesInfo(device, intensity, refillLevel).washesLeft === 0) return true;
  return device.cartridgePresent !== true && hasNewFirmware(device.firmwareVersion);
}

export type BodyPress = 'pair' | 'close' | 'set';

export interface BodyButton {
  text: TranslationKey;
  filled: boolean;
  press: BodyPress;
}

/** The one button, by situation: the first matching row wins. */
export function bodyButton(paired: boolean, locked: boolean, isOneTime: boolean): BodyButton {
  if (!paired) return { text: 'dashboard.pairDevice', filled: false, press: 'pair' };
  if (locked) return { text: 'general.locked', filled: false, press: 'close' };
  if (isOneTime) return { text: 'general.activateOnce', filled: true, press: 'set' };
  return { text: 'general.setAsStandard', filled: true, press: 'set' };
}

/** The washes caption; German breaks it at its first blank. */
export const washesCaption = (caption: string, locale: string): string =>
  locale.toLowerCase().startsWith('de') ? caption.replace(' ', '\n') : caption;
