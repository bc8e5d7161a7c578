// Starts the stand-in back ends and the Expo web dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

import { buildSettings } from './withSettings.mjs';

const webPort = process.env.WEB_PORT ?? '8081';
const backendPort = process.env.BACKEND_PORT ?? '4000';

const children = [
  spawn('npx', ['tsx', 'dev/backend/main.ts'], {
    stdio: 'inherit',
    detached: true,
    env: { ...buildSettings(), BACKEND_PORT: backendPort },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    detached: true,
    env: { ...buildSettings(), BROWSER: 'none' },
  }),
];

console.log(`\nKovrago: open http://localhost:${webPort} (stand-in back ends on http://127.0.0.1:${backendPort})\n`);

// Expo leaves a child serving after its parent ends, so each child runs in its own
// process group and the whole group is stopped.
function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(0);
}

process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
for (const child of children) child.on('exit', stopAll);
