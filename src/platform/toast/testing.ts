/*
 * Builds a toast that appends each text to a list tests read.
 */
import type { Toast } from './index';

export interface RecordingToast extends Toast {
  readonly shown: string[];
}

export function createRecordingToast(): RecordingToast {
  const shown: string[] = [];
  return { shown, showShort: (text) => void shown.push(text) };
}
