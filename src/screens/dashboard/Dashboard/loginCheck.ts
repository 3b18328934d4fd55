import type { FunctionsFacadeGroups } from '@/core/facade';

import { hasAccountErrorCode } from './accountSync';

/** Checks the account session; a refused or missing one signs out and leaves for onboarding. */
export function createLoginCheck(facade: FunctionsFacadeGroups, openOnboarding: () => void) {
  const logoutToOnboarding = async () => {
    await facade.user.logout();
    openOnboarding();
  };

  return async function validateGigyaLogin() {
    let session: unknown;
    try {
      session = await facade.gigyaSDK.verifyLogin();
    } catch (error) {
      if (hasAccountErrorCode(error)) await logoutToOnboarding();
      return;
    }
    // No session at all is as signed out as a refused one.
    if (session === false) await logoutToOnboarding();
  };
}
