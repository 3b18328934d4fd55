// Shown in English whatever the app's language.
export interface LinkAlerts {
  /**
   * Gets the address or number as the caller passed it, not the built link, so a mail's subject
   * and body stay out of the alert.
   */
  cannotOpen: (target: string) => string;
  /**
   * Shown when building, checking or opening the link throws, as opposed to a plain "no" from the
   * check.
   */
  failed: string;
}

export const URL_ALERTS: LinkAlerts = {
  cannotOpen: (url) => `We can't open the following URL 😯: "${url}"`,
  failed: 'Something went wrong while opening the link 😯…',
};

export const EMAIL_ALERTS: LinkAlerts = {
  cannotOpen: (address) => `We can't open the following email 😯: ${address}`,
  failed: 'Something went wrong while opening your email client 😯…',
};

export const CALL_ALERTS: LinkAlerts = {
  cannotOpen: (number) => `We can't open the following phone number 😯: ${number}`,
  failed: 'Something went wrong during the redirection 😯…',
};
