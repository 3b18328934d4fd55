// The device setup's step function run by run, against the doser simulator, the cloud fake and
// the backend fake on 127.0.0.1.
import { onboardingActions } from '@/chatbot/actions';
import { drive, HOME, type SetupRig, startSetupRig, useDrivenTimers } from '@test/support/setupRig';

const { setupDevice } = onboardingActions;

let rig: SetupRig;

beforeEach(async () => {
  rig = await startSetupRig();
  useDrivenTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  await rig.stop();
});

it('pairs a new doser over two runs: the network question, then the typed password', async () => {
  await drive(rig.run(setupDevice));
  expect(rig.appended).toEqual([51.1, 201, 55]);
  expect(rig.answers).toMatchObject({ ssid: HOME.ssid, ssidValue: HOME.ssid });
  rig.answer({ ssidWasConfirmedValue: 'yes_pressed', ssidPasswordValue: HOME.password });
  rig.appended.length = 0;
  await drive(rig.run(setupDevice));
  expect(rig.appended).toEqual([51.1, 202, 8888]);
  expect(rig.doser.setups).toEqual([{ ssid: HOME.ssid, deviceName: '', outcome: 'joined' }]);
  expect(rig.store.getState().devices.currentDevice).toMatchObject({
    id: 0,
    name: 'Brivo Veduz',
    brand: 'Other',
    batteryPercentage: 80,
  });
});
