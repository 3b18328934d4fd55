// What the diagnostic rows do: device requests through the link, the test reorder, the forced
// firmware update, the factory reset and the configuration copy.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector, useFacade } from '@/app/hooks';
import { LATEST_FW_CONFIG_URL } from '@/core/config';

import {
  copyableConfiguration,
  type DebugAction,
  firmwareLocation,
  forceUpdateTitle,
  latestVersionEntry,
} from './debugRows';

/**
 * The first read and the listener registration wait this long, so a screen left sooner does
 * neither.
 */
export const START_DELAY_MS = 10;
const ignore = () => undefined;

/** The firmware host: the one that serves the version file. */
export const firmwareHost = (): string => new URL(LATEST_FW_CONFIG_URL).host;

/**
 * Holds the screen's state and turns row data into calls. A press goes through press, which may
 * ask first, then run, which picks the request by the action's kind; device states flow back
 * through readDeviceStates into the dump.
 */
export function useDebugActions() {
  const { shell, app, device } = useFacade();
  const devices = useAppSelector((state) => state.devices.list ?? []);
  const { washCycleDelayDisabled, simulateLostConnection } = useAppSelector((state) => state.app);
  const [deviceStates, setDeviceStates] = useState<unknown>({});
  // The ref lets readDeviceStates see the current flag without depending on it. As a dependency,
  // the flag would give the callback a new identity on every flip, and the effect would unregister
  // and start over.
  const forceFlag = useRef(washCycleDelayDisabled);
  forceFlag.current = washCycleDelayDisabled;
  const mounted = useRef(true);

  const readDeviceStates = useCallback(() => {
    shell.link
      .receiveDeviceStates(forceFlag.current)
      .then((states) => {
        // An answer may arrive after the screen is gone; it is then dropped.
        if (mounted.current) setDeviceStates(states);
      })
      .catch(ignore);
  }, [shell]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew if the shell changes.
    mounted.current = true;
    let listenerId: number | undefined;
    const timer = setTimeout(() => {
      // Only this channel gets a listener, which reads again on each message. The opening read
      // below happens on any channel.
      if (shell.link.getChannel() === 'PubNub') {
        listenerId = shell.link.receiveAllDeviceMessages(() => readDeviceStates());
      }
      readDeviceStates();
    }, START_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      // Compared with undefined, so that an id of 0 would still be unregistered. No id exists if
      // the timer had not fired.
      if (listenerId !== undefined) shell.link.unregisterReceiveAllDeviceMessages(listenerId);
    };
  }, [shell, readDeviceStates]);

  const alert = (title: string, message?: string) => shell.alert.alert(title, message);

  const forceUpdate = async (version?: string) => {
    let latest: Record<string, unknown> | null = null;
    if (!version) {
      // A failed fetch becomes null, which leads to the fallback location instead of an error.
      latest = latestVersionEntry(await shell.fetchText(LATEST_FW_CONFIG_URL).catch(() => null));
    }
    try {
      const location = firmwareLocation(firmwareHost(), version, latest);
      // Not awaited, so the hint to press the button appears at once. A throw while building or
      // handing over the request reaches the catch; a later rejection is ignored.
      shell.link.sendForceFirmwareUpdateRequest({ ...location }).promise.catch(ignore);
      alert(
        forceUpdateTitle(location.file),
        'Please press the button under the device for the firmware update to happen',
      );
    } catch {
      alert(
        'Something went wrong',
        'Something went wrong with scheduling force firmware update, please try again',
      );
    }
  };

  const factoryReset = async () => {
    // Only the first device in the list is reset and removed.
    const [first] = devices;
    if (!first) return;
    try {
      // The device is forgotten only once the doser has taken the reset.
      await shell.link.sendFactoryResetRequest().promise;
      device.removeDevice(first);
    } catch {
      alert('Something went wrong', 'The doser did not take the factory reset.');
    }
  };

  const run = async (action: DebugAction): Promise<void> => {
    switch (action.kind) {
      case 'replenish':
        try {
          await shell.replenishDRS();
          alert('Order succesfully placed');
        } catch (error) {
          // The error's own text becomes the alert title, with the general wording used when there
          // is none.
          const message = error instanceof Error ? error.message : String(error ?? '');
          alert(message || 'Something went wrong');
        }
        return;
      case 'send':
        // Two ways to fail are covered: the try catches a throw from the call itself, and the
        // catch on the promise takes a later rejection.
        try {
          shell.link[action.sender]().promise.catch(ignore);
        } catch {
          // A demo that cannot be handed over shows nothing.
        }
        return;
      case 'sleep':
        try {
          shell.link.sendSleepPreferenceRequest(action.alwaysOnline).promise.catch(ignore);
        } catch {
          // as above
        }
        return;
      case 'otaFlag':
        // Calling the sender inside then turns a synchronous throw into a rejection, so the single
        // catch handles both.
        await Promise.resolve()
          .then(() => shell.link[action.sender]().promise)
          .catch(ignore);
        return;
      case 'otaConfig':
        await Promise.resolve()
          .then(() => shell.link.sendDebugAutOTAConfigRequest(action.firmware))
          .catch(ignore);
        return;
      case 'forceUpdate':
        return forceUpdate(action.version);
      case 'factoryReset':
        return factoryReset();
      case 'fire':
        try {
          shell.link[action.sender]().promise.catch(ignore);
        } catch {
          // The outcome is not shown.
        }
        return;
      case 'copyConfig': {
        const configuration = await shell.link.getDeviceConfiguration();
        // Spreading first yields a plain object even when the configuration is null or undefined.
        const copy = copyableConfiguration({ ...configuration });
        await shell.copyToClipboard(JSON.stringify(copy, null, 2)).catch(ignore);
        return;
      }
      case 'deviceInfo':
        readDeviceStates();
    }
  };

  /** Runs an action, after a confirmation where the row asks for one. */
  const press = (action: DebugAction, label: string, confirm?: boolean) => {
    if (!confirm) {
      void run(action).catch(ignore);
      return;
    }
    // The action starts from OK alone. Cancel has no handler, so it just closes the alert.
    shell.alert.alert(label, 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void run(action).catch(ignore) },
    ]);
  };

  return {
    deviceStates,
    press,
    run,
    delayOn: !washCycleDelayDisabled,
    simulateLostConnection,
    // The switch speaks of the delay being on, the store of it being disabled, so the value is
    // negated: switching on stores false.
    setDelay: (switchOn: boolean) => app.setWashCycleDelayDisabled(!switchOn),
    flipSimulateLostConnection: () => app.setSimulateLostConnection(!simulateLostConnection),
    buildNumber: shell.buildNumber(),
    appVersion: shell.appVersion(),
  };
}
