/** What the app records through analytics; the full service replaces this stand-in. */
export interface Analytics {
  /** Records that a screen was shown; `sendToBackend` asks for the backend copy too. */
  screenView(screenName: string, sendToBackend?: boolean): Promise<void>;
}

// Stand-in until the analytics service lands: records nothing.
export const analytics: Analytics = {
  screenView: async () => undefined,
};
