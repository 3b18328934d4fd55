import type { Linking, ShareContent, ShareOptions, ShareResult } from './types';

export type LinkingCall =
  | { kind: 'canOpenURL'; url: string }
  | { kind: 'openURL'; url: string }
  | { kind: 'share'; content: ShareContent; options: ShareOptions }
  | { kind: 'alert'; title: string };

export interface LinkingScript {
  /** Whether the system says it can open the link; every link by default. */
  canOpen?: (url: string) => boolean;
  /** Makes the check itself fail. */
  checkError?: Error;
  /** Makes opening fail after a positive check. */
  openError?: Error;
  shareResult?: ShareResult;
  shareError?: Error;
}

export interface RecordingLinking extends Linking {
  readonly calls: LinkingCall[];
  /** The titles of the alerts shown so far. */
  alerts(): string[];
  /** The links opened so far. */
  opened(): string[];
  /** Changes the scripted answers from now on. */
  script(changes: LinkingScript): void;
  reset(): void;
}

/** A stand-in for the system that opens nothing, records every call and answers as scripted. */
export function createRecordingLinking(initial: LinkingScript = {}): RecordingLinking {
  let answers: LinkingScript = { ...initial };
  const calls: LinkingCall[] = [];
  return {
    calls,
    alerts: () => calls.flatMap((c) => (c.kind === 'alert' ? [c.title] : [])),
    opened: () => calls.flatMap((c) => (c.kind === 'openURL' ? [c.url] : [])),
    script: (changes) => {
      answers = { ...answers, ...changes };
    },
    reset: () => {
      calls.length = 0;
      answers = { ...initial };
    },
    canOpenURL: async (url) => {
      calls.push({ kind: 'canOpenURL', url });
      if (answers.checkError) throw answers.checkError;
      return answers.canOpen ? answers.canOpen(url) : true;
    },
    openURL: async (url) => {
      calls.push({ kind: 'openURL', url });
      if (answers.openError) throw answers.openError;
    },
    share: async (content, options) => {
      calls.push({ kind: 'share', content, options });
      if (answers.shareError) throw answers.shareError;
      return answers.shareResult ?? { action: 'sharedAction' };
    },
    alert: (title) => {
      calls.push({ kind: 'alert', title });
    },
  };
}
