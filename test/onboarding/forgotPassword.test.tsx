/*
 * Exercises the password-reset sheet on its own: an unknown address, a known one and a malformed
 * one. `open` renders the sheet with a prefilled address and adds a single known account, so the
 * address passed in decides which outcome a test gets. It also renews the shared `rig`, which the
 * cleanup after each test stops.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLocalizedString } from '@/core/localization';
import { ForgotPasswordSheet } from '@/screens/onboarding/layers/Login/ForgotPasswordSheet';
import type { AppRig as FacadeRig } from '@test/renderWithApp';
import { renderOnboarding, settle } from '@test/support/onboardingRig';

let rig: FacadeRig;
/**
 * Error texts are looked for in the accessibility label of the e-mail field, so one helper serves
 * both the appearing and the disappearing message.
 */
const label = (): string =>
  screen.getByTestId('ForgotPasswordSheet.email').props.accessibilityLabel;
afterEach(() => rig.stop());

async function open(email: string) {
  let hidden = 0;
  const view = await renderOnboarding(() => (
    <ForgotPasswordSheet
      showForgotPassword
      hideForgotPassword={() => (hidden += 1)}
      getEmailValueForForgotPassword={() => email}
    />
  ));
  rig = view.rig;
  rig.gigya.addAccount({ email: 'anna@example.com', password: 'pw', isVerified: true });
  // A getter is returned because `hidden` is a number that grows later; returning the number
  // itself would fix it at 0.
  return { hides: () => hidden };
}

describe('ForgotPasswordSheet', () => {
  it('opens with the typed e-mail and tells an unknown address; typing clears the text', async () => {
    await open('nobody@example.com');
    expect(screen.getByTestId('ForgotPasswordSheet.email').props.value).toBe('nobody@example.com');
    fireEvent.press(screen.getByTestId('ForgotPasswordSheet.send'));
    const text = getLocalizedString('errors.loginIdDoesNotExist');
    await waitFor(() => expect(label()).toContain(text));
    fireEvent.changeText(screen.getByTestId('ForgotPasswordSheet.email'), 'anna@example.com');
    // Checked without waiting: the edit alone has to remove the message, before anything is sent
    // again.
    expect(label()).not.toContain(text);
  });

  it('shows the success panel for a known address, whose OK closes the sheet', async () => {
    const { hides } = await open('anna@example.com');
    fireEvent.press(screen.getByTestId('ForgotPasswordSheet.send'));
    // The success panel is recognised by accepting touches, not by its presence in the tree.
    await waitFor(() =>
      expect(screen.getByTestId('ForgotPasswordSheet.success').props.pointerEvents).toBe('auto'),
    );
    fireEvent.press(screen.getByTestId('ForgotPasswordSheet.ok'));
    expect(hides()).toBe(1);
    expect(rig.gigya.methods()).toContain('accounts.resetPassword');
  });

  it('sends nothing for a malformed address', async () => {
    await open('not-an-address');
    fireEvent.press(screen.getByTestId('ForgotPasswordSheet.send'));
    await settle();
    expect(label()).toContain(getLocalizedString('errors.notValidEmail'));
    // The message alone would not prove a local check; the absent reset call shows that the
    // address never left the sheet.
    expect(rig.gigya.methods()).not.toContain('accounts.resetPassword');
  });
});
