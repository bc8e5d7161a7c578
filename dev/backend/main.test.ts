/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

import { SEED_LOGINS, sendHttp, sendJson } from './testing';

const ROOT = join(__dirname, '..', '..');
/**
 * The script file itself, so that Node can run it directly without a platform-specific launcher.
 */
const TSX_CLI = join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');

type Started = { child: ChildProcess; origin: string };

/** Starts `npm run backend`'s entry on a free port with extra settings and waits for its first line. */
function startMain(env: Record<string, string>): Promise<Started> {
  // Port 0 lets the system pick a free port, which is why the address has to be read from the
  // output. The caller's settings are spread last and override both the inherited environment and
  // the values here.
  const child = spawn(process.execPath, [TSX_CLI, join(__dirname, 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, BACKEND_PORT: '0', BACKEND_TEST_MODE: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    // Collects both output streams, so an early exit is reported with whatever the process
    // printed.
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const origin = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (origin) resolve({ child, origin });
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Rejects only if the process ends before its address appears. Once the promise has resolved,
    // the exit caused by stop has no effect on it.
    child.on('exit', (code) => reject(new Error(`main.ts exited with ${code}: ${output}`)));
  });
}

/**
 * A process that has already exited emits no further exit event, so waiting for one would hang;
 * hence the check first. The listener is attached before the signal is sent.
 */
function stop({ child }: Started): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

describe('npm run backend', () => {
  let started: Started;

  beforeAll(async () => {
    // The one-second lifetime keeps the expiry test short, and the account differs from the first
    // pair tried in the guest token test. All tests share this one process.
    started = await startMain({
      BACKEND_ACCESS_TOKEN_TTL_SECONDS: '1',
      BACKEND_AUTH_USERNAME: 'partner-x',
      BACKEND_AUTH_PASSWORD: 'secret-x',
    });
  }, 30_000);

  afterAll(() => stop(started));

  it('serves no test switches outside test mode', async () => {
    const reset = await sendHttp(`${started.origin}/__test/reset`, { method: 'POST' });
    const log = await sendHttp(`${started.origin}/__test/requests`);

    expect([reset.status, log.status]).toEqual([404, 404]);
  });

  it('issues guest tokens only for the partner account of its settings', async () => {
    const basic = (user: string, password: string) => ({
      Authorization: `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`,
    });
    const url = `${started.origin}/bof/v1/auth/authentication/guest`;

    // This pair is not the configured one, so its refusal shows that the settings decide which
    // account is accepted.
    const defaults = await sendHttp(url, { headers: basic('kovrago-dev', 'kovrago-dev-password') });
    const configured = await sendHttp(url, { headers: basic('partner-x', 'secret-x') });

    expect(defaults.status).toBe(401);
    expect(configured.status).toBe(200);
  });

  it('lets a member access token expire after the configured lifetime', async () => {
    const login = await sendJson(`${started.origin}/v1/members/login/mobile`, {
      method: 'POST',
      body: { mobilePhone: SEED_LOGINS.complete.mobilePhone, password: SEED_LOGINS.complete.password },
    });
    const profile = () =>
      sendHttp(`${started.origin}/v1/members/profile/me`, {
        headers: { Authorization: `Bearer ${login.body.accessToken}` },
      });
    // Proves that the token worked at first, so the later 401 comes from expiry and not from a bad
    // login. It has to run within a second of the login.
    expect((await profile()).status).toBe(200);

    // Waits 200 ms beyond the one-second lifetime set in beforeAll; the two values must change
    // together.
    await new Promise((resolve) => setTimeout(resolve, 1_200));

    expect((await profile()).status).toBe(401);
  });
});
