// Addresses from backend records through the real message card, history message and promo
// code, with the system's link opener as the only stand-in: what reaches it is the parsed
// address of a page on the message hosts (the build's setting), or nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveActivities } from '@/core/store';
import { ActivityCard } from '@/screens/activities/ActivityCard/ActivityCard';
import { renderWithApp } from '@test/renderWithApp';
import { linkRigForFile, renderMessageCard } from '@test/support/linkRig';

/**
 * One rig serves every row below; the surfaces and the assertions go through it, so the link
 * pressed in a card and the opener's record belong to the same app.
 */
const links = linkRigForFile();

/**
 * Each function puts the address into the record field its surface reads, renders the surface and
 * presses its button. None of them waits for the outcome; the test does that after the call.
 */
const SURFACES: Record<string, (link: string) => void> = {
  'a message card': (link) => {
    renderMessageCard(links.rig, { buttonLink: link });
    fireEvent.press(screen.getByTestId('message-primary'));
  },
  'a message in the history': (link) => {
    // The record goes into the store under its id before the card is rendered, because the card is
    // given only the id and has to find the link there.
    const record = { _id: 'h1', title: 'Past', buttonText: 'Go', buttonLink: link };
    const action = { actionTaken: 'dismissed' };
    links.rig.store.dispatch(
      saveActivities({ h1: { createdAt: new Date().toISOString(), ...record, action } }),
    );
    renderWithApp(<ActivityCard activityId="h1" />, { rig: links.rig });
    fireEvent.press(screen.getByText('Go'));
  },
  "a promo code's shop button": (link) => {
    // A promo code carries its shop link in secButtonLink, where the other two surfaces use
    // buttonLink.
    const record = { _id: 'p1', template: 'promo_code', promo_code: 'X', secButtonLink: link };
    links.rig.store.dispatch(
      saveActivities({ p1: { createdAt: new Date().toISOString(), ...record } }),
    );
    renderWithApp(<ActivityCard activityId="p1" />, { rig: links.rig });
    fireEvent.press(screen.getByTestId('promo-shop'));
  },
};

// The test build's message hosts: www.example.com, links.example.com, the brand's site and shops.
const ADDRESSES: [string, string[]][] = [
  ['https://www.example.com/offer?a=1#b', ['https://www.example.com/offer?a=1#b']],
  ['https://WWW.Example.COM:443/a/../offer', ['https://www.example.com/offer']],
  ['HTTPS://www.example.com/offer', ['https://www.example.com/offer']],
  ['https://www.rossmann.example.com/de/p/1', ['https://www.rossmann.example.com/de/p/1']],
  ['https://elsewhere.example.org/', []],
  ['https://www.example.com.elsewhere.example.org/', []],
  ['https://www.example.com@elsewhere.example.org/', []],
  ['https://www.example.com\\@elsewhere.example.org/', []],
  ['https://www.example.com\\\\elsewhere.example.org/', []],
  ['https://www.example.com%2F@elsewhere.example.org/', []],
  ['https://www.example.com/\u0000x', []],
  ['https://www.example.com/\u202Egnp.exe', []],
  ['https://www.example.com/a\tb', []],
  ['https://www.exаmple.com/', []],
  ['intent://www.example.com/#Intent;scheme=https;package=org.example;end', []],
  ['javascript:alert(1)//https://www.example.com', []],
  ['file:///sdcard/x?https://www.example.com', []],
];

describe.each(Object.keys(SURFACES))('%s', (surface) => {
  it.each(ADDRESSES)('with %j opens %j', async (link, opened) => {
    SURFACES[surface](link);
    // Lets work started by the press finish. Without it an empty list could pass merely because
    // the opener had not been reached yet.
    await act(async () => undefined);
    expect(links.system.opened()).toEqual(opened);
    // A refused address is dropped silently; the user sees no alert.
    expect(links.system.alerts()).toEqual([]);
  });
});
