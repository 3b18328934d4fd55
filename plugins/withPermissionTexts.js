// @ts-check
/**
 * iOS permission texts from the app's string tables: the English texts in Info.plist, and an
 * InfoPlist.strings per language folder so that the system asks in the phone's language. The
 * usage descriptions that libraries add for features the app never uses are removed.
 */
const fs = require('fs');
const path = require('path');
const { IOSConfig, withInfoPlist, withXcodeProject } = require('expo/config-plugins');
const { UNUSED_USAGE_KEYS, readPermissionTexts } = require('./permissionTexts');

/** @param {string} text */
const quote = (text) =>
  `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n')}"`;

/**
 * The text of one InfoPlist.strings file.
 * @param {Record<string, string>} texts
 */
function stringsFile(texts) {
  return `${Object.entries(texts)
    .map(([key, text]) => `${quote(key)} = ${quote(text)};`)
    .join('\n')}\n`;
}

/**
 * @param {import('expo/config-plugins').ExportedConfigWithProps<import('xcode').XcodeProject>} config
 * @param {Record<string, Record<string, string>>} textsByLanguage
 */
function writeStringsFiles(config, textsByLanguage) {
  const { projectRoot } = config.modRequest;
  const projectName = IOSConfig.XcodeUtils.getProjectName(projectRoot);
  const supportingDir = path.join(projectRoot, 'ios', projectName, 'Supporting');
  let project = config.modResults;
  for (const [language, texts] of Object.entries(textsByLanguage)) {
    const dir = path.join(supportingDir, `${language}.lproj`);
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'InfoPlist.strings'), stringsFile(texts));
    const groupName = `${projectName}/Supporting/${language}.lproj`;
    const group = IOSConfig.XcodeUtils.ensureGroupRecursively(project, groupName);
    if (!group?.children.some(({ comment }) => comment === 'InfoPlist.strings')) {
      project = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: path.join(`${language}.lproj`, 'InfoPlist.strings'),
        groupName,
        project,
        isBuildFile: true,
        verbose: false,
      });
    }
  }
  return project;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withPermissionTexts = (config) => {
  const textsByLanguage = readPermissionTexts(config._internal?.projectRoot ?? process.cwd());
  config = withInfoPlist(config, (cfg) => {
    for (const key of UNUSED_USAGE_KEYS) delete cfg.modResults[key];
    Object.assign(cfg.modResults, textsByLanguage.en);
    cfg.modResults.CFBundleDevelopmentRegion = 'en';
    cfg.modResults.CFBundleLocalizations = Object.keys(textsByLanguage);
    return cfg;
  });
  return withXcodeProject(config, (cfg) => {
    cfg.modResults = writeStringsFiles(cfg, textsByLanguage);
    return cfg;
  });
};

module.exports = withPermissionTexts;
module.exports.stringsFile = stringsFile;
