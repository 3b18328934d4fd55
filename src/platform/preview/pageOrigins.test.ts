/*
 * Checks how the map of outside origins is read from the build setting and applied to addresses in
 * both directions. Reading validates the map first; the two translations then work on a plain map
 * without checking it again.
 */
import { readTestSettings } from '@test/support/settings';

import { readPreviewSettings, toLocalAddress, toOutsideAddress } from './types';

/**
 * Both base addresses are checked before the origins, so without them a case would fail before it
 * reached the map.
 */
const BASE = {
  APP_PREVIEW_ACCOUNT_SERVICE_URL: 'http://127.0.0.1:40001/',
  APP_PREVIEW_LINK_URL: 'http://127.0.0.1:40002/',
};
const ORIGINS = { 'https://www.brand.example': 'http://127.0.0.1:40003/' };

describe("the preview's outside origins", () => {
  it('are read from the build setting', () => {
    const settings = readTestSettings({
      ...BASE,
      APP_PREVIEW_PAGE_ORIGINS: 'https://www.brand.example=http://127.0.0.1:40003/',
    });
    expect(readPreviewSettings(settings.preview)?.pageOrigins).toEqual(ORIGINS);
    expect(readPreviewSettings(readTestSettings(BASE).preview)?.pageOrigins).toBeUndefined();
  });

  it.each([
    ['to another host', 'https://www.brand.example=http://192.0.2.1:80/'],
    ['from plain http', 'http://www.brand.example=http://127.0.0.1:40003/'],
    ['from an address with a path', 'https://www.brand.example/en=http://127.0.0.1:40003/'],
  ])('refuse a map %s', (_, value) => {
    const settings = readTestSettings({ ...BASE, APP_PREVIEW_PAGE_ORIGINS: value });
    expect(() => readPreviewSettings(settings.preview)).toThrow(/pageOrigins/);
  });

  // The whole origin must match, so a host that merely begins with the mapped name stays as it is.
  // Path and query are carried over unchanged.
  it.each([
    ['https://www.brand.example/en/tips?x=1', 'http://127.0.0.1:40003/en/tips?x=1'],
    ['https://WWW.BRAND.EXAMPLE/', 'http://127.0.0.1:40003/'],
    ['https://www.brand.example.evil.test/en', 'https://www.brand.example.evil.test/en'],
    ['https://other.example/a', 'https://other.example/a'],
  ])('load %s from %s, and report it back', (outside, local) => {
    expect(toLocalAddress(outside, ORIGINS)).toBe(local);
    if (local.startsWith('http://127.0.0.1')) {
      // Lookup lowers the host's case, so the way back yields the map's lower-case spelling.
      expect(toOutsideAddress(local, ORIGINS)).toBe(
        outside.replace('WWW.BRAND.EXAMPLE', 'www.brand.example'),
      );
    }
  });

  it('leave every address alone without a map', () => {
    expect(toLocalAddress('https://www.brand.example/', undefined)).toBe(
      'https://www.brand.example/',
    );
    // A map is given here, but port 40009 is not the mapped peer's 40003.
    expect(toOutsideAddress('http://127.0.0.1:40009/x', ORIGINS)).toBe('http://127.0.0.1:40009/x');
  });
});
