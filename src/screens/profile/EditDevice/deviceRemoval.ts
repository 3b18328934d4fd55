// The factory reset and the deletion of the paired doser, step by step.
import type { DeviceRecord, FunctionsFacadeGroups } from '@/core/facade';
import { snakeCaseKeys } from '@/core/facade';
import { fireAndForget } from '@/shared/utils/fireAndForget';

export type RemovalKind = 'reset' | 'delete';

/** How long the factory reset may take to reach the doser before it counts as undelivered. */
export const FACTORY_RESET_DELIVERY_MS = 15_000;

export type RemovalServices = Pick<
  FunctionsFacadeGroups,
  'device' | 'chatbot' | 'app' | 'user' | 'api'
> & {
  customEvent: (name: string, params?: Record<string, unknown>) => void;
  /** Tells the user the doser could not be reached. */
  showUnreachable: () => void;
  goBack: () => void;
  /** The wait bound; tests shorten it. */
  deliveryMs?: number;
};

/** Whether the request was delivered within `ms`; a failed or late delivery is false. */
export function deliveredWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}

async function factoryResetDelivered(services: RemovalServices): Promise<boolean> {
  try {
    const { promise } = services.device.sendFactoryResetRequest();
    return await deliveredWithin(promise, services.deliveryMs ?? FACTORY_RESET_DELIVERY_MS);
  } catch {
    return false;
  }
}

/**
 * Removes the doser from the app and the backend. A factory reset first waits for its request
 * to reach the doser: undelivered, nothing is removed and the user is told so; when the user
 * signed out during that wait, nothing of the removal is written for whoever came next.
 */
export async function removeDevice(
  kind: RemovalKind,
  services: RemovalServices,
  device: DeviceRecord,
  userId: unknown,
): Promise<'removed' | 'unreachable' | 'ended'> {
  const session = services.user.currentSession();
  if (kind === 'reset' && !(await factoryResetDelivered(services))) {
    if (!session.isCurrent()) return 'ended';
    services.showUnreachable();
    return 'unreachable';
  }
  if (!session.isCurrent()) return 'ended';
  try {
    services.customEvent(kind === 'reset' ? 'device_reset' : 'device_delete', { userId });
    services.device.removeDevice(device);
    services.chatbot.updateState({ amazonDRSSetupValue: undefined });
    services.app.updateReducer({ notSentDeviceRequests: [], sentUpdatedAutoOTAConfig: false });
    services.user.updateUser({ waterHardness: false, waterSoftener: false });
    services.customEvent('is_water_hardness_enabled', { value: 0 });
    fireAndForget(() => services.api.device.deleteDevice({ id: device.id }));
    await services.api.user.updateUser(
      snakeCaseKeys({ isWaterHardnessEnabled: false, isWaterSoftenerEnabled: false }),
    );
  } catch {
    // What has run stays done; the screen leaves all the same.
  }
  services.goBack();
  return 'removed';
}
