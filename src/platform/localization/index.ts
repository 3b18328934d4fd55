import { createSwitchable } from '../switchable';
import { systemLanguageTag } from './native';

export interface DeviceLanguage {
  /** BCP 47 tag of the device's first preferred language, e.g. "de-AT". */
  getLanguageTag(): string;
}

const switchable = createSwitchable<DeviceLanguage>({ getLanguageTag: systemLanguageTag });

export const deviceLanguage: DeviceLanguage = switchable.adapter;

export function setDeviceLanguageImplementation(impl: DeviceLanguage | undefined): void {
  switchable.setImplementation(impl);
}
