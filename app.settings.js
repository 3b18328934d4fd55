/**
 * Build settings: every host, key and application id the app needs, read from the
 * environment when the app is built. The defaults are harmless placeholders of the
 * right form so that a fresh clone builds and tests without any secret.
 *
 * Plain CommonJS so that app.config.ts can load it; the shape is `AppSettings` in
 * src/platform/buildSettings/types.ts.
 */
/** @param {string | undefined} value @param {string[]} fallback */
const list = (value, fallback) =>
  value
    ? value
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id.length > 0)
    : fallback;

/** @param {string | undefined} value @returns {Record<string, string>} */
const originMap = (value) =>
  Object.fromEntries(
    list(value, []).map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    }),
  );

/** @param {number} n */
const placeholderUuid = (n) => `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/** @param {string} name */
const placeholderGigyaKey = (name) => `xx${`placeholder_${name}_`.padEnd(64, '0')}`;

/** @param {number} n */
const placeholderPubNub = (n) => ({
  publishKey: `pub-c-${placeholderUuid(n)}`,
  subscribeKey: `sub-c-${placeholderUuid(n)}`,
});

/**
 * @param {Record<string, string | undefined>} env
 * @returns {import('./src/platform/buildSettings/types').AppSettings}
 */
function readSettings(env) {
  /** @param {string} name @param {string} fallback */
  const v = (name, fallback) => env[name] ?? fallback;
  /** @param {string} name @param {number} n */
  const pair = (name, n) => {
    const fallback = placeholderPubNub(n);
    return {
      publishKey: v(`APP_PUBNUB_PUB_KEY_${name}`, fallback.publishKey),
      subscribeKey: v(`APP_PUBNUB_SUB_KEY_${name}`, fallback.subscribeKey),
    };
  };
  return {
    applicationIds: {
      dev: list(env.APP_IDS_DEV, ['com.example.doser.dev', 'com.example.doser.dev.debug']),
      staging: list(env.APP_IDS_STAGING, [
        'com.example.doser.staging',
        'com.example.doser.staging.debug',
      ]),
      live: list(env.APP_IDS_LIVE, [
        'com.example.doser',
        'com.example.doser.live',
        'com.example.doser.live.debug',
      ]),
      chinaProd: list(env.APP_IDS_CHINA_PROD, ['com.example.doser.cn.prod']),
      chinaStaging: list(env.APP_IDS_CHINA_STAGING, ['com.example.doser.cn.staging']),
      chinaLive: list(env.APP_IDS_CHINA_LIVE, ['com.example.doser.cn']),
    },
    backendEndpoint: {
      devStaging: v('APP_ENDPOINT_DEV_STAGING', 'https://backend-staging.example.com/api/'),
      live: v('APP_ENDPOINT_LIVE', 'https://backend.example.com/api/'),
      chinaStaging: v('APP_ENDPOINT_CHINA_STAGING', 'https://backend-staging.example.cn/'),
      china: v('APP_ENDPOINT_CHINA', 'https://backend.example.cn/'),
    },
    gigyaApiKey: {
      dev: v('APP_GIGYA_API_KEY_DEV', placeholderGigyaKey('dev')),
      staging: v('APP_GIGYA_API_KEY_STAGING', placeholderGigyaKey('staging')),
      live: v('APP_GIGYA_API_KEY_LIVE', placeholderGigyaKey('live')),
      chinaStaging: v('APP_GIGYA_API_KEY_CHINA_STAGING', placeholderGigyaKey('cn_staging')),
      china: v('APP_GIGYA_API_KEY_CHINA', placeholderGigyaKey('cn')),
    },
    oneSignalAppId: {
      dev: v('APP_ONESIGNAL_APP_ID_DEV', placeholderUuid(1)),
      staging: v('APP_ONESIGNAL_APP_ID_STAGING', placeholderUuid(2)),
      live: v('APP_ONESIGNAL_APP_ID_LIVE', placeholderUuid(3)),
      chinaStaging: v('APP_ONESIGNAL_APP_ID_CHINA_STAGING', placeholderUuid(4)),
      chinaProd: v('APP_ONESIGNAL_APP_ID_CHINA_PROD', placeholderUuid(5)),
      chinaLive: v('APP_ONESIGNAL_APP_ID_CHINA_LIVE', placeholderUuid(6)),
    },
    pubnubKeys: {
      devStaging: pair('DEV_STAGING', 11),
      live: pair('LIVE', 12),
      chinaStaging: pair('CHINA_STAGING', 13),
      china: pair('CHINA', 14),
    },
    pubnubReportingAesKey: {
      live: v('APP_PUBNUB_REPORTING_AES_KEY_LIVE', 'AQEBAQEBAQEBAQEBAQEBAQ=='),
      other: v('APP_PUBNUB_REPORTING_AES_KEY', 'AAAAAAAAAAAAAAAAAAAAAA=='),
    },
    pubnubOrigin: v('APP_PUBNUB_ORIGIN', ''),
    firmwareFileHost: v('APP_FIRMWARE_FILE_HOST', 'https://firmware.example.com'),
    firmwareMirrorHostChina: v('APP_FIRMWARE_MIRROR_HOST_CHINA', 'firmware-mirror.example.cn'),
    reportingChannelId: v('APP_REPORTING_CHANNEL_ID', placeholderUuid(31)),
    setupDebugUpload: {
      origin: v('APP_SETUP_DEBUG_UPLOAD_ORIGIN', 'https://setup-debug.example.com'),
      apiKey: v('APP_SETUP_DEBUG_UPLOAD_API_KEY', 'placeholderSetupDebugApiKey0000000000000'),
    },
    drsModelId: v('APP_DRS_MODEL_ID', placeholderUuid(21)),
    drsSettingsHost: v('APP_DRS_SETTINGS_HOST', 'https://drs-settings.example.com'),
    productSiteUrl: v('APP_PRODUCT_SITE_URL', 'https://www.example.com/'),
    productPageUrl: v('APP_PRODUCT_PAGE_URL', 'https://www.example.com/product/'),
    // Hosts (each with its subdomains) whose pages messages, promo codes and opened push
    // notifications may open: the brand's sites and the shops of its reorder links.
    messageLinkHosts: list(env.APP_MESSAGE_LINK_HOSTS, [
      'www.example.com',
      'links.example.com',
      'brivo-veduz.example.com',
      'amazon.example.com',
      'dm.example.com',
      'rossmann.example.com',
      'tmall.example.cn',
    ]),
    helpRequestEmail: v('APP_HELP_REQUEST_EMAIL', 'help@example.com'),
    refillOrderEmail: v('APP_REFILL_ORDER_EMAIL', 'refills@example.com'),
    refillOrderCopyEmails: list(env.APP_REFILL_ORDER_COPY_EMAILS, [
      'refills-copy-1@example.com',
      'refills-copy-2@example.com',
    ]),
    // The product site's FAQ page, its German pages whatever the app's language.
    productFaqUrl: v('APP_PRODUCT_FAQ_URL', 'https://www.example.com/de/faq/'),
    plasticBankUrl: v('APP_PLASTIC_PARTNER_URL', 'https://partner.example.org/our-impact/'),
    // The survey page the feedback screen shows.
    surveyPageUrl: v('APP_SURVEY_PAGE_URL', 'https://survey.example.com/brivo-veduz'),
    // What the legal rows open until the account service's consent texts name the documents.
    legalLinks: {
      productHome: v('APP_LEGAL_PRODUCT_HOME_URL', 'https://www.example.com/'),
      adviceServiceHome: v('APP_LEGAL_ADVICE_SERVICE_HOME_URL', 'https://advice.example.com/'),
    },
    webChatbot: {
      // Empty: the page address of the texts, without basic authentication.
      url: v('APP_WEB_CHATBOT_URL', ''),
      username: v('APP_WEB_CHATBOT_USER', ''),
      password: v('APP_WEB_CHATBOT_PASSWORD', ''),
    },
    mapServiceUrls: {
      ios: v('APP_MAPS_URL_IOS', 'https://maps.apple.com'),
      other: v('APP_MAPS_URL', 'https://maps.google.com'),
    },
    recipesProvider: {
      endpoint: v('APP_RECIPES_ENDPOINT', 'https://recipes.example.com/api/'),
      clientId: v('APP_RECIPES_CLIENT_ID', 'placeholder-recipes-client'),
      clientSecret: v('APP_RECIPES_CLIENT_SECRET', 'placeholder-recipes-secret'),
    },
    // Only `npm run web` sets these: the browser build then talks to the local peers.
    preview:
      env.APP_PREVIEW_ACCOUNT_SERVICE_URL || env.APP_PREVIEW_LINK_URL
        ? {
            accountServiceUrl: v('APP_PREVIEW_ACCOUNT_SERVICE_URL', ''),
            linkUrl: v('APP_PREVIEW_LINK_URL', ''),
            // "https://outside.example=http://127.0.0.1:PORT/,…": outside pages served locally.
            pageOrigins: originMap(env.APP_PREVIEW_PAGE_ORIGINS),
          }
        : null,
    devRoutes: v('APP_DEV_ROUTES', '') === '1',
  };
}

module.exports = { readSettings };
