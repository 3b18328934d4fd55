/*
 * Checks how the text of a message's link becomes an action and which web hosts are accepted. The
 * first table runs texts through parseActionLink and expects a web, func, nav or mode action, or
 * none for what is refused. The later tests call the host check and the address check directly,
 * with the same host list, so a failure there points to the rule behind the web rows.
 */
import { isAllowedHost, parseActionLink, safeWebAddress } from './actionLinks';

/**
 * Neither entry is the bare example.com, so the tests can tell a listed host and its subdomains
 * from the parent domain.
 */
const HOSTS = ['www.example.com', 'links.example.com'];

describe('parseActionLink', () => {
  // Web rows turn on the parsed host: in the address with an @ sign, the text before the sign is
  // user info and the host is evil.org. Names are treated differently by kind: func keeps its
  // case, nav turns promoCodes into the route PromoCodes, and mode lowers ECOPLUS to ecoplus. An
  // existing screen such as debug can still be refused as a nav target.
  it.each([
    ['https://www.example.com/shop', { kind: 'web', url: 'https://www.example.com/shop' }],
    ['http://links.example.com/a?b=1', { kind: 'web', url: 'http://links.example.com/a?b=1' }],
    ['https://deep.links.example.com/x', { kind: 'web', url: 'https://deep.links.example.com/x' }],
    // Schemes and hosts in any case, handed on as parsed.
    ['HTTPS://www.example.com/offer', { kind: 'web', url: 'https://www.example.com/offer' }],
    ['Http://Links.Example.com/a', { kind: 'web', url: 'http://links.example.com/a' }],
    [
      'HTTPS://www.example.com/func:reorderCard',
      { kind: 'web', url: 'https://www.example.com/func:reorderCard' },
    ],
    ['HTTPS://evil.example.org/', { kind: 'none' }],
    // A web address wins over a func part in the same text.
    [
      'https://www.example.com/func:reorderCard',
      { kind: 'web', url: 'https://www.example.com/func:reorderCard' },
    ],
    ['https://evil.example.org/', { kind: 'none' }],
    ['https://www.example.com.evil.org/', { kind: 'none' }],
    ['https://www.example.com@evil.org/', { kind: 'none' }],
    ['intent:#Intent;S.browser_fallback_url=http://www.example.com/;end', { kind: 'none' }],
    ['javascript:alert(1)//http://www.example.com', { kind: 'none' }],
    ['func:reorderCard', { kind: 'func', name: 'reorderCard' }],
    ['fun:reorderCard', { kind: 'func', name: 'reorderCard' }],
    ['func::reorderCard', { kind: 'func', name: 'reorderCard' }],
    ['func:ReorderCard', { kind: 'func', name: 'ReorderCard' }],
    ['nav:promoCodes', { kind: 'nav', route: 'PromoCodes' }],
    ['na:dataPrivacy', { kind: 'nav', route: 'DataPrivacy' }],
    ['nav:feedback', { kind: 'nav', route: 'Feedback' }],
    ['nav:debug', { kind: 'none' }],
    ['nav:onboarding', { kind: 'none' }],
    ['nav:launch', { kind: 'none' }],
    ['nav:App', { kind: 'none' }],
    ['nav:noSuchRoute', { kind: 'none' }],
    ['mode:cookedIn', { kind: 'mode', name: 'cookedin' }],
    ['mod:ECOPLUS', { kind: 'mode', name: 'ecoplus' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
    ['plain text', { kind: 'none' }],
  ])('%s', (link, expected) => {
    expect(parseActionLink(link, HOSTS)).toEqual(expected);
  });
});

describe('web addresses', () => {
  it.each([
    ['www.example.com', true],
    ['WWW.EXAMPLE.COM', true],
    ['a.www.example.com', true],
    ['example.com', false],
    ['xwww.example.com', false],
  ])('host %s allowed: %s', (host, allowed) => {
    expect(isAllowedHost(host, HOSTS)).toBe(allowed);
  });

  it('takes no address without a plain web scheme at its start', () => {
    // The leading space is not trimmed but makes the address invalid. The last case shows that an
    // empty host list allows nothing, not everything.
    expect(safeWebAddress(' https://www.example.com', HOSTS)).toBeUndefined();
    expect(safeWebAddress('ftp://www.example.com', HOSTS)).toBeUndefined();
    expect(safeWebAddress('https://www.example.com', [])).toBeUndefined();
  });
});
