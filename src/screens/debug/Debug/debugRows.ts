// The rows of the diagnostic screen, per flavour, as data: what each row shows and calls.
import type { TranslationKey } from '@/core/localization';

/**
 * Each entry yields one force update row outside China. File names are built from the last
 * character alone, so an entry has to be 1.0.x with a single-digit x: 1.0.4 gives
 * duderedive-release/ota_narwhal_v1_0_4.bin.
 */
export const FORCE_UPDATE_VERSIONS = [
  '1.0.2',
  '1.0.3',
  '1.0.4',
  '1.0.5',
  '1.0.6',
  '1.0.7',
] as const;
export const FIRMWARE_PATH_PREFIX = 'duderedive-release/ota_narwhal_v1_0_';
/**
 * The same file that firmwarePathOf gives for 1.0.7.
 */
export const FALLBACK_FIRMWARE_PATH = `${FIRMWARE_PATH_PREFIX}7.bin`;
/**
 * Kept as text because the update request carries its port as a string.
 */
export const FIRMWARE_PORT = '443';

/** The firmware file of a version: its last digit names the file. */
export const firmwarePathOf = (version: string): string =>
  `${FIRMWARE_PATH_PREFIX}${version.slice(-1)}.bin`;

/** A label is a translation key or a fixed English text; the suffix follows a translated key. */
export interface RowLabel {
  /**
   * The type allows both key and text, or neither. When both are set, the screen shows the
   * translation of the key.
   */
  key?: TranslationKey;
  text?: string;
  suffix?: string;
}

/**
 * The kind decides which branch of the hook's run handles the action, so a new kind needs a case
 * there. Sender names are literal unions, which lets run call shell.link[action.sender]() with the
 * compiler checking that the method exists.
 */
export type DebugAction =
  | { kind: 'replenish' }
  | { kind: 'send'; sender: 'sendDosingDemoRequest' | 'sendValveDemoRequest' }
  | { kind: 'sleep'; alwaysOnline: boolean }
  | {
      /**
       * Unlike the "send" and "fire" kinds, run waits for the outcome of these requests before it
       * finishes, though a failure is dropped in all three.
       */
      kind: 'otaFlag';
      sender: 'sendEnableOTARequest' | 'sendDisableOTARequest' | 'sendAutoOTASettingsRequest';
    }
  | { kind: 'otaConfig'; firmware: string }
  | { kind: 'forceUpdate'; version?: string }
  | { kind: 'factoryReset' }
  | {
      kind: 'fire';
      sender:
        | 'sendEmptyCartridgeRequest'
        | 'sendValve0ActuationRequest'
        | 'sendResetCartridgeCountersRequest'
        | 'sendRebootRequest';
    }
  | { kind: 'copyConfig' }
  | { kind: 'deviceInfo' };

/**
 * Rows hold names instead of functions or values: the screen maps buildNumber, appVersion and the
 * toggle names to what the hook returns. That keeps the table comparable in a test without
 * rendering anything.
 */
export type DebugRow =
  | { type: 'info'; label: RowLabel; value: 'buildNumber' | 'appVersion' }
  | { type: 'action'; label: RowLabel; action: DebugAction; confirm?: boolean }
  | { type: 'toggle'; label: RowLabel; toggle: 'washCycleDelay' | 'simulateLostConnection' };

export interface DebugSection {
  title: RowLabel;
  /** A single blank after the title ("Debug actions " as it has always read). */
  trailingBlank?: boolean;
  rows: DebugRow[];
}

const text = (value: string): RowLabel => ({ text: value });
const key = (value: TranslationKey, suffix?: string): RowLabel => ({ key: value, suffix });

/**
 * Without a version the label ends in "(latest official)" and the action's version stays
 * undefined, which is what makes the hook load the version file. With 1.0.4 the label ends in
 * "(v1.0.4)" and no file is loaded.
 */
const forceUpdate = (version?: string): DebugRow => ({
  type: 'action',
  label: key('general.forceUpdateFirmware', version ? ` (v${version})` : ' (latest official)'),
  action: { kind: 'forceUpdate', version },
  confirm: true,
});

/** The screen's sections top to bottom for a flavour. */
export function debugSections(china: boolean): DebugSection[] {
  // These rows are placed between the OTA settings request and the factory reset. China gets two,
  // with the word "china" sent in place of a version number; elsewhere there are nine: two
  // configs, six fixed versions and the latest.
  const firmwareRows: DebugRow[] = china
    ? [
        {
          type: 'action',
          label: text('Send auto OTA config'),
          action: { kind: 'otaConfig', firmware: 'china' },
          confirm: true,
        },
        forceUpdate('1.0.7'),
      ]
    : [
        {
          type: 'action',
          label: text('Send auto OTA config (v1.0.3)'),
          action: { kind: 'otaConfig', firmware: '1.0.3' },
          confirm: true,
        },
        {
          type: 'action',
          label: text('Send auto OTA config (v1.0.5)'),
          action: { kind: 'otaConfig', firmware: '1.0.5' },
          confirm: true,
        },
        ...FORCE_UPDATE_VERSIONS.map((version) => forceUpdate(version)),
        forceUpdate(),
      ];
  // Array order is display order. For China an empty array is spread in place of the DRS section,
  // so its heading disappears together with its row.
  return [
    {
      title: text('Build code'),
      rows: [{ type: 'info', label: text('Build code'), value: 'buildNumber' }],
    },
    {
      title: text('App version'),
      rows: [{ type: 'info', label: text('App version'), value: 'appVersion' }],
    },
    ...(china
      ? []
      : [
          {
            title: text('DRS certification'),
            rows: [
              {
                type: 'action',
                label: text('Replenish'),
                action: { kind: 'replenish' },
                confirm: true,
              } as DebugRow,
            ],
          },
        ]),
    {
      title: key('general.demoActions'),
      rows: [
        {
          type: 'action',
          label: key('general.startDemo'),
          action: { kind: 'send', sender: 'sendDosingDemoRequest' },
        },
        {
          type: 'action',
          label: key('general.valveDemo'),
          action: { kind: 'send', sender: 'sendValveDemoRequest' },
        },
        {
          type: 'action',
          label: text('Start always online'),
          action: { kind: 'sleep', alwaysOnline: true },
        },
        {
          type: 'action',
          label: text('Stop always online'),
          action: { kind: 'sleep', alwaysOnline: false },
        },
        { type: 'toggle', label: text('15 min delay'), toggle: 'washCycleDelay' },
      ],
    },
    {
      title: text('Firmware actions'),
      rows: [
        {
          type: 'action',
          label: text('Enable auto OTA'),
          action: { kind: 'otaFlag', sender: 'sendEnableOTARequest' },
          confirm: true,
        },
        {
          type: 'action',
          label: text('Disable auto OTA'),
          action: { kind: 'otaFlag', sender: 'sendDisableOTARequest' },
          confirm: true,
        },
        {
          type: 'action',
          label: text('Send auto OTA settings request'),
          action: { kind: 'otaFlag', sender: 'sendAutoOTASettingsRequest' },
        },
        ...firmwareRows,
        {
          type: 'action',
          label: key('general.factoryReset'),
          action: { kind: 'factoryReset' },
          confirm: true,
        },
      ],
    },
    {
      title: key('general.debugActions'),
      trailingBlank: true,
      rows: [
        {
          type: 'toggle',
          label: text('Simulate lost connection'),
          toggle: 'simulateLostConnection',
        },
        {
          type: 'action',
          label: text('Empty cartridge'),
          action: { kind: 'fire', sender: 'sendEmptyCartridgeRequest' },
        },
        {
          type: 'action',
          label: text('Use 1 microdosing'),
          action: { kind: 'fire', sender: 'sendValve0ActuationRequest' },
        },
        {
          type: 'action',
          label: text('Refill cartridge'),
          action: { kind: 'fire', sender: 'sendResetCartridgeCountersRequest' },
        },
        {
          type: 'action',
          label: key('general.reboot'),
          action: { kind: 'fire', sender: 'sendRebootRequest' },
        },
        { type: 'action', label: key('general.copyDeviceConfig'), action: { kind: 'copyConfig' } },
        { type: 'action', label: key('general.deviceInfo'), action: { kind: 'deviceInfo' } },
      ],
    },
  ];
}

/** The entry of a version file to update to: its last listed version, or none. */
export function latestVersionEntry(
  reply: { status: number; text: string } | null,
): Record<string, unknown> | null {
  // A null reply stands for a fetch that failed. It is treated like any status other than 200: no
  // entry, so the caller uses its fallbacks.
  if (!reply || reply.status !== 200) return null;
  try {
    // Parsed as unknown and narrowed step by step, because the reply may be valid JSON of a
    // different shape, such as null or a bare number.
    const parsed: unknown = JSON.parse(reply.text);
    const versions =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as { versions?: unknown }).versions
        : undefined;
    if (!Array.isArray(versions) || versions.length === 0) return null;
    // Position decides, not a comparison of version numbers: for versions
    // [{"file":"a.bin"},{"file":"b.bin"}] the result is the b.bin entry. An entry that is not an
    // object counts as none.
    const last: unknown = versions[versions.length - 1];
    return typeof last === 'object' && last !== null ? (last as Record<string, unknown>) : null;
  } catch {
    // Text that is not JSON ends here, so a broken version file does not stop the update; it leads
    // to the fallback file.
    return null;
  }
}

export interface FirmwareLocation {
  host: string;
  file: string;
  port: string;
}

/**
 * Lets a version file give its port as a number: 8443 becomes "8443". Values such as null,
 * booleans and objects give undefined, so the ?? chains below move on to the next choice.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

/** Where the doser fetches a version from: a fixed version's file, else the latest entry's. */
export function firmwareLocation(
  firmwareHost: string,
  version: string | undefined,
  latest: Record<string, unknown> | null,
): FirmwareLocation {
  // A fixed version ignores the latest entry altogether and uses the given host with the standard
  // port.
  if (version) return { host: firmwareHost, file: firmwarePathOf(version), port: FIRMWARE_PORT };
  // Each field falls back on its own. An entry of {"port": 8443} keeps the given host and the
  // fallback file but uses "8443"; a null entry yields three defaults. When an entry has both
  // fw_path and file, fw_path wins.
  return {
    host: textOf(latest?.host) ?? firmwareHost,
    file: textOf(latest?.fw_path) ?? textOf(latest?.file) ?? FALLBACK_FIRMWARE_PATH,
    port: textOf(latest?.port) ?? FIRMWARE_PORT,
  };
}

/** The alert title of a force update: the path after its first "/". */
export const forceUpdateTitle = (file: string): string => {
  // For duderedive-release/ota_narwhal_v1_0_7.bin the slash is at index 18, so the title is
  // ota_narwhal_v1_0_7.bin. Only the first folder goes: a/b/c.bin becomes b/c.bin.
  const slash = file.indexOf('/');
  return slash === -1 ? file : file.slice(slash + 1);
};

/** The configuration as it may be copied: without the doser's key and the reporting key. */
export function copyableConfiguration(
  configuration: Record<string, unknown>,
): Record<string, unknown> {
  // Rest destructuring collects the remaining fields in a new object and leaves the argument
  // untouched. It works by exact top-level name, so another field that must stay off the clipboard
  // has to be listed here too.
  const {
    device_aes_key: _deviceKey,
    reportingAesKey: _reportingKey,
    pamAuthKey: _accessKey,
    ...rest
  } = configuration;
  return rest;
}
