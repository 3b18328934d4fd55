import type { PreviewSettings } from '../preview/types';

export interface PubNubKeyPair {
  publishKey: string;
  subscribeKey: string;
}

export interface AppSettings {
  applicationIds: {
    dev: string[];
    staging: string[];
    live: string[];
    chinaProd: string[];
    chinaStaging: string[];
    chinaLive: string[];
  };
  backendEndpoint: { devStaging: string; live: string; chinaStaging: string; china: string };
  gigyaApiKey: { dev: string; staging: string; live: string; chinaStaging: string; china: string };
  oneSignalAppId: {
    dev: string;
    staging: string;
    live: string;
    chinaStaging: string;
    chinaProd: string;
    chinaLive: string;
  };
  pubnubKeys: {
    devStaging: PubNubKeyPair;
    live: PubNubKeyPair;
    chinaStaging: PubNubKeyPair;
    china: PubNubKeyPair;
  };
  pubnubReportingAesKey: { live: string; other: string };
  /** Origin of the cloud channel service; empty means the client library's default. */
  pubnubOrigin: string;
  firmwareFileHost: string;
  /** Host name (no scheme) of the China firmware mirror the doser falls back to. */
  firmwareMirrorHostChina: string;
  /** The fixed UUID of the doser's reporting channel, handed to it at setup. */
  reportingChannelId: string;
  /** The cloud endpoint that takes the setup values for debugging: its origin and API key. */
  setupDebugUpload: { origin: string; apiKey: string };
  drsModelId: string;
  /** The automatic-reorder provider's web host (scheme, no trailing slash) with its settings page. */
  drsSettingsHost: string;
  productSiteUrl: string;
  /** The product page of the brand's web site (the message cards' "buy now"). */
  productPageUrl: string;
  /** Hosts (and their subdomains) whose web pages messages and opened push notifications may open. */
  messageLinkHosts: string[];
  /** Where the message cards' help request goes. */
  helpRequestEmail: string;
  /** Where a refill order by mail goes, and the addresses it is copied to. */
  refillOrderEmail: string;
  refillOrderCopyEmails: string[];
  productFaqUrl: string;
  plasticBankUrl: string;
  /** The hosted survey page of the feedback screen. */
  surveyPageUrl: string;
  /** The start pages the legal rows open until the consent texts name their documents. */
  legalLinks: { productHome: string; adviceServiceHome: string };
  /** The web chatbot's page address (empty: the texts' one) and its basic-auth login, if any. */
  webChatbot: { url: string; username: string; password: string };
  /** Public map services the link helpers open a place in: iOS's own, and one for the rest. */
  mapServiceUrls: { ios: string; other: string };
  /** The recipe provider's API (base address with a trailing slash) and the app's client credentials. */
  recipesProvider: { endpoint: string; clientId: string; clientSecret: string };
  /** The browser preview's local peers; null in every other build. */
  preview: PreviewSettings | null;
  /** Development pages (the kit's style guide) reachable in the browser build; off by default. */
  devRoutes: boolean;
}
