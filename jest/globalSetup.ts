import type { Config } from '@jest/types';

import { TEST_BACKEND_PORTS_ENV } from '../dev/backend/options';
import { startTestBackend, type TestBackend } from './testBackends';

declare global {
  var kovragoTestBackends: TestBackend[] | undefined;
}

/** One stand-in back end per Jest worker, each in test mode on a free port, in a process of its own. */
export default async function globalSetup(globalConfig: Config.GlobalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers);
  const backends = await Promise.all(Array.from({ length: count }, startTestBackend));
  globalThis.kovragoTestBackends = backends;
  process.env[TEST_BACKEND_PORTS_ENV] = backends.map((backend) => backend.port).join(',');
}
