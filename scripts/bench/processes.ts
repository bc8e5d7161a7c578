import { type ChildProcess, spawn, type SpawnOptions } from 'node:child_process';

const READY_TIMEOUT_MS = 60_000;
const POLL_MS = 250;
const STOP_GRACE_MS = 5_000;

export type RunningProcess = { name: string; child: ChildProcess; output: () => string };

const started = new Set<RunningProcess>();

/** Starts a command in its own process group, so that stopping it also stops what it started. */
export function startProcess(
  name: string,
  command: string,
  args: string[],
  options: SpawnOptions = {},
): RunningProcess {
  const child = spawn(command, args, { ...options, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  const chunks: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
  const running = { name, child, output: () => Buffer.concat(chunks).toString('utf8') };
  started.add(running);
  child.once('exit', () => started.delete(running));
  return running;
}

function exited(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}

function waitForExit(child: ChildProcess): Promise<void> {
  if (exited(child)) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

/** Waits until the process ends and fails, with its output, unless it ended well. */
export async function finished(running: RunningProcess): Promise<void> {
  await waitForExit(running.child);
  if (running.child.exitCode !== 0) {
    throw new Error(
      `${running.name} failed (exit ${running.child.exitCode ?? running.child.signalCode}):\n${running.output()}`,
    );
  }
}

/** Waits until `url` answers at all, and fails, with the output, if the process ends first. */
export async function answering(running: RunningProcess, url: string): Promise<void> {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (exited(running.child))
      throw new Error(`${running.name} ended before it served ${url}:\n${running.output()}`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }
  throw new Error(
    `${running.name} did not serve ${url} within ${READY_TIMEOUT_MS / 1000} s:\n${running.output()}`,
  );
}

/** Sends `signal` to a process (or, given a negative id, a process group); false when none is there. */
export function sendSignal(target: number, signal: NodeJS.Signals | 0): boolean {
  try {
    process.kill(target, signal);
    return true;
  } catch {
    return false;
  }
}

/** Whether every process of the group ended within `ms`. */
async function groupEnded(pgid: number, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (sendSignal(-pgid, 0)) {
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  return true;
}

/**
 * Stops the process group and waits until all of it has ended. What is left after a grace time
 * is killed: Expo's export catches SIGTERM and goes on exporting.
 */
export async function stopProcess(running: RunningProcess): Promise<void> {
  const { pid } = running.child;
  if (pid === undefined || exited(running.child)) return;
  sendSignal(-pid, 'SIGTERM');
  if (!(await groupEnded(pid, STOP_GRACE_MS))) {
    sendSignal(-pid, 'SIGKILL');
    await groupEnded(pid, STOP_GRACE_MS);
  }
  await waitForExit(running.child);
}

/** Stops every process started here that is still running. */
export async function stopAllProcesses(): Promise<void> {
  await Promise.all([...started].map(stopProcess));
}
