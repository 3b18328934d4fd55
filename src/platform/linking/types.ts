export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

export interface ShareOptions {
  subject: string;
  dialogTitle: string;
  tintColor: string;
}

export type ShareAction = 'sharedAction' | 'dismissedAction';

export interface ShareResult {
  action: ShareAction;
  activityType?: string | null;
}

/** What the app asks of the system to leave itself: open links, share, tell the user. */
export interface Linking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The system share sheet; fails when it cannot be shown. */
  share(content: ShareContent, options: ShareOptions): Promise<ShareResult>;
  /** A system alert with this title, no text and the system's one confirming button. */
  alert(title: string): void;
}
