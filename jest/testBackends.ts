import { type ChildProcess, fork } from 'node:child_process';
import { join } from 'node:path';

import type { TestInstanceMessage } from '../dev/backend/testInstance';

const ENTRY = join(__dirname, '..', 'dev', 'backend', 'testInstance.ts');

export type TestBackend = { port: number; close: () => Promise<void> };

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

/**
 * Starts a stand-in in a process of its own. Each worker's requests then run on a core of
 * their own, not on the Jest parent's event loop beside every other worker's requests and
 * Jest's own work.
 */
export function startTestBackend(env: NodeJS.ProcessEnv = process.env): Promise<TestBackend> {
  const child = fork(ENTRY, [], {
    env,
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    const failed = (code: number | null, signal: NodeJS.Signals | null) =>
      reject(new Error(`The test stand-in ended before it listened (${signal ?? `exit code ${code}`})`));
    child.once('exit', failed);
    child.once('error', reject);
    child.once('message', ({ port }: TestInstanceMessage) => {
      child.off('exit', failed);
      resolve({
        port,
        close: () => {
          child.kill('SIGTERM');
          return exited(child);
        },
      });
    });
  });
}
