// What `npm run web` prints once everything is up: every peer's address, the seeded sign-ins and,
// last, the address to open.
import type { PreviewInfo } from '.';

/** The last line's words before the app's address. */
export const OPEN_LINE = 'Open the app in the browser:';

/**
 * Only builds and returns the text; printing it is left to the caller.
 */
export function previewBanner(info: PreviewInfo, appUrl: string): string {
  const peers: [string, string][] = [
    ['backend', info.backendUrl],
    ['account service', info.accountServiceUrl],
    ['cloud', `http://${info.cloudOrigin}/`],
    ['doser link', `${info.linkUrl} (relay to the doser simulator at ${info.doserAddress})`],
    ['brand pages', `${info.brandPagesUrl} (tips, cookie notice, recipes)`],
    ['partner site', `${info.foreignPagesUrl} (another origin the cookie notice links to)`],
    ['China pictures', `${info.tipsPicturesUrl} (the China tips' picture host)`],
    ['recipe provider', info.recipeProviderUrl],
    ['web chatbot', `${info.chatbotUrl} (a test page in the chatbot's place)`],
    ['control', `${info.controlUrl} (what the peers received, faults on demand)`],
  ];
  // Sets the column where the addresses start: the longest label plus two spaces. With "account
  // service" at 15 characters the width is 17, so "cloud" gets 12 spaces after it.
  const width = Math.max(...peers.map(([name]) => name.length)) + 2;
  // The empty strings become blank lines once joined, and the last one ends the text with a
  // newline after the address to open.
  return [
    '',
    'Browser preview: every peer of the app runs here on 127.0.0.1.',
    ...peers.map(([name, address]) => `  ${name.padEnd(width)}${address}`),
    '',
    `The account the doser is paired to: ${info.demo.email}  /  ${info.demo.password}`,
    '  (the app keeps a pairing on the phone: signed in here in a new browser, Home offers',
    '  "Add device", the way into the pairing chat)',
    `An account without a doser:         ${info.newcomer.email}  /  ${info.newcomer.password}`,
    `Home Wi-Fi for pairing a doser:     ${info.homeNetwork.ssid}  /  ${info.homeNetwork.password}`,
    'A new sign-up prints the address that confirms its e-mail.',
    '',
    `${OPEN_LINE} ${appUrl}`,
    '',
  ].join('\n');
}
