/*
 * Checks the profile menu from one hand-built section up to the whole screen: which rows are
 * drawn, in what order a press acts, which addresses the legal rows open and that the tutorial row
 * raises its dialog. A recording linking implementation is installed before each test, so opened
 * addresses can be read back. The test of the legal rows must be the first here to draw the whole
 * screen, because the menu asks for the addresses once per load of its module.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLinkingImplementation } from '@/platform/linking';
import { createRecordingLinking, type RecordingLinking } from '@/platform/linking/testing';
import { renderScreen, renderWithApp, settle } from '@test/renderWithApp';

import type { MenuSection } from './profileMenuItems';
import { ProfileMenuSection } from './ProfileMenuSection';
import { ProfileScreen } from './ProfileScreen';

/**
 * Renewed before each test, so opened() holds the addresses of the current test alone.
 */
let system: RecordingLinking;

beforeEach(() => {
  system = createRecordingLinking();
  setLinkingImplementation(system);
});

it('draws labelled rows only; a press runs the row, then its dialog opener', () => {
  const calls: string[] = [];
  // The items cover a row with both func and action, a false entry, a row with a blank label and a
  // row with an action alone. The unlabelled row would add its own word to calls if it were ever
  // drawn and pressed.
  const section: MenuSection = {
    title: 'Help',
    items: [
      { label: 'Both', func: () => calls.push('func'), action: 'openTutorial' },
      false,
      { label: '', func: () => calls.push('unlabelled') },
      { label: 'Dialog', action: 'openChangeRefillModal' },
    ],
  };
  renderWithApp(
    <ProfileMenuSection
      {...section}
      services={{ navigate: () => undefined, openURL: () => undefined }}
      openers={{
        openTutorial: () => calls.push('tutorial'),
        openChangeRefillModal: () => calls.push('refill'),
        openCognignyChatbotModal: () => calls.push('chatbot'),
      }}
    />,
  );
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    'Both',
    'Dialog',
  ]);
  fireEvent.press(screen.getByText('Both'));
  fireEvent.press(screen.getByText('Dialog'));
  expect(calls).toEqual(['func', 'tutorial', 'refill']);
});

it("the legal rows open the documents the account service's consent texts name", async () => {
  const view = await renderScreen(<ProfileScreen />, { state: {} });
  await settle();
  fireEvent.press(screen.getByText('Terms of use'));
  fireEvent.press(screen.getByText('Tidyquest · Privacy policy'));
  fireEvent.press(screen.getByText('Imprint'));
  await settle();
  expect(system.opened()).toEqual([
    'http://127.0.0.1/legal/terms.CalderBrivoVeduzToS/terms',
    'http://127.0.0.1/legal/terms.CalderOrvaneToS/privacy',
  ]);
  // The imprint row goes through navigate, not through a link, which is why it is missing from the
  // opened addresses above.
  expect(view.navigations.map((n) => n.route)).toEqual(['Impressum']);
  // Asked once per run, whatever draws the menu again.
  const asked = () =>
    view.rig.gigya.calls.filter((call) => call.operation === 'sendAPICall').length;
  // The second drawing uses the same rig, so its call list carries on and an equal count proves
  // that the new menu sent nothing. The check above zero keeps the test from passing when nothing
  // was asked in the first place.
  const before = asked();
  expect(before).toBeGreaterThan(0);
  view.unmount();
  await renderScreen(<ProfileScreen />, { rig: view.rig });
  await settle();
  expect(asked()).toBe(before);
});

it('the tutorial row opens the tutorial', async () => {
  await renderScreen(<ProfileScreen />, { state: {} });
  fireEvent.press(screen.getByText('App tutorial'));
  await settle();
  expect(screen.getByTestId('dialog-TutorialModal')).toBeTruthy();
});
