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
  /** Answered to every basic-auth challenge of the view, whatever its host: see the kit's page. */
  basicAuthCredential?: BasicAuthCredential;
  onMessage?: (message: WebPageMessage) => void;
  onNavigationStateChange?: (navigation: WebNavigation) => void;
  /**
   * Answers whether the view may load `url` (in the main frame, or in a sub-frame when
   * `mainFrame` is false); a refused load stays where it is. Asked for every address: nothing
   * is ever handed to the system by the view itself.
   */
  onShouldStartLoadWithRequest: (url: string, mainFrame: boolean) => boolean;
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
