import fs from 'node:fs';
import path from 'node:path';

import { standInSettings } from '../standInSettings';
import { finished, startProcess } from './processes';

/**
 * Exports the browser build into `workDir/dist`, talking to the stand-in on `backendOrigin`.
 * Metro's transform cache does not notice a changed `EXPO_PUBLIC_*` value, so the export gets a
 * cache of its own in `workDir` (through TMPDIR): the shared one keeps the usual settings, and
 * neither dist/ nor a running dev server or end-to-end run is touched.
 */
export async function buildWeb(workDir: string, backendOrigin: string): Promise<string> {
  const outputDir = path.join(workDir, 'dist');
  const tmpDir = path.join(workDir, 'tmp');
  fs.mkdirSync(tmpDir, { recursive: true });
  const env = {
    ...process.env,
    ...standInSettings(backendOrigin),
    TMPDIR: tmpDir,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const args = [
    'scripts/withSettings.mjs',
    'npx',
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
  ];
  await finished(startProcess('The web export', 'node', args, { env }));
  return outputDir;
}
