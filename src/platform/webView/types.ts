import type { StyleProp, ViewStyle } from 'react-native';

export interface WebNavigation {
  url: string;
  canGoBack: boolean;
}

export interface WebPageMessage {
  data: string;
  /** The address of the page that posted it. */
  url: string;
}

export interface BasicAuthCredential {
  username: string;
  password: string;
}

export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Runs in the page after each load (only in pages that may run it; never in sub-frames). */
  injectedJavaScript?: string;
  /** Origins the view may load ("*": every one); web pages of http(s) by default. */
  originWhitelist?: readonly string[];
  basicAuthCredential?: BasicAuthCredential;
  onMessage?: (message: WebPageMessage) => void;
  onNavigationStateChange?: (navigation: WebNavigation) => void;
  /** Answers whether the page may load `url` in place; a refused load stays where it is. */
  onShouldStartLoadWithRequest?: (url: string) => boolean;
  /** Loading ended, with the page or with a failure. */
  onLoadEnd?: () => void;
  /** Whether the page bounces past its ends (iOS); on by default. */
  bounces?: boolean;
  testID?: string;
}

export interface WebPageHandle {
  goBack(): void;
  /** Loads the page shown again. */
  reload(): void;
}
