// The chat actions over real parts: the facade rig's store, backend fake and account fake, a
// device link over that store against the doser simulator and the cloud fake, all on 127.0.0.1,
// and a small chat (entries, answers) in place of the engine.
import { act } from '@testing-library/react-native';
import WebSocket from 'ws';

import type { ChatbotStateRecord, EntryId } from '@/chatbot';
import { type OnboardingAction, setActionServices, SetupStatus } from '@/chatbot/actions';
import {
  createLinkCore,
  createSetupServices,
  platformSetupPhone,
  type SetupPhone,
} from '@/core/facade';
import { updateState as writeAnswers } from '@/core/store';
import { ComLayer } from '@/device/comLayer';
import { setBuildSettings } from '@/platform/buildSettings';
import { createHttpGigyaBridge } from '@/platform/gigya/preview.web';
import { setDeviceLocationImplementation } from '@/platform/location';
import { setNetworkInfoImplementation } from '@/platform/netinfo';
import { previewNetworkInfo } from '@/platform/netinfo/preview';
import { createFakeNetworkInfo, type FakeNetworkInfo } from '@/platform/netinfo/testing';
import { setPermissionsImplementation } from '@/platform/permissions';
import {
  createScriptedPermissions,
  type ScriptedPermissions,
} from '@/platform/permissions/testing';
import type { PageStorage } from '@/platform/preview';
import { setTcpImplementation } from '@/platform/tcp';
import { createRelayTcp, type RelaySocket } from '@/platform/tcp/preview.web';
import { setWifiImplementation } from '@/platform/wifi';
import { createPreviewWifi } from '@/platform/wifi/preview.web';
import { createScriptedWifi, type ScriptedWifi } from '@/platform/wifi/testing';
import { loopbackFetch } from '@peers/backend';
import { type LinkRig, startLinkRig } from '@peers/doserSimulator/link';
import type { PreviewInfo } from '@peers/preview';
import {
  type FacadeRig,
  type FacadeRigOptions,
  startFacadeRig,
  TEST_SESSION,
} from '@test/support/facadeRig';
import { readTestSettings } from '@test/support/settings';

export const HOME = { ssid: 'Zuhause', password: 'pässwört-geheim' };
export const FIRMWARE_FILE = '/firmware/versions.json';

export interface SetupRig extends FacadeRig {
  doser: LinkRig['doser'];
  cloud: LinkRig['cloud'];
  keychain: LinkRig['keychain'];
  link: ComLayer;
  wifi: ScriptedWifi;
  network: FakeNetworkInfo;
  permissions: ScriptedPermissions;
  phone: Partial<SetupPhone>;
  /** The chat's appended ids, oldest first. */
  appended: EntryId[];
  statuses: string[];
  answers: ChatbotStateRecord;
  /** Runs an action with the chat's six arguments (and a seventh when given). */
  run(action: OnboardingAction | undefined, fromChat?: boolean): Promise<void>;
  answer(values: ChatbotStateRecord): void;
}

export interface SetupRigOptions {
  phone?: Partial<SetupPhone>;
  china?: boolean;
  /** The phone's network before the setup. */
  currentSSID?: string | null;
  /** Start with an account in the store (default true). */
  signedIn?: boolean;
  /** The facade rig's options (another account bridge or backend). */
  facade?: FacadeRigOptions;
}

export async function startSetupRig(options: SetupRigOptions = {}): Promise<SetupRig> {
  const linkRig = await startLinkRig();
  const facadeRig = await startFacadeRig({ china: options.china, ...options.facade });
  const link = new ComLayer({ core: createLinkCore(facadeRig.store) });
  const wifi = createScriptedWifi({
    currentSSID: options.currentSSID === undefined ? HOME.ssid : options.currentSSID,
  });
  setWifiImplementation(wifi);
  const network = createFakeNetworkInfo();
  setNetworkInfoImplementation(network);
  const permissions = createScriptedPermissions();
  setPermissionsImplementation(permissions);
  linkRig.doser.homeNetworks = [HOME];
  // The doser's setup leaves its old identity behind.
  linkRig.doser.attachCloud(linkRig.cloud, {
    ownerIdentifier: 'not-yet',
    deviceIdentifier: 'set-up',
    deviceKey: 'MDEyMzQ1Njc4OWFiY2RlZg==',
  });
  facadeRig.backend.reply('GET', FIRMWARE_FILE, {
    body: { versions: [{ version: '1.0.5' }, { version: '1.0.6' }] },
  });
  const phone: Partial<SetupPhone> = {
    os: () => 'android',
    apiLevel: () => 33,
    systemVersion: () => '14',
    push: facadeRig.push,
    crash: facadeRig.crash,
    ...options.phone,
  };
  // A test may change the phone's answers after the start.
  const livePhone: Partial<SetupPhone> = {
    os: () => (phone.os ?? platformSetupPhone.os)(),
    apiLevel: () => (phone.apiLevel ?? platformSetupPhone.apiLevel)(),
    systemVersion: () => (phone.systemVersion ?? platformSetupPhone.systemVersion)(),
    push: phone.push,
    crash: phone.crash,
  };
  setActionServices(
    createSetupServices({
      store: facadeRig.store,
      facade: facadeRig.facade,
      link,
      api: facadeRig.api,
      analytics: facadeRig.analytics,
      phone: livePhone,
      firmwareFileUrl: () => `${facadeRig.backend.url.replace(/\/$/, '')}${FIRMWARE_FILE}`,
      isChina: () => options.china ?? false,
    }),
  );
  if (options.signedIn !== false)
    facadeRig.facade.user.updateUser({ gigyaAccount: { ...TEST_SESSION } });
  const appended: EntryId[] = [];
  const statuses: string[] = [];
  const answers: ChatbotStateRecord = {};
  const answer = (values: ChatbotStateRecord) => {
    Object.assign(answers, values);
    facadeRig.store.dispatch(writeAnswers(values));
  };
  // The engine's list is never empty while a chat runs.
  facadeRig.facade.chatbot.updateEntries([221]);
  return {
    ...facadeRig,
    doser: linkRig.doser,
    cloud: linkRig.cloud,
    keychain: linkRig.keychain,
    link,
    wifi,
    network,
    permissions,
    phone,
    appended,
    statuses,
    answers,
    answer,
    run: async (action, fromChat) => {
      if (!action) throw new Error('No such action');
      const extra = fromChat === undefined ? [] : [fromChat];
      await action(
        {},
        (status) => statuses.push(status),
        (id) => appended.push(id),
        () => ({ ...answers }),
        (values, completion) => {
          answer(values);
          completion?.();
        },
        (completion) => completion?.(),
        ...extra,
      );
    },
    stop: async () => {
      setActionServices(undefined);
      setWifiImplementation(undefined);
      link.currentPubNubInstance?.destroy();
      await Promise.all([facadeRig.stop(), linkRig.stop()]);
    },
  };
}

export { SetupStatus };

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;
const realPause = () => new Promise<void>((resolve) => realSetTimeout(resolve, 1));

/**
 * Lets `pending` run under fake timers while the sockets work in real time: between real turns
 * of the event loop the fake clock moves on by `stepMs`. Answers the fake milliseconds spent.
 * Each turn runs inside act(), so what the sockets and timers change in a rendered chat is
 * applied before the next check.
 */
export async function drive<T>(
  pending: Promise<T>,
  { stepMs = 100, maxMs = 300_000 }: { stepMs?: number; maxMs?: number } = {},
): Promise<number> {
  let settled = false;
  pending.then(
    () => (settled = true),
    () => (settled = true),
  );
  let spent = 0;
  while (!settled) {
    await act(realPause);
    if (settled) break;
    if (spent >= maxMs) throw new Error(`Still running after ${maxMs} ms of fake time`);
    act(() => jest.advanceTimersByTime(stepMs));
    spent += stepMs;
  }
  await pending;
  return spent;
}

/** Drives the fake clock until `check` holds. */
export function driveUntil(check: () => boolean, maxMs = 30_000): Promise<number> {
  return drive(
    new Promise<void>((resolve) => {
      const poll = () => (check() ? resolve() : setTimeout(poll, 50));
      poll();
    }),
    { maxMs },
  );
}

/** Fake timers that leave the event loop's own turns real, for `drive`. */
export function fakeTimersWithRealTurns(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * The rig over the browser preview's adapters and peers: the account bridge over HTTP, the preview
 * backend, the scripted Wi-Fi, the direct link through the WebSocket relay, the preview's cloud.
 */
export async function startPreviewSetupRig(info: PreviewInfo): Promise<SetupRig> {
  const entries = new Map<string, string>();
  const storage: PageStorage = {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
  const rig = await startSetupRig({
    signedIn: false,
    currentSSID: null,
    phone: { os: () => 'web' },
    facade: {
      bridge: () =>
        createHttpGigyaBridge({ baseUrl: info.accountServiceUrl, fetch: loopbackFetch, storage }),
      backendUrl: info.backendUrl,
    },
  });
  setBuildSettings({ ...readTestSettings(), pubnubOrigin: info.cloudOrigin });
  setWifiImplementation(createPreviewWifi(info.linkUrl, loopbackFetch));
  setTcpImplementation(
    createRelayTcp(info.linkUrl, (url) => new WebSocket(url) as unknown as RelaySocket),
  );
  setNetworkInfoImplementation(previewNetworkInfo);
  setDeviceLocationImplementation({
    getCurrentPosition: async () => ({ coords: { latitude: 48.1, longitude: 11.6 } }),
  });
  return {
    ...rig,
    stop: async () => {
      setTcpImplementation({ getWifiAddress: async () => '127.0.0.1' });
      setDeviceLocationImplementation(undefined);
      await rig.stop();
    },
  };
}

/** Posts to (or reads from) the preview's control interface. */
export async function previewControl(
  info: PreviewInfo,
  path: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const reply = await loopbackFetch(`${info.controlUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(await reply.text()) as Record<string, unknown>;
}
