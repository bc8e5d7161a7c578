// Starts the stand-in back ends and the Expo web dev server together; Ctrl+C stops both.
// When either ends by itself, it says which one and how, and stops the other.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

import { standInSettings } from './standInSettings.ts';
import { buildSettings } from './withSettings.mjs';

const webPort = process.env.WEB_PORT ?? '8081';
const backendPort = process.env.BACKEND_PORT ?? '4000';
const backendOrigin = `http://127.0.0.1:${backendPort}`;

// The bundle calls the stand-in started here, as `npm test` points its export at its own one:
// the address settings follow BACKEND_PORT unless the environment or .env.local sets them.
const settings = buildSettings(process.env, standInSettings(backendOrigin));

// Expo leaves a child serving after its parent ends, so each child runs in its own
// process group and the whole group is stopped.
function start(name, command, args, env) {
  return { name, child: spawn(command, args, { stdio: 'inherit', detached: true, env }) };
}

const servers = [
  start('the stand-in back ends', 'npx', ['tsx', 'dev/backend/main.ts'], { ...settings, BACKEND_PORT: backendPort }),
  start('the Expo dev server', 'npx', ['expo', 'start', '--web', '--port', webPort], { ...settings, BROWSER: 'none' }),
];

const apiUrl = settings.EXPO_PUBLIC_API_URL;
const calls =
  apiUrl === backendOrigin
    ? 'the app calls them'
    : `the app calls ${apiUrl}, set in the environment or .env.local`;
console.log(`\nKovrago: open http://localhost:${webPort} (stand-in back ends on ${backendOrigin}; ${calls})\n`);

function stopAll(exitCode) {
  for (const { child } of servers) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(exitCode);
}

// npx and tsx stand between this script and the servers, and report a server that a signal
// ended as exit code 128 + the signal's number.
function howEnded(code, signal) {
  if (signal) return `on signal ${signal}`;
  const relayed = Object.keys(constants.signals).find((name) => constants.signals[name] === code - 128);
  return `with exit code ${code}${relayed ? ` (${relayed})` : ''}`;
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
for (const server of servers) {
  server.child.on('exit', (code, signal) => {
    const how = howEnded(code, signal);
    const others = servers.filter((other) => other !== server).map((other) => other.name);
    console.error(`\nKovrago: ${server.name} ended ${how}; stopping ${others.join(' and ')} as well.`);
    stopAll(1);
  });
}
