// The device editor's automatic-reorder controls: register, manage (the user's record read again
// when the app returns from the settings page) and cancel.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFacade } from '@/app/hooks';

import { useIfAlive } from './useIfAlive';

/**
 * One busy flag covers registering, managing and cancelling. Managing ends outside the app, so its
 * flag is cleared by the app state listener and not by the call that opened the page.
 */
export function useReorderControls() {
  const facade = useFacade();
  const [isSubscribingToDRS, setIsSubscribingToDRS] = useState(false);
  const manageOpen = useRef(false);
  // Starts from the present state, so the first change already has a real predecessor to compare
  // with.
  const lastAppState = useRef(facade.shell.appState.current());
  const ifAlive = useIfAlive();

  useEffect(() => {
    const remove = facade.shell.appState.onChange((next) => {
      const before = lastAppState.current;
      lastAppState.current = next;
      // Going active, inactive, background, active passes this test only at the last step, and
      // only after manageDRS has been called.
      if (
        (before === 'inactive' || before === 'background') &&
        next === 'active' &&
        manageOpen.current
      ) {
        facade.user.getAndSetUserInfo().finally(() => ifAlive(setIsSubscribingToDRS)(false));
      }
    });
    return () => {
      remove();
    };
  }, [facade, ifAlive]);

  const registerAmazon = useCallback(() => {
    void facade.drs
      .startDRSSetup((status, reply, codeVerifier, extra) => {
        // The busy flag is raised only for status '0', once there is a reply to bind to the user;
        // any other status leaves the controls as they were.
        if (status !== '0') return;
        setIsSubscribingToDRS(true);
        facade.drs.bindDRSSetupDataToUser(reply, codeVerifier, extra).then(
          () => ifAlive(setIsSubscribingToDRS)(false),
          () => ifAlive(setIsSubscribingToDRS)(false),
        );
      })
      .catch(() => undefined);
  }, [facade, ifAlive]);

  const manageDRS = useCallback(() => {
    setIsSubscribingToDRS(true);
    manageOpen.current = true;
    void facade.drs.openDRSSettings().catch(() => undefined);
  }, [facade]);

  const cancelDRS = useCallback(() => {
    setIsSubscribingToDRS(true);
    // The first catch stands before the read, so the user's record is fetched again even when
    // disabling fails. The second covers that read, and the flag is cleared either way.
    facade.drs
      .disableDRS()
      .catch(() => undefined)
      .then(() => facade.user.getAndSetUserInfo())
      .catch(() => undefined)
      .finally(() => ifAlive(setIsSubscribingToDRS)(false));
  }, [facade, ifAlive]);

  return { isSubscribingToDRS, registerAmazon, manageDRS, cancelDRS };
}
