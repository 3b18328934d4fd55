import { secureStore } from '@/platform/secureStore';

import { type SetupKey } from './setupKeyNames';

export { SetupKey } from './setupKeyNames';

/** The stored value, or null when it is missing or cannot be read. */
export async function readSetupValue(key: SetupKey): Promise<string | null> {
  try {
    const value = await secureStore.getItem(key);
    return value === null || value === '' ? null : value;
  } catch {
    return null;
  }
}
