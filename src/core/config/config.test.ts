/*
 * Loads the configuration module afresh for many application ids, languages and devices, and
 * compares its constants and predicates with the test settings. Most constants are worked out
 * while the module loads, so the platform facts must be set first and `require` called afterwards,
 * inside an isolated module registry. The flavour lists are flattened into one row for each
 * application id, and a single test body checks them all. Later groups cover constants that do not
 * vary, the page addresses by language and the screen measures.
 */
import { chineseStrings, englishStrings, germanStrings } from '@/locales';
import { readTestSettings } from '@test/support/settings';

/**
 * A type import is erased at run time, so naming the module here does not load it before a test
 * has set its device facts.
 */
type Config = typeof import('.');

const settings = readTestSettings();
const ids = settings.applicationIds;

type DeviceInfoModule = typeof import('@/platform/deviceInfo');
type LanguageModule = typeof import('@/platform/localization');

/** Loads the configuration afresh, as an app with `applicationId` would, with its own device facts. */
function loadConfigWithDevice(applicationId: string): [Config, DeviceInfoModule] {
  // Filled in by the callback below, which `isolateModules` runs before it returns; the cast at
  // the end rests on that.
  let loaded: [Config, DeviceInfoModule] | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const device = require('@/platform/deviceInfo') as DeviceInfoModule;
    // Must come before the configuration is required: the endpoint, keys and flags are fixed from
    // the id during that load. The device module comes from the same isolated registry, since a
    // copy from outside would not be the one the configuration reads.
    device.setDeviceInfoImplementation({ getApplicationId: () => applicationId });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = [require('.') as Config, device];
  });
  return loaded as [Config, DeviceInfoModule];
}

const loadConfig = (applicationId: string): Config => loadConfigWithDevice(applicationId)[0];

const predicates = [
  'isDev',
  'isStaging',
  'isLive',
  'isChina',
  'isChinaStaging',
  'isChinaProd',
] as const;
type Predicate = (typeof predicates)[number];
/**
 * Drops the first two members of a tuple. A flavour list has its own name and a list of ids in
 * those places, and shares the remaining columns with `FlavourRow`, so a column added there is
 * demanded here too.
 */
type Tail<T extends unknown[]> = T extends [unknown, unknown, ...infer R] ? R : never;

const e = settings.backendEndpoint;
const g = settings.gigyaApiKey;
const p = settings.oneSignalAppId;
const k = settings.pubnubKeys;
const aes = settings.pubnubReportingAesKey;
const host = settings.firmwareFileHost;
const de = `${host}/duderedive-release/version_de.json`;
const cn = `${host}/duderedive-release/version_cn.json`;

// ids, true predicates, endpoint, gigya, push app, cloud keys, reporting key, firmware file, model id, features
type FlavourRow = [
  string,
  string,
  Predicate[],
  string,
  string,
  string,
  typeof k.live,
  string,
  string,
  string,
  boolean,
];
/**
 * The last entry holds ids that must match nothing: a foreign one, a live id in capitals, a dev id
 * with a suffix and the empty text. They show that matching is neither case-blind nor by prefix.
 * Such an app gets the live values although no predicate, not even `isLive`, answers true.
 */
const flavourLists: [string, readonly string[], ...Tail<FlavourRow>][] = [
  [
    'dev',
    ids.dev,
    ['isDev'],
    e.devStaging,
    g.dev,
    p.dev,
    k.devStaging,
    aes.other,
    de,
    'Narwhal',
    true,
  ],
  [
    'staging',
    ids.staging,
    ['isStaging'],
    e.devStaging,
    g.staging,
    p.staging,
    k.devStaging,
    aes.other,
    de,
    'Narwhal',
    true,
  ],
  [
    'live',
    ids.live,
    ['isLive'],
    e.live,
    g.live,
    p.live,
    k.live,
    aes.live,
    de,
    settings.drsModelId,
    true,
  ],
  [
    'China staging',
    ids.chinaStaging,
    ['isChina', 'isChinaStaging'],
    e.chinaStaging,
    g.chinaStaging,
    p.chinaStaging,
    k.chinaStaging,
    aes.other,
    cn,
    settings.drsModelId,
    false,
  ],
  [
    'China prod',
    ids.chinaProd,
    ['isChina', 'isChinaProd'],
    e.china,
    g.china,
    p.chinaProd,
    k.china,
    aes.other,
    cn,
    settings.drsModelId,
    false,
  ],
  [
    'China live',
    ids.chinaLive,
    ['isChina'],
    e.china,
    g.china,
    p.chinaLive,
    k.china,
    aes.other,
    cn,
    settings.drsModelId,
    false,
  ],
  [
    'an id in no list',
    ['org.other.app', ids.live[0].toUpperCase(), `${ids.dev[0]}.x`, ''],
    [],
    e.live,
    g.live,
    p.live,
    k.live,
    aes.live,
    de,
    settings.drsModelId,
    true,
  ],
];

// Every id of every list, each recognised by exact equality.
const flavours: FlavourRow[] = flavourLists.flatMap(([name, list, ...rest]) =>
  list.map((id): FlavourRow => [`${name} ${JSON.stringify(id)}`, id, ...rest]),
);

describe('build flavours', () => {
  it.each(flavours)(
    '%s',
    (
      _name,
      id,
      truePredicates,
      endpoint,
      gigya,
      push,
      cloud,
      reportingKey,
      firmware,
      model,
      features,
    ) => {
      const config = loadConfig(id);
      for (const predicate of predicates) {
        // The name is compared along with the answer so that a failure tells which predicate was
        // wrong.
        expect([predicate, config[predicate]()]).toEqual([
          predicate,
          truePredicates.includes(predicate),
        ]);
      }
      expect(config.ENDPOINT).toBe(endpoint);
      expect(config.GIGYA_API_KEY).toBe(gigya);
      expect(config.ONESIGNAL_APP_ID).toBe(push);
      expect([config.PUBNUB_PUB_KEY, config.PUBNUB_SUB_KEY]).toEqual([
        cloud.publishKey,
        cloud.subscribeKey,
      ]);
      expect(config.PUBNUB_REPORTING_AES_KEY).toBe(reportingKey);
      expect(config.LATEST_FW_CONFIG_URL).toBe(firmware);
      expect(config.DRS_DEVICE_ID).toBe(model);
      // One column serves three switches, because they go on and off together: off in the China
      // flavours, on elsewhere.
      expect([
        config.IS_DRS_ENABLED,
        config.IS_BUDDY_CODE_ENABLED,
        config.IS_WATER_HARDNESS_ENABLED,
      ]).toEqual([features, features, features]);
    },
  );

  it('asks for the application id at each predicate call, but fixes the values at load', () => {
    // The device module is handed back with the configuration so that its id can be changed after
    // the load, in the registry this configuration uses.
    const [config, device] = loadConfigWithDevice(ids.live[0]);
    expect(config.isLive()).toBe(true);
    device.setDeviceInfoImplementation({ getApplicationId: () => ids.chinaProd[0] });
    expect(config.isLive()).toBe(false);
    expect(config.isChinaProd()).toBe(true);
    // The app now reports a China id, yet the endpoint is still the live one. Code that mixes a
    // predicate with a constant relies on the id staying the same for the whole run.
    expect(config.ENDPOINT).toBe(e.live);
  });

  it('keeps the placeholder settings in the forms the services expect', () => {
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    // Two letters or digits and then 64 characters that may include `_` and `-`, which makes 66 in
    // all.
    for (const key of Object.values(g)) expect(key).toMatch(/^[A-Za-z0-9]{2}[A-Za-z0-9_-]{64}$/);
    for (const id of [...Object.values(p), settings.drsModelId]) expect(id).toMatch(uuid);
    for (const pair of Object.values(k)) {
      expect(pair.publishKey).toHaveLength(42);
      expect(pair.subscribeKey).toHaveLength(42);
    }
    // `atob` gives one character for each decoded byte, so this asks for a 16-byte key, the
    // AES-128 size, and not for 16 characters of base64.
    for (const key of Object.values(aes)) expect(atob(key)).toHaveLength(16);
    for (const endpoint of Object.values(e)) expect(endpoint).toMatch(/^https:\/\/.+\/$/);
  });
});

describe('fixed constants', () => {
  it('are the same in every flavour', () => {
    const config = loadConfig(ids.chinaLive[0]);
    expect({
      IS_ONE_SIGNAL_ENABLED: config.IS_ONE_SIGNAL_ENABLED,
      ENDPOINT_VERSION: config.ENDPOINT_VERSION,
      DEFAULT_MAX_AMOUNT_WASHES: config.DEFAULT_MAX_AMOUNT_WASHES,
      MAX_MICRODOSING: config.MAX_MICRODOSING,
      MINIMAL_REQUIRED_FW_VERSION: config.MINIMAL_REQUIRED_FW_VERSION,
      SUPPORTED_LOCALES: config.SUPPORTED_LOCALES,
      BUDDY_CODE_SUPPORTED_SHOPS: config.BUDDY_CODE_SUPPORTED_SHOPS,
      PLASTICBANK_URL: config.PLASTICBANK_URL,
      DUDEREDIVE_URL: config.DUDEREDIVE_URL,
    }).toEqual({
      IS_ONE_SIGNAL_ENABLED: true,
      ENDPOINT_VERSION: 'v1',
      DEFAULT_MAX_AMOUNT_WASHES: 34,
      MAX_MICRODOSING: 69,
      MINIMAL_REQUIRED_FW_VERSION: '1.0.3',
      SUPPORTED_LOCALES: ['en', 'de'],
      BUDDY_CODE_SUPPORTED_SHOPS: ['rossmann'],
      PLASTICBANK_URL: settings.plasticBankUrl,
      DUDEREDIVE_URL: settings.productSiteUrl,
    });
  });
});

describe('link constants', () => {
  it.each([
    ['de-DE', germanStrings],
    ['en-GB', englishStrings],
    ['zh-CN', chineseStrings],
  ])('are the page addresses of the run language %s, fixed at load', (tag, table) => {
    // The language is set before the load because the addresses are looked up while the module
    // runs.
    let config: Config | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const language = require('@/platform/localization') as LanguageModule;
      language.setDeviceLanguageImplementation({ getLanguageTag: () => tag });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('.') as Config;
      // Changed after the load on purpose: a constant that was looked up again on reading would no
      // longer match the table of the first language.
      language.setDeviceLanguageImplementation({ getLanguageTag: () => 'fr-FR' });
    });
    expect([
      config?.RECIPES_URL,
      config?.TIPS_URL,
      config?.TIPS_URL_WITH_COOKIE_WARNING,
      config?.WEB_CHATBOT_URL,
    ]).toEqual([
      table.links.recipes,
      table.links.tipsAndTricks,
      table.links.tipsAndTricks_withCookiesWarning,
      table.links.webChatbot,
    ]);
  });
});

describe('screen constants', () => {
  // Sets the device facts before the load, since the screen measures are taken then. The width
  // stays at 390, below both limits of 800 and 890, so the height alone decides the notch flags.
  const load = (os: 'ios' | 'android', kind: 'phone' | 'tablet', height: number) => {
    let config: Config | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/platform/deviceInfo').setDeviceInfoImplementation({
        getOS: () => os,
        getDeviceKind: () => kind,
        getWindowSize: () => ({ width: 390, height }),
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('.') as Config;
    });
    return config as Config;
  };

  // A height of 844 passes 800 but not 890, so the phone is notched but not large; 926 passes both
  // and 667 neither. The iPad and the Android phone are tall enough at 1024 and 900, but fail on
  // device kind and system. The last column is the status bar height: 44 with a notch, 24 on other
  // iOS devices, 0 on Android.
  it.each([
    ['notched iPhone', 'ios', 'phone', 844, true, false, 44],
    ['large notched iPhone', 'ios', 'phone', 926, true, true, 44],
    ['small iPhone', 'ios', 'phone', 667, false, false, 24],
    ['iPad', 'ios', 'tablet', 1024, false, false, 24],
    ['Android phone', 'android', 'phone', 900, false, false, 0],
  ] as const)('%s', (_name, os, kind, height, isValid, isMax, barHeight) => {
    const config = load(os, kind, height);
    // Just the two flags depend on the device; the four measures are the same even on Android.
    expect(config.iPhoneX).toEqual({
      isValid,
      isMax,
      indicatorHeight: 83,
      indicatorPadding: 34,
      statusBarHeight: 44,
      statusBarPadding: 24,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(config.iPhoneX)).toEqual([
      'isValid',
      'isMax',
      'indicatorHeight',
      'indicatorPadding',
      'statusBarHeight',
      'statusBarPadding',
    ]);
    expect(config.statusBarHeight).toBe(barHeight);
  });
});
