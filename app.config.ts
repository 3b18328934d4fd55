import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./app.settings.js');

const config: ExpoConfig = {
  name: 'Brivo Veduz',
  slug: 'brivo-companion',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  web: { bundler: 'metro', output: 'single' },
  extra: { settings: readSettings(process.env) },
};

export default config;
