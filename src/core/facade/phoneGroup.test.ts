/*
 * Calls the facade's `phone` group and reads what reached the rig's push service.
 */
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';

let rig: FacadeRig;

beforeEach(async () => {
  rig = await startFacadeRig();
});

afterEach(() => rig.stop());

it("phone's push doors reach the facade's push service, tags as texts", () => {
  rig.push.setExternalUserId('uid-1');
  rig.facade.phone.sendTags({ firstName: 'Ann', visits: 3 });
  rig.facade.phone.removeExternalUserId();
  // Skips the one call logged earlier; the number 3 arrives as text.
  expect(rig.push.calls.slice(1)).toEqual([
    { op: 'sendTags', tags: { firstName: 'Ann', visits: '3' } },
    { op: 'removeExternalUserId' },
  ]);
  expect(rig.push.state.externalUserId).toBeNull();
});
