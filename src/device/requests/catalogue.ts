import type { RequestFields } from './requestText';

/** "record": the message id with the pending result; "pending": the pending result alone. */
export type ReturnForm = 'record' | 'pending';

export interface FixedRequest<Form extends ReturnForm = ReturnForm> {
  request: string;
  fields: RequestFields;
  returns: Form;
}

function none(request: string): FixedRequest<'record'>;
function none<Form extends ReturnForm>(request: string, returns: Form): FixedRequest<Form>;
function none(request: string, returns: ReturnForm = 'record'): FixedRequest {
  return { request, fields: {}, returns };
}

const otaFlag = (flag: '0' | '1'): FixedRequest<'record'> => ({
  request: 'setup_request',
  fields: { setup_values: { auto_ota_flag: flag } },
  returns: 'record',
});

/** The requests whose fields never change, by the name of their sender. */
export const FIXED_REQUESTS = {
  sendConnectionRequest: none('connection_request'),
  sendDeviceInfoRequest: none('device_info_request'),
  sendWiFiScanRequest: none('wifi_scan_request', 'pending'),
  sendFactoryResetRequest: none('factory_reset_request'),
  sendResetCartridgeCountersRequest: none('reset_cartridge_counters_request'),
  sendRestoreCartridgeCountersRequest: none('restore_cartridge_counters_request'),
  sendEmptyCartridgeRequest: none('empty_cartridge_request'),
  sendDosingDemoRequest: none('dosing_demo_request'),
  sendValveDemoRequest: none('valve_demo_request'),
  sendValve0ActuationRequest: none('valve0_actuation_request'),
  sendRebootRequest: none('reboot_request'),
  sendEnableOTARequest: otaFlag('1'),
  sendDisableOTARequest: otaFlag('0'),
  sendAutoOTASettingsRequest: none('automatic_ota_settings_request'),
} as const satisfies Record<string, FixedRequest>;

export type FixedSenderName = keyof typeof FIXED_REQUESTS;

/** The fields of the sleep preference: always online, or asleep until the algorithm wakes it. */
export function sleepPreferenceFields(alwaysOnline: boolean): RequestFields {
  return {
    preferences: alwaysOnline
      ? { behaviour: 'always online' }
      : { behaviour: 'sleep enabled', wake_trigger: 'algorithm' },
  };
}

/** Where each firmware kind of the debug screen finds its version file. */
export function debugFirmwareFilePath(kind: string): string {
  if (kind === 'china') return 'duderedive-release/version_cn.json';
  if (kind === '1.0.5') return 'duderedive-dev/version_1_0_5.json';
  return 'duderedive-release/version_de.json';
}
