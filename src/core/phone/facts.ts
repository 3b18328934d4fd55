import { deviceInfo } from '@/platform/deviceInfo';
import { display } from '@/platform/display';

/** What the phone services need to know about the phone itself. */
export interface PhoneFacts {
  /** The screen's pixel ratio (device pixels per layout point). */
  pixelRatio(): number;
  /** The phone's total memory in bytes; null where the system does not tell. */
  totalMemory(): Promise<number | null>;
  /** The app's build number as the store lists it. */
  buildNumber(): string;
}

/** Memory above this many bytes affords the costly animations. */
export const PERFORMANT_MEMORY_BYTES = 2_000_000_000;

/** The pixel ratio taken up to the next whole number (2.625 gives 3, 2 stays 2). */
export const wholePixelRatio = (ratio: number): number => Math.ceil(ratio);

export const isPerformantMemory = (bytes: number | null): boolean =>
  typeof bytes === 'number' && bytes > PERFORMANT_MEMORY_BYTES;

/** The phone's own facts, from the display and device-information adapters. */
export const systemPhoneFacts: PhoneFacts = {
  pixelRatio: () => display.getPixelRatio(),
  totalMemory: async () => deviceInfo.getTotalMemory(),
  buildNumber: () => deviceInfo.getBuildNumber(),
};
