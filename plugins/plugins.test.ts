/*
 * Runs the helpers behind the native project plugins directly, so no prebuild is needed. The app
 * key edits get short source strings and are judged by the text they return. The permission texts
 * are read from this project's real string tables and compared with the tables the app imports; a
 * throwaway project with nearly empty tables covers the failing case.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { chineseStrings, englishStrings, germanStrings } from '@/locales';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setAndroidMainComponent, setIosModuleName } = require('./withAppKey');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { stringsFile } = require('./withPermissionTexts');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { USAGE_TEXT_KEYS, readPermissionTexts } = require('./permissionTexts');

describe('app key plugin', () => {
  it.each([
    ['Kotlin', 'override fun getMainComponentName(): String = "main"\n'],
    ['Java', 'protected String getMainComponentName() {\n    return "main";\n  }\n'],
  ])('sets the main component of a %s MainActivity', (_language, source) => {
    const result = setAndroidMainComponent(source, 'Narwhal');
    expect(result).toContain('"Narwhal"');
    expect(result).not.toContain('"main"');
  });

  it('sets the module name the AppDelegate starts', () => {
    const source = 'factory.startReactNative(\n      withModuleName: "main",\n      in: window)';
    expect(setIosModuleName(source, 'Narwhal')).toContain('withModuleName: "Narwhal",');
  });

  // String.replace returns its input unchanged when nothing matches, so without the throw a
  // changed template would keep starting "main".
  it('fails loudly on a template it does not know, rather than leaving "main"', () => {
    expect(() => setAndroidMainComponent('class MainActivity {}', 'Narwhal')).toThrow(
      /getMainComponentName/,
    );
    expect(() => setIosModuleName('class AppDelegate {}', 'Narwhal')).toThrow(/module name/);
  });
});

describe('permission texts', () => {
  const root = path.resolve(__dirname, '..');
  // Runs while the tests are being collected, so the texts are ready before the first of them
  // starts.
  const texts: Record<string, Record<string, string>> = readPermissionTexts(root);

  it('gives every language folder every usage description, from its own table', () => {
    const keys = Object.keys(USAGE_TEXT_KEYS);
    expect(Object.keys(texts)).toEqual(['en', 'de', 'zh-Hans', 'zh-Hant']);
    // toEqual compares arrays in order, so the keys must also follow the order of USAGE_TEXT_KEYS.
    for (const language of Object.keys(texts)) expect(Object.keys(texts[language])).toEqual(keys);
    expect(texts.en.NSLocationWhenInUseUsageDescription).toBe(
      englishStrings.chatbot.wifiPermission_message,
    );
    expect(texts.de.NSLocalNetworkUsageDescription).toBe(germanStrings.permissions.localNetwork);
    expect(texts['zh-Hant'].NSCameraUsageDescription).toBe(chineseStrings.permissions.camera);
    for (const language of Object.values(texts)) {
      for (const text of Object.values(language)) expect(text).not.toMatch(/\$\(PRODUCT_NAME\)/);
    }
  });

  it('names the missing key when a table lacks a text', () => {
    const fixture = fs.mkdtempSync(path.join(os.tmpdir(), 'permission-texts-'));
    const locales = path.join(fixture, 'src', 'locales');
    fs.mkdirSync(locales, { recursive: true });
    for (const [file, name] of [
      ['en.ts', 'englishStrings'],
      ['de.ts', 'germanStrings'],
      ['zh.ts', 'chineseStrings'],
    ]) {
      // The namespace exists but is empty, so the lookup fails on the first key of the first
      // language. The fixture's new path also keeps the per-project cache from answering.
      fs.writeFileSync(path.join(locales, file), `export const ${name} = { chatbot: {} };\n`);
    }
    try {
      expect(() => readPermissionTexts(fixture)).toThrow('"chatbot.wifiPermission_message"');
    } finally {
      fs.rmSync(fixture, { recursive: true, force: true });
    }
  });

  it('writes InfoPlist.strings lines with quotes, backslashes and line breaks escaped', () => {
    // Backslashes have to be doubled first, or those added before quotes and line breaks would be
    // doubled too.
    expect(stringsFile({ NSCameraUsageDescription: 'Say "cheese"\\\nnow' })).toBe(
      '"NSCameraUsageDescription" = "Say \\"cheese\\"\\\\\\nnow";\n',
    );
  });
});
