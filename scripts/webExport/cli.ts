// npm run build:web: the browser app's export into dist/, with this shell's build settings.
import { resolve } from 'node:path';

import { exportWeb } from './index';

const projectDir = resolve(__dirname, '..', '..');

exportWeb({
  projectDir,
  outDir: resolve(projectDir, 'dist'),
  env: { EXPO_NO_TELEMETRY: '1' },
}).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
