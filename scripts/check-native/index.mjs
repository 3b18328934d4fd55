// Generates the Android and iOS projects of the checked flavours in a temporary copy of the
// project and compares what they declare with the table in expected.mjs. No phone build runs on
// the CI machines, so this is what stands in for one. Exit code 1 on any difference.
//
//   npm run check:native            KEEP_NATIVE=1 keeps the generated copy for a look
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as expected from './expected.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Requires resolve from the project root, so './plugins/permissionTexts' below means the project's
 * own plugins folder.
 */
const require = createRequire(path.join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
/**
 * The plist parser is a dependency of the config plugins package, so it is looked up from there;
 * the root need not be able to resolve it itself.
 */
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;
const { loadStringTable } = require('./plugins/permissionTexts');

/** Top-level entries the copy leaves out: installed, generated or version-control files. */
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'coverage']);

/**
 * Prebuild rewrites the android and ios folders, so it works on a copy and leaves the checkout's
 * own native folders alone.
 */
function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-native-'));
  for (const entry of fs.readdirSync(root)) {
    if (!LEFT_OUT.has(entry)) {
      fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
    }
  }
  // Linked rather than copied: prebuild needs the installed packages, and copying them would be
  // slow.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** One flavour's build settings only (none of the caller's leak in), and nothing fetched. */
function prebuildEnv(flavourEnv) {
  // An APP_ID set in the caller's shell would otherwise reach the live flavour, whose own env is
  // empty and which is meant to show the default id.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('APP_')),
  );
  return { ...env, ...flavourEnv, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
}

/**
 * Both flavours are generated in the same folder. --clean makes the native projects anew, so
 * nothing of the first flavour is left to satisfy a check of the second.
 */
function prebuild(dir, flavour) {
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    { cwd: dir, env: prebuildEnv(flavour.env), encoding: 'utf8' },
  );
  // The status is null when the process could not start or was killed, which counts as a failure
  // too. This throws instead of noting a difference, because the checks would have no projects to
  // read.
  if (result.status !== 0) {
    throw new Error(`prebuild of ${flavour.name} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

const read = (file) => fs.readFileSync(file, 'utf8');

/**
 * Searches depth first and returns the first match, or null. The folders above these files depend
 * on the application id or the project name, so their paths are not spelled out.
 */
function findFile(dir, name) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(file, name);
      if (found) return found;
    } else if (entry.name === name) {
      return file;
    }
  }
  return null;
}

/** @param {string} text the text of an InfoPlist.strings file */
function parseStrings(text) {
  const unescape = (s) => s.replace(/\\n/g, '\n').replace(/\\(["\\])/g, '$1');
  // Takes whole lines of the form "key" = "value"; as stringsFile writes them. An escaped quote
  // does not end a value: "K" = "Say \"hi\""; gives K and the text Say "hi". A line in another
  // form is skipped, so its key is later reported as different.
  const entries = [...text.matchAll(/^"((?:[^"\\]|\\.)*)" = "((?:[^"\\]|\\.)*)";$/gm)];
  return Object.fromEntries(entries.map(([, key, value]) => [unescape(key), unescape(value)]));
}

/** @param {string} key "namespace.key" */
function tableText(table, key) {
  const [namespace, name] = key.split('.');
  return table[namespace]?.[name];
}

const isStockText = (text) => expected.defaultTextMarks.some((mark) => text.includes(mark));

/**
 * Differences go to fail and the checks carry on, so one run can report several. A file that
 * cannot be read throws and ends the run.
 */
async function checkAndroid(dir, flavour, appKey, fail) {
  const id = flavour.applicationId;
  const gradle = read(path.join(dir, 'android', 'app', 'build.gradle'));
  if (!gradle.includes(`applicationId '${id}'`)) fail(`build.gradle: applicationId is not ${id}`);
  if (!gradle.includes(`namespace '${id}'`)) fail(`build.gradle: namespace is not ${id}`);

  const projectGradle = read(path.join(dir, 'android', 'build.gradle'));
  for (const line of expected.android.gradle.project) {
    if (!projectGradle.includes(line)) fail(`build.gradle (project): no ${line}`);
  }
  for (const line of expected.android.gradle.app) {
    if (!gradle.includes(line)) fail(`build.gradle: no ${line}`);
  }

  const activity = read(
    findFile(path.join(dir, 'android', 'app', 'src', 'main'), 'MainActivity.kt'),
  );
  if (!activity.includes(`getMainComponentName(): String = "${appKey}"`)) {
    fail(`MainActivity does not start "${appKey}"`);
  }

  // The Google services build step fails for an id that its service file has no client for.
  const services = JSON.parse(read(path.join(dir, 'android', 'app', 'google-services.json')));
  if (!services.client.some((c) => c.client_info.android_client_info.package_name === id)) {
    fail(`google-services.json has no client for ${id}`);
  }

  const manifestFile = path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
  // Keyed by permission name with the tag's attributes as value, because an entry may be there
  // only to carry tools:node="remove".
  const declared = new Map(
    (manifest.manifest['uses-permission'] ?? []).map((p) => [p.$['android:name'], p.$]),
  );
  for (const name of expected.android.present) {
    const attrs = declared.get(name);
    if (!attrs || attrs['tools:node'] === 'remove') fail(`AndroidManifest: ${name} missing`);
  }
  for (const name of expected.android.removed) {
    // Absence is not enough here: without the remove marker, a library's manifest could still
    // merge the permission in.
    if (declared.get(name)?.['tools:node'] !== 'remove') {
      fail(`AndroidManifest: ${name} not removed`);
    }
  }
  for (const [name, max] of Object.entries(expected.android.maxSdkVersion)) {
    // Manifest attributes are read as strings, so the table holds '32' and not the number.
    const actual = declared.get(name)?.['android:maxSdkVersion'];
    if (actual !== max) fail(`AndroidManifest: ${name} maxSdkVersion ${actual}, not ${max}`);
  }
  // Split so that whole names are compared: "keyboard|locale" gives keyboard and locale. A missing
  // attribute gives one empty name, which matches no change.
  const activityChanges = (
    AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$['android:configChanges'] ?? ''
  ).split('|');
  for (const change of expected.android.configChanges) {
    if (!activityChanges.includes(change)) fail(`MainActivity does not handle ${change} changes`);
  }
  const metaData = new Map(
    (AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$['android:value'],
    ]),
  );
  for (const [name, value] of Object.entries(expected.android.metaData)) {
    const actual = metaData.get(name);
    if (actual !== value) fail(`AndroidManifest: meta-data ${name} is ${actual}, not ${value}`);
  }
  // The opposite direction of the checks above: a permission that neither list names is reported,
  // unless its entry is itself a removal.
  const allowed = new Set([...expected.android.present, ...expected.android.removed]);
  for (const [name, attrs] of declared) {
    if (!allowed.has(name) && attrs['tools:node'] !== 'remove') {
      fail(`AndroidManifest: unexpected permission ${name}`);
    }
  }
}

/**
 * At launch the delegate configures Firebase (the native modules need it before the first
 * script runs), then its factory starts the root under the app key.
 */
function checkAppDelegate(source, appKey, fail) {
  const launch = source.indexOf('didFinishLaunchingWithOptions');
  // Searched from the launch method onwards, so a mention earlier in the file does not count.
  const configure = launch < 0 ? -1 : source.indexOf(expected.ios.firebaseConfigure, launch);
  // The \s* admits the line break the template puts between the bracket and withModuleName.
  const start = source.search(
    new RegExp(`factory\\.startReactNative\\(\\s*withModuleName: "${appKey}"`),
  );
  if (!source.includes('import FirebaseCore')) fail('AppDelegate does not import FirebaseCore');
  if (configure < 0) fail(`AppDelegate does not call ${expected.ios.firebaseConfigure} at launch`);
  // A missing configure call is -1 and so never greater than a found start; it gets its own
  // message above and not the one about order as well.
  if (start < 0) fail(`AppDelegate's factory does not start "${appKey}"`);
  else if (configure > start) {
    fail(`AppDelegate starts "${appKey}" before ${expected.ios.firebaseConfigure}`);
  }
}

function checkIos(dir, flavour, appKey, fail) {
  const id = flavour.applicationId;
  const iosDir = path.join(dir, 'ios');
  const appDelegate = findFile(iosDir, 'AppDelegate.swift');
  // The folder holding the app delegate is the app's folder, and its name also names the
  // .xcodeproj and the entitlements file.
  const appDir = path.dirname(appDelegate);
  const appName = path.basename(appDir);

  checkAppDelegate(read(appDelegate), appKey, fail);

  const pbxproj = read(path.join(iosDir, `${appName}.xcodeproj`, 'project.pbxproj'));
  // Collects the distinct values of a build setting, quoted or not. The project repeats a setting
  // per target and build configuration; the set folds equal ones together.
  const values = (setting) =>
    new Set([...pbxproj.matchAll(new RegExp(`${setting} = "?([^";]+)"?;`, 'g'))].map((m) => m[1]));
  const bundleIds = [...values('PRODUCT_BUNDLE_IDENTIFIER')].sort();
  // Two ids are wanted, the app's and the notification extension's. Both lists are sorted, so
  // their order in the project file does not matter.
  const wantedIds = [id, expected.ios.extensionBundleId(id)].sort();
  if (bundleIds.join() !== wantedIds.join()) {
    fail(`project.pbxproj: bundle ids ${bundleIds.join(', ')}, not ${wantedIds.join(', ')}`);
  }
  const targets = [...values('IPHONEOS_DEPLOYMENT_TARGET')];
  // A single distinct value means that the app and its extension agree; finding none fails as
  // well.
  if (targets.length !== 1) fail(`project.pbxproj: deployment targets differ: ${targets.join()}`);

  const info = plist.parse(read(path.join(appDir, 'Info.plist')));
  const english = loadStringTable(root, expected.ios.languages.en);
  for (const [key, textKey] of Object.entries(expected.ios.usageDescriptions)) {
    const text = info[key];
    if (typeof text !== 'string') fail(`Info.plist: ${key} missing`);
    else if (isStockText(text)) fail(`Info.plist: ${key} is a library's stock text: ${text}`);
    else if (text !== tableText(english, textKey)) fail(`Info.plist: ${key} is not "${textKey}"`);
  }
  for (const key of expected.ios.absentKeys) {
    if (key in info) fail(`Info.plist: ${key} should not be declared`);
  }
  // Compared as JSON, so the order counts too: ["en","de","zh-Hans","zh-Hant"]. A missing list
  // gives undefined and fails.
  const localizations = JSON.stringify(info.CFBundleLocalizations);
  if (localizations !== JSON.stringify(Object.keys(expected.ios.languages))) {
    fail(`Info.plist: CFBundleLocalizations ${localizations}`);
  }
  for (const [key, value] of Object.entries(expected.ios.infoPlist)) {
    if (info[key] !== value) fail(`Info.plist: ${key} is ${JSON.stringify(info[key])}`);
  }
  for (const mode of expected.ios.backgroundModes) {
    if (!(info.UIBackgroundModes ?? []).includes(mode)) fail(`Info.plist: no background ${mode}`);
  }

  for (const [language, source] of Object.entries(expected.ios.languages)) {
    const file = path.join(appDir, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    if (!fs.existsSync(file)) {
      fail(`${language}.lproj/InfoPlist.strings missing`);
      // Without the file there is nothing to parse; the remaining languages are still checked.
      continue;
    }
    // A file on disk reaches the built app only if the Xcode project refers to it.
    if (!pbxproj.includes(`path = "${language}.lproj/InfoPlist.strings"`)) {
      fail(`${language}.lproj/InfoPlist.strings is not in the Xcode project`);
    }
    const strings = parseStrings(read(file));
    const table = loadStringTable(root, source);
    for (const [key, textKey] of Object.entries(expected.ios.usageDescriptions)) {
      if (strings[key] !== tableText(table, textKey)) {
        fail(`${language}.lproj/InfoPlist.strings: ${key} is not "${textKey}"`);
      }
    }
  }

  if (!fs.existsSync(path.join(appDir, 'GoogleService-Info.plist'))) {
    fail('GoogleService-Info.plist is not in the app');
  }

  const entitlements = plist.parse(read(path.join(appDir, `${appName}.entitlements`)));
  for (const [key, value] of Object.entries(expected.ios.entitlements(id))) {
    // JSON compares by content; the application groups are arrays, which !== would call different
    // even with equal entries.
    if (JSON.stringify(entitlements[key]) !== JSON.stringify(value)) {
      fail(`entitlements: ${key} is ${JSON.stringify(entitlements[key])}`);
    }
  }

  const podfile = read(path.join(iosDir, 'Podfile'));
  for (const line of expected.ios.podfile) {
    // An expected entry may span several lines and must match as a whole; the message shows only
    // its first line, such as "setup_permissions([".
    if (!podfile.includes(line)) fail(`Podfile: no ${line.split('\n')[0]}`);
  }
}

// The entry hands the phone's start to its boot module (the browser paints first and loads the
// tree later); the phone's start is where the root is registered.
const PHONE_START = 'src/app/boot/start.ts';

/** The name the phone's start registers the root under, or null (with a failure) for none. */
function registeredAppKey(fail) {
  const entry = read(path.join(root, 'index.ts'));
  // Looks for the import path without its extension, in single quotes: './src/app/boot/start'.
  if (!entry.includes(`'./${PHONE_START.replace(/\.ts$/, '')}'`)) {
    fail(`index.ts does not start ${PHONE_START}`);
  }
  const start = read(path.join(root, PHONE_START));
  // Matches only a name written as a string literal in the call; one passed through a constant
  // counts as not found.
  const key = start.match(/registerComponent\(\s*['"]([^'"]+)['"]/)?.[1];
  if (!key) {
    fail(`${PHONE_START} registers no root under an app key`);
    return null;
  }
  // A name that differs from the table is noted but still returned, so the native projects are
  // compared with what is really registered.
  if (key !== expected.mainComponentName) {
    fail(`${PHONE_START} registers the root under "${key}", not "${expected.mainComponentName}"`);
  }
  return key;
}

async function main() {
  const started = Date.now();
  const dir = copyProject();
  const failures = [];
  try {
    // The projects must start the name the entry registers, whatever the table says.
    const appKey =
      registeredAppKey((message) => failures.push(`entry: ${message}`)) ??
      expected.mainComponentName;
    for (const flavour of expected.flavours) {
      const flavourStarted = Date.now();
      const fail = (message) => failures.push(`${flavour.name}: ${message}`);
      // Each flavour must be checked before the next prebuild, which replaces its projects.
      prebuild(dir, flavour);
      await checkAndroid(dir, flavour, appKey, fail);
      checkIos(dir, flavour, appKey, fail);
      const seconds = ((Date.now() - flavourStarted) / 1000).toFixed(1);
      console.log(`${flavour.name} (${flavour.applicationId}): checked in ${seconds} s`);
    }
  } finally {
    // Runs after a failed prebuild too, so the copy does not pile up in the temporary folder.
    // Removing it deletes the node_modules link, not the packages it points to.
    if (process.env.KEEP_NATIVE) console.log(`generated projects kept in ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }
  for (const failure of failures) console.error(`✗ ${failure}`);
  const total = ((Date.now() - started) / 1000).toFixed(1);
  console.log(failures.length ? `${failures.length} differences` : `native projects as expected`);
  console.log(`check:native took ${total} s`);
  // Setting the code instead of calling process.exit lets Node finish writing the output first.
  process.exitCode = failures.length ? 1 : 0;
}

// An error thrown on the way rejects this await, and Node then exits with a non-zero code too,
// without the list of differences.
await main();
