// The app config's `allowBackup: false` keeps the app's data out of cloud backups, but from
// Android 12 on it no longer covers device-to-device transfers: only data extraction rules do.
// The session ID lives in the key-value store, so neither a backup nor a new phone may take it.
// Plain CommonJS: the app config loads its plugins without a TypeScript step.
const { mkdir, writeFile } = require('node:fs/promises');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';
const PRIVATE_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const excludeAll = PRIVATE_DOMAINS.map((domain) => `    <exclude domain="${domain}"/>`).join('\n');
const RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutAppDataBackup = (config) => {
  config = withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return manifestConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const resources = await AndroidConfig.Paths.getResourceFolderAsync(
        modConfig.modRequest.projectRoot,
      );
      await mkdir(path.join(resources, 'xml'), { recursive: true });
      await writeFile(path.join(resources, 'xml', `${RULES_NAME}.xml`), RULES_XML);
      return modConfig;
    },
  ]);
};

module.exports = withoutAppDataBackup;
