// A friend's buddy code for the paired doser.
import type { OnboardingAction } from './contract';
import { ACTION_ENTRY as E } from './ids';
import { actionServices } from './services';

/** The entry for each refusal of the backend, by the reply's status. */
export const BUDDY_CODE_REFUSALS: Readonly<Record<number, number>> = {
  400: 8888.6,
  403: 8888.7,
  404: 8888.8,
  405: 8888.81,
  410: 8888.82,
};

/**
 * Reads the status from any thrown value. A status of 404 gives 8888.8, and the text "404" does
 * too, since it passes through Number. A value without a status becomes NaN, which like an
 * unlisted 500 falls back to the general entry.
 */
export function buddyCodeFailureEntry(failure: unknown): number {
  const status =
    typeof failure === 'object' && failure !== null
      ? Number((failure as { status?: unknown }).status)
      : NaN;
  return BUDDY_CODE_REFUSALS[status] ?? E.BUDDY_CODE_SOMETHING_WRONG;
}

export const registerBuddyCode: OnboardingAction = async (_params, _status, entry) => {
  const services = actionServices();
  const root = services.state();
  const code = root.chatbot.state.buddyCode;
  // Undefined without a current device; the request is sent all the same and its refusal picks the
  // entry.
  const mac = root.devices.currentDevice?.device?.macAddress;
  entry(E.LOADING_DEVICE);
  try {
    await services.api('registerBuddyCode', { device_mac_address: mac, buddy_code: code });
    entry(E.BUDDY_CODE_DONE);
  } catch (failure) {
    entry(buddyCodeFailureEntry(failure));
  }
};
