import path from 'node:path';

import { finished, startProcess } from './processes';

/** Set for every export here: no prompts, no network, no telemetry. */
export const QUIET_BUILD_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Runs `expo export` of the browser build in `cwd` into `outputDir`, with source maps: the chunk
 * report reads them. `wrapper` goes before `npx` (the app's settings loader).
 */
export async function exportWeb(
  name: string,
  options: { cwd: string; outputDir: string; env: NodeJS.ProcessEnv; wrapper?: string[] },
): Promise<string> {
  const [command, ...args] = [
    ...(options.wrapper ?? []),
    'npx',
    'expo',
    'export',
    '--platform',
    'web',
    '--source-maps',
    '--output-dir',
    options.outputDir,
  ];
  await finished(startProcess(name, command, args, { cwd: options.cwd, env: options.env }));
  return path.resolve(options.cwd, options.outputDir);
}
