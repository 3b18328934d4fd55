import type { AppClipboard } from './index';

export interface RecordingClipboard extends AppClipboard {
  /** Every text written, in order. */
  readonly written: string[];
  /** The last text written, or "" before any. */
  read(): string;
}

/** A clipboard that keeps what is written; `failWith` makes every write fail. */
export function createRecordingClipboard(failWith?: Error): RecordingClipboard {
  const written: string[] = [];
  return {
    written,
    read: () => written[written.length - 1] ?? '',
    setString: async (text) => {
      if (failWith) throw failWith;
      written.push(text);
    },
  };
}
