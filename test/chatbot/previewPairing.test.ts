// A new user's whole road through the chat actions over the browser preview's adapters and peers:
// the account bridge over HTTP with its confirmation address, the preview backend, the scripted
// Wi-Fi, the direct link through the WebSocket relay to the simulated doser, and its cloud.
import { onboardingActions, registerUser } from '@/chatbot/actions';
import { resetSetupMemory } from '@/chatbot/actions/setupDevice';
import { loopbackFetch } from '@peers/backend';
import { type PreviewPeers, startPreviewPeers } from '@peers/preview';
import {
  drive,
  driveUntil,
  fakeTimersWithRealTurns,
  previewControl,
  type SetupRig,
  startPreviewSetupRig,
} from '@test/support/setupRig';

const EMAIL = 'pairing@example.com';
const PASSWORD = 'Geheim-2024!';

let peers: PreviewPeers;
let rig: SetupRig;
const lines: string[] = [];

beforeAll(async () => {
  peers = await startPreviewPeers({ log: (line) => lines.push(line) });
});
afterAll(() => peers.close());

beforeEach(async () => {
  rig = await startPreviewSetupRig(peers.info);
  fakeTimersWithRealTurns();
});

afterEach(async () => {
  await drive(new Promise((resolve) => setTimeout(resolve, 120_000)), { stepMs: 1000 });
  jest.useRealTimers();
  resetSetupMemory();
  await rig.stop();
});

it('signs up, confirms the e-mail, registers, and pairs the doser on the home network', async () => {
  rig.answer({ email: EMAIL, password: PASSWORD, pushNotificationAllowedValue: true });
  await drive(rig.run(onboardingActions.registerAccountViaGigya, true));
  await driveUntil(() => rig.appended.length > 0);
  expect(rig.appended).toEqual([18.2]);
  const { url } = await previewControl(peers.info, 'accounts/verification', { email: EMAIL });
  expect(lines.join('\n')).toContain(`To confirm the sign-up of ${EMAIL}, open ${String(url)}`);
  await drive(loopbackFetch(String(url), { method: 'GET', headers: {} }));
  await driveUntil(() => rig.appended.length > 1);
  expect(rig.appended).toEqual([18.2, 18.5]);

  await drive(registerUser());
  const uid = rig.store.getState().user.gigyaAccount?.UID;
  expect(peers.backendService.users.has(String(uid))).toBe(true);

  await drive(rig.run(onboardingActions.askWiFiPermission));
  expect(rig.appended.slice(2)).toEqual([51.1, 76.3]);

  rig.appended.length = 0;
  await drive(rig.run(onboardingActions.setupDevice));
  expect(rig.appended).toEqual([51.1, 201, 55]);
  expect(rig.answers).toMatchObject({ ssid: peers.info.homeNetwork.ssid });
  rig.answer({
    ssidWasConfirmedValue: 'yes_pressed',
    ssidPasswordValue: peers.info.homeNetwork.password,
  });
  await drive(rig.run(onboardingActions.setupDevice));
  expect(rig.appended.slice(3)).toEqual([51.1, 202, 8888]);
  expect(peers.doser.setups.at(-1)).toEqual({
    ssid: peers.info.homeNetwork.ssid,
    deviceName: '',
    outcome: 'joined',
  });
  expect(lines.join('\n')).not.toContain(peers.info.homeNetwork.password);
  const backendUser = peers.backendService.users.get(String(uid));
  expect(backendUser?.devices).toHaveLength(1);
  expect(rig.store.getState().devices.currentDevice).toMatchObject({
    name: 'Brivo Veduz',
    device: { macAddress: String(peers.doser.info.mac_address) },
  });
});
