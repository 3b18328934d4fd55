// Addresses of megabytes from outside, where they arrive: a message card's button, a message's
// picture and a page the Tips view is asked to load. Each is refused before the address parser
// sees it (on the phone the parser is a script that takes seconds over such a text), while an
// address of ordinary length still gets through the same way.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TIPS_URL } from '@/core/config';
import { recordedWebPage } from '@/platform/webView/testing';
import { TipsScreen } from '@/screens/content/web/TipsScreen';
import { MAX_ADDRESS_LENGTH } from '@/shared/links';
import { WebPage } from '@/shared/ui';
import { renderWithApp } from '@test/renderWithApp';
import { linkRigForFile, renderMessageCard } from '@test/support/linkRig';
import { longAddress, type ParsedTexts, recordParses } from '@test/support/urlParses';

const links = linkRigForFile();
let parses: ParsedTexts;

beforeEach(() => {
  recordedWebPage.reset();
  parses = recordParses();
});
afterEach(() => parses.stop());

/** Each surface given an address; what of it got through (opened, drawn or loaded). */
const SURFACES: Record<string, (address: string) => Promise<unknown[]>> = {
  "a message card's button": async (address) => {
    renderMessageCard(links.rig, { buttonText: 'Go', buttonLink: address });
    fireEvent.press(screen.getByTestId('message-primary'));
    await act(async () => undefined);
    return links.system.opened();
  },
  "a message's picture": async (address) => {
    renderMessageCard(links.rig, { image: address });
    await act(async () => undefined);
    return screen.queryAllByTestId('message-picture');
  },
  'a page the Tips view is asked to load': async (address) => {
    renderWithApp(<TipsScreen />, { rig: links.rig, navigation: true });
    await screen.findByTestId('tips-screen');
    const loads = recordedWebPage.props().onShouldStartLoadWithRequest(address, true);
    return loads ? [address] : [];
  },
};

describe.each(Object.keys(SURFACES))('%s', (surface) => {
  it.each([
    ['of an ordinary length gets through', `${TIPS_URL}/offer`, 1],
    ['of 5 MB is refused unread', longAddress(5_000_000, `${TIPS_URL}/`), 0],
  ])('an address %s', async (_, address, through) => {
    expect(await SURFACES[surface](address)).toHaveLength(through);
    const parsedLongest = Math.max(0, ...parses.texts.map((parsed) => parsed.length));
    expect(parsedLongest).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
  });
});

describe("the web view's decision", () => {
  const PAGE = 'https://chat.example.com/start';
  it.each([
    ['a page of its own origin loads', 'https://chat.example.com/next', true, []],
    [
      'a page of another origin opens in the browser',
      'https://partner.example.org/offer',
      false,
      ['https://partner.example.org/offer'],
    ],
  ])('reads the address once: %s', async (_, url, loads, opened) => {
    renderWithApp(<WebPage uri={PAGE} otherOrigins="browser" testID="page" />, { rig: links.rig });
    expect(recordedWebPage.props().onShouldStartLoadWithRequest(url, true)).toBe(loads);
    await act(async () => undefined);
    expect(links.system.opened()).toEqual(opened);
    expect(parses.texts.filter((parsed) => parsed === url)).toHaveLength(1);
  });
});
