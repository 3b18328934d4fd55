import { getBuildSettings } from '../buildSettings';
import {
  type PreviewSettings,
  readPreviewSettings,
  toLocalAddress,
  toOutsideAddress,
} from './types';

let read: { settings: PreviewSettings | null } | undefined;

/** The browser preview's peers when this build was made for it, else null. */
export function getPreviewSettings(): PreviewSettings | null {
  read ??= { settings: readPreviewSettings(getBuildSettings().preview) };
  return read.settings;
}

type Method = (...args: unknown[]) => unknown;

/**
 * The preview's stand-in when this build was made for the preview, else `system` (which fails
 * clearly in the browser). Chosen at first use, so the settings are read once the app runs.
 */
export function previewOr<T extends object>(
  system: T,
  preview: (settings: PreviewSettings) => T,
): T {
  let chosen: T | undefined;
  const pick = (): T => {
    if (chosen === undefined) {
      const settings = getPreviewSettings();
      chosen = settings === null ? system : preview(settings);
    }
    return chosen;
  };
  const adapter = {} as T;
  for (const key of Object.keys(system) as (keyof T & string)[]) {
    const delegate: Method = (...args) => {
      const owner = pick();
      return (owner[key] as Method).apply(owner, args);
    };
    Object.defineProperty(adapter, key, { value: delegate, enumerable: true });
  }
  return adapter;
}

/** Where a page or picture is loaded from: a local peer where the preview serves its origin. */
export const localAddress = (address: string): string =>
  toLocalAddress(address, getPreviewSettings()?.pageOrigins);

/** The outside address a page loaded from a local peer stands for. */
export const outsideAddress = (address: string): string =>
  toOutsideAddress(address, getPreviewSettings()?.pageOrigins);
