// The prepared mails of the message actions, from the user's names.
export interface MailNames {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Brivo" for a missing first name; the last name's first letter, else "User". */
export function nameParts(user: MailNames): { first: string; initial: string } {
  const first = text(user.firstName) || 'Brivo';
  const last = text(user.lastName);
  return { first, initial: last ? last.charAt(0) : 'User' };
}

export function helpRequestSubject(user: MailNames, finalStop = false): string {
  const { first, initial } = nameParts(user);
  return `Brivo Veduz Help request - ${first} ${initial}${finalStop ? '.' : ''}`;
}

export function refillOrderMail(user: MailNames): { subject: string; body: string } {
  const { first, initial } = nameParts(user);
  const name = `${first} ${initial}`;
  const body = [
    `Name: ${name}`,
    `Email: ${text(user.email)}`,
    'Hi,',
    "I'm running out of refill. Could you please send me a new cartridge?",
    'Thank you!',
    name,
  ].join('\n\n');
  return { subject: `New refill order for ${first}`, body };
}
