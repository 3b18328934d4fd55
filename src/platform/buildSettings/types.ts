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
  drsModelId: string;
  productSiteUrl: string;
  plasticBankUrl: string;
  /** Public map services the link helpers open a place in: iOS's own, and one for the rest. */
  mapServiceUrls: { ios: string; other: string };
}
