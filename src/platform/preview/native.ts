import type { PreviewSettings } from './types';

/** Phone builds never run against the preview's peers. */
export function getPreviewSettings(): PreviewSettings | null {
  return null;
}

/** The system implementation: phone builds have no preview stand-ins. */
export function previewOr<T extends object>(
  system: T,
  _preview: (settings: PreviewSettings) => T,
): T {
  return system;
}

/** Where a page or picture is loaded from: on the phone, its own address. */
export const localAddress = (address: string): string => address;

/** The address a loaded page stands for: on the phone, its own. */
export const outsideAddress = (address: string): string => address;
