/*
 * Checks that a dialog opened while its loader is absent draws nothing, then appears with the
 * params it was opened with when the loaders are provided.
 */
import { act, screen } from '@testing-library/react-native';

import { renderDialog } from '@test/support/dialogRig';
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';

import { dialogLoaders } from '../dialogModules';
import { provideDialogLoaders } from '../dialogSource';
import { modalCatalogue } from '../modalRegistry';

let rig: FacadeRig;
beforeAll(async () => {
  rig = await startFacadeRig();
});
afterAll(() => {
  // The loaders outlive a single rendering and the test empties them, so they are put back.
  provideDialogLoaders(dialogLoaders);
  return rig.stop();
});

it('a dialog opened before the dialogs are in draws nothing, then itself once they are', () => {
  provideDialogLoaders({});
  renderDialog(rig, modalCatalogue.AlertModal, { title: 'Heads up', message: 'Offline' });
  expect(screen.queryByText('Heads up')).toBeNull();
  act(() => provideDialogLoaders(dialogLoaders));
  expect(screen.getByText('Heads up')).toBeTruthy();
  expect(screen.getByText('Offline')).toBeTruthy();
});
