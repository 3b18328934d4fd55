import { record, type Run } from './run';

/** Step 2: the cloud access key is registered with the backend once per key. */
export async function registerCloudKey(run: Run) {
  const { link, api } = run.services;
  try {
    const pamAuthKey = await link.getPamAuthKey();
    const registered = await link.getPamAuthKeyRegistered();
    const ownerIdentifier = await link.getOwnerIdentifier();
    const deviceIdentifier = await link.getDeviceIdentifier();
    if (!pamAuthKey || registered !== pamAuthKey) {
      await api('registerPAM', { pamAuthKey, ownerIdentifier, deviceIdentifier });
      await link.setPamAuthKeyRegistered(pamAuthKey);
    }
  } catch (failure) {
    // Tried again at the next run.
    record(run, failure);
  }
}
