import { deviceInfo } from '@/platform/deviceInfo';

import type { PhoneFacts } from './types';

/** The phone fields of the backend user record. */
export interface PhoneFields {
  phone_model: string;
  phone_name: string;
  os_version: string;
  os: string;
  build_number: string;
  app_version: string;
  bundle_id: string;
}

/** The facts of this phone as the device-information service gives them. */
export const devicePhoneFacts: PhoneFacts = {
  model: () => deviceInfo.getModel(),
  brand: () => deviceInfo.getBrand(),
  systemVersion: () => deviceInfo.getSystemVersion(),
  systemName: () => deviceInfo.getSystemName() || deviceInfo.getOS(),
  buildNumber: () => deviceInfo.getBuildNumber(),
  appVersion: () => deviceInfo.getAppVersion(),
  applicationId: () => deviceInfo.getApplicationId(),
};

/** The phone fields, read now. */
export function phoneFieldsOf(facts: PhoneFacts): PhoneFields {
  return {
    phone_model: facts.model(),
    phone_name: facts.brand(),
    os_version: facts.systemVersion(),
    os: facts.systemName(),
    build_number: facts.buildNumber(),
    app_version: facts.appVersion(),
    bundle_id: facts.applicationId(),
  };
}
