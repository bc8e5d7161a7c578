import fs from 'node:fs';
import path from 'node:path';

import { finished, startProcess } from './processes';

/** The settings that name the stand-in back ends, pointed at the one on `origin`. */
function standInSettings(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_BOF_API_URL: `${origin}/bof/v1`,
    EXPO_PUBLIC_GRAPHQL_URL: `${origin}/graphql`,
    EXPO_PUBLIC_KOVRA_MAIN_WEB_URL: `${origin}/web`,
    EXPO_PUBLIC_STORAGE_URL: `${origin}/static`,
  };
}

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
