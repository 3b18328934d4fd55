import { getBuildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';

import { type Flavour, flavourOf, isChinaFlavour, pick } from './flavours';

const currentFlavour = (): Flavour | null =>
  flavourOf(deviceInfo.getApplicationId(), getBuildSettings().applicationIds);

// The predicates ask for the application id at each call.
export const isDev = (): boolean => currentFlavour() === 'dev';
export const isStaging = (): boolean => currentFlavour() === 'staging';
export const isLive = (): boolean => currentFlavour() === 'live';
export const isChinaStaging = (): boolean => currentFlavour() === 'chinaStaging';
export const isChinaProd = (): boolean => currentFlavour() === 'chinaProd';
export const isChina = (): boolean => isChinaFlavour(currentFlavour());

// Flavour-dependent values are fixed once, when the configuration loads.
const settings = getBuildSettings();
const flavour = currentFlavour();
const china = isChinaFlavour(flavour);

const { backendEndpoint: endpoint, gigyaApiKey: gigya, oneSignalAppId: push } = settings;
const { pubnubKeys: cloud, pubnubReportingAesKey: reporting } = settings;

export const ENDPOINT = pick(flavour, {
  dev: endpoint.devStaging,
  staging: endpoint.devStaging,
  live: endpoint.live,
  chinaStaging: endpoint.chinaStaging,
  chinaProd: endpoint.china,
  chinaLive: endpoint.china,
});

export const GIGYA_API_KEY = pick(flavour, {
  dev: gigya.dev,
  staging: gigya.staging,
  live: gigya.live,
  chinaStaging: gigya.chinaStaging,
  chinaProd: gigya.china,
  chinaLive: gigya.china,
});

export const ONESIGNAL_APP_ID = pick(flavour, push);

const cloudKeys = pick(flavour, {
  dev: cloud.devStaging,
  staging: cloud.devStaging,
  live: cloud.live,
  chinaStaging: cloud.chinaStaging,
  chinaProd: cloud.china,
  chinaLive: cloud.china,
});
export const PUBNUB_PUB_KEY = cloudKeys.publishKey;
export const PUBNUB_SUB_KEY = cloudKeys.subscribeKey;

export const PUBNUB_REPORTING_AES_KEY =
  flavour === null || flavour === 'live' ? reporting.live : reporting.other;

export const LATEST_FW_CONFIG_URL = `${settings.firmwareFileHost}/duderedive-release/${
  china ? 'version_cn.json' : 'version_de.json'
}`;

export const DRS_DEVICE_ID =
  flavour === 'dev' || flavour === 'staging' ? 'Narwhal' : settings.drsModelId;

export const IS_DRS_ENABLED = !china;
export const IS_BUDDY_CODE_ENABLED = !china;
export const IS_WATER_HARDNESS_ENABLED = !china;

export const PLASTICBANK_URL = settings.plasticBankUrl;
export const DUDEREDIVE_URL = settings.productSiteUrl;

export const PRODUCT_PAGE_URL = settings.productPageUrl;
export const MESSAGE_LINK_HOSTS: readonly string[] = settings.messageLinkHosts;
export const HELP_REQUEST_EMAIL = settings.helpRequestEmail;
export const REFILL_ORDER_EMAIL = settings.refillOrderEmail;
export const REFILL_ORDER_COPY_EMAILS: readonly string[] = settings.refillOrderCopyEmails;
/** The hosted survey page of the feedback screen. */
export const SURVEY_PAGE_URL = settings.surveyPageUrl;
/** The start pages of the product site and of the cleaning-advice service, for the legal rows. */
export const LEGAL_LINKS_START = settings.legalLinks;
/** The product site's FAQ page. */
export const PRODUCT_FAQ_URL = settings.productFaqUrl;
/** A chatbot page address set for this build; empty when the texts' one applies. */
export const WEB_CHATBOT_URL_SETTING = settings.webChatbot.url;
/** The chatbot page's basic-auth login, when the page asks for one. */
export const WEB_CHATBOT_CREDENTIAL =
  settings.webChatbot.username || settings.webChatbot.password
    ? { username: settings.webChatbot.username, password: settings.webChatbot.password }
    : undefined;
