/*
 * Checks the two gates before a development page: whether the build allows such pages, and which
 * page an address or query asks for. The first group changes the global __DEV__ flag and the build
 * settings, which outlive a test, so both are saved up front and put back after each case. The
 * other groups only pass in strings and flags.
 */
import { getBuildSettings, setBuildSettings } from '@/platform/buildSettings';

import { devRouteNameFrom } from './DevRoute';
import { devRouteFor, devRoutesEnabled } from './devRoutes';

describe('devRoutesEnabled: the development routes and the category path', () => {
  const global = globalThis as unknown as { __DEV__: boolean };
  const wasDev = global.__DEV__;
  const settings = getBuildSettings();
  afterEach(() => {
    global.__DEV__ = wasDev;
    setBuildSettings(settings);
  });

  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('a development build %s, APP_DEV_ROUTES %s: %s', (development, setting, enabled) => {
    global.__DEV__ = development;
    setBuildSettings({ ...settings, devRoutes: setting });
    expect(devRoutesEnabled()).toBe(enabled);
  });
});

describe('devRouteFor', () => {
  // Trailing slashes are cut before the lookup, so '/styleguide/' matches. The whole path must be
  // a key: '/styleguides' and '/profile/styleguide' give nothing.
  it.each<[string, boolean, string | undefined]>([
    ['/styleguide', true, 'styleguide'],
    ['/dialog', true, 'dialog'],
    ['/dialog', false, undefined],
    ['/route', true, 'route'],
    ['/route', false, undefined],
    ['/styleguide/', true, 'styleguide'],
    ['/styleguide', false, undefined],
    ['/', true, undefined],
    ['/styleguides', true, undefined],
    ['/profile/styleguide', true, undefined],
  ])('%s with development pages %s gives %p', (path, enabled, route) => {
    expect(devRouteFor(path, enabled)).toBe(route);
  });
});

describe('devRouteNameFrom', () => {
  it.each([
    ['?name=Settings', 'Settings'],
    ['?name=EditDevice', 'EditDevice'],
    ['?name=Launch', undefined],
    ['?name=toString', undefined],
    ['?route=Settings', undefined],
  ])('%s asks for %p', (search, name) => {
    expect(devRouteNameFrom(search)).toBe(name);
  });
});
