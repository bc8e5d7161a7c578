// Each Playwright worker runs its tests against a stand-in of its own, started in a process of
// its own (as Jest's workers do), so the workers' resets, faults and request logs never meet.
// The web export is built for one stand-in address (ports.ts); the worker's browser contexts
// send what goes there to the worker's stand-in instead, unseen by the page.
import type { BrowserContext } from '@playwright/test';

import { startTestBackend, type TestBackend } from '../jest/testBackends';
import { BACKEND_ORIGIN, BACKEND_PORT } from './ports';

let running: TestBackend | undefined;

/** The origin of this worker's stand-in. */
export function standInOrigin(): string {
  if (!running) throw new Error("The worker's stand-in has not started");
  return `http://127.0.0.1:${running.port}`;
}

/** Starts this worker's stand-in; the returned function stops it. */
export async function startWorkerStandIn(): Promise<() => Promise<void>> {
  // Its replies name the build's address (file, page and renewal links), as the app expects.
  running = await startTestBackend({ ...process.env, BACKEND_PUBLIC_ORIGIN: BACKEND_ORIGIN });
  const stopping = running;
  return async () => {
    running = undefined;
    await stopping.close();
  };
}

/** Sends the context's requests for the build's stand-in (either host name) to the worker's. */
export async function routeToWorkerStandIn(context: BrowserContext): Promise<void> {
  const port = String(running?.port ?? '');
  if (!port) throw new Error("The worker's stand-in has not started");
  await context.route(
    (url) => url.port === String(BACKEND_PORT) && ['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => {
      const url = new URL(route.request().url());
      url.port = port;
      return route.continue({ url: url.href });
    },
  );
}
