// The first regular mode, from the usage answers, once the doser is paired.
import { dosingPreferenceFor } from '@/core/facade';

import { getDefaultRegularMode } from '../engine/defaultMode';
import { nextMissingPersonalInfo } from '../engine/nextEntry';
import type { OnboardingAction } from './contract';
import { ACTION_ENTRY as E } from './ids';
import { actionServices } from './services';

/** The backend's weekly washes for the answer's value. */
const WEEKLY_WASHES_OF_VALUE: Readonly<Record<string, number>> = { '1': 7, '2': 3, '3': 5 };

/**
 * The value is turned into text first, so 2 and "2" both give 3 washes; a missing or unlisted
 * value gives -1.
 */
export const weeklyWashesOfValue = (value: unknown): number =>
  WEEKLY_WASHES_OF_VALUE[String(value)] ?? -1;

/**
 * Sets the mode on the doser, then in the local record, then in the backend. Whatever fails, the
 * function goes on to append the next entry, so the chat is not held up here.
 */
export const setupCustomMode: OnboardingAction = async (_params, _status, entry, getState) => {
  const services = actionServices();
  entry(E.LOADING_DEVICE);
  const { facade, link } = services;
  const answers = getState();
  const tea = answers.teaHabitSetupValue === true;
  // Called only at the end, so it sees the state after the update. Tea comes before the region: a
  // tea user gets the cups question in China too.
  const next = () => {
    if (tea) return E.TEA_CUPS;
    if (services.isChina()) {
      return nextMissingPersonalInfo(answers, services.state().user.gigyaAccount?.profile ?? {});
    }
    return facade.drs.isDRSSupported() ? E.AUTO_REORDER_OFFER : E.PREFERRED_SHOP;
  };
  try {
    const device = services.state().devices.currentDevice;
    // The throws in this block only jump to the catch, which skips the remaining steps.
    if (!device) throw new Error('No device to set the mode for');
    const body = {
      id: device.device?.deviceIdentifier,
      dish_washer_brand: answers.brandValue,
      weekly_washes: weeklyWashesOfValue(answers.weeklyWashesValue),
    };
    const mode = getDefaultRegularMode(answers.weeklyWashes, tea);
    if (!mode) throw new Error('No mode for these answers');
    // Neither awaited nor reported: the local record and the backend are updated even if the doser
    // does not take the preference.
    link
      .sendDosingPreferencesChangeRequest(
        dosingPreferenceFor({ ...mode, isOneTime: false }, device.firmwareVersion),
      )
      .promise.catch(() => undefined);
    // Written before the backend call, so a refused request leaves the new mode in place. Answers
    // that are not text keep the device's earlier brand and washes.
    facade.device.updateDevice({
      ...device,
      brand: typeof answers.brandValue === 'string' ? answers.brandValue : device.brand,
      weeklyWashes:
        typeof answers.weeklyWashes === 'string' ? answers.weeklyWashes : device.weeklyWashes,
      modes: { ...device.modes, regularMode: mode },
    });
    await services.api('updateDevice', body);
  } catch {
    // The chat goes on: what took effect stays.
  }
  entry(next());
};
