// The texts the WHATWG address parser is handed while a piece of work runs: the parser stays the
// real one, and only what it was given is noted (by reference, so a text of megabytes costs
// nothing to keep).

export interface ParsedTexts {
  texts: string[];
  /** Ends the recording: the global parser is the real one again. */
  stop(): void;
}

export function recordParses(): ParsedTexts {
  const Parser = globalThis.URL;
  const texts: string[] = [];
  class RecordingParser extends Parser {
    constructor(url: string | URL, base?: string | URL) {
      texts.push(String(url));
      super(url, base);
    }
  }
  globalThis.URL = RecordingParser;
  return {
    texts,
    stop: () => {
      globalThis.URL = Parser;
    },
  };
}

/** An address of `length` characters on an allowed host of the test build. */
export const longAddress = (length: number, start = 'https://www.example.com/'): string =>
  start + 'a'.repeat(Math.max(0, length - start.length));
