import fs from 'node:fs';
import path from 'node:path';

import { standInSettings } from '../standInSettings';
import { exportWeb, QUIET_BUILD_ENV } from './webExport';

/**
 * Exports the app's browser build into `workDir/dist`, talking to the stand-in on `backendOrigin`.
 * Metro's transform cache does not notice a changed `EXPO_PUBLIC_*` value, so the export gets a
 * cache of its own in `workDir` (through TMPDIR): the shared one keeps the usual settings, and
 * neither dist/ nor a running dev server or end-to-end run is touched.
 */
export async function buildApp(workDir: string, backendOrigin: string): Promise<string> {
  const tmpDir = path.join(workDir, 'tmp');
  fs.mkdirSync(tmpDir, { recursive: true });
  return exportWeb('The web export of the app', {
    cwd: process.cwd(),
    outputDir: path.join(workDir, 'dist'),
    env: { ...process.env, ...standInSettings(backendOrigin), ...QUIET_BUILD_ENV, TMPDIR: tmpDir },
    wrapper: ['node', 'scripts/withSettings.mjs'],
  });
}
