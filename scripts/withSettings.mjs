// Runs a command with the build settings: the environment first, then .env.local, then
// the defaults of .env.example (which point at the local stand-in back ends). A caller that
// starts its own stand-in passes the addresses of that one, which then take the place of the
// defaults (still below .env.local and the environment).
import { spawn } from 'node:child_process';
import fs from 'node:fs';

function readEnvFile(file) {
  if (!fs.existsSync(file)) return {};
  const entries = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#') && line.includes('='))
    .map((line) => {
      const at = line.indexOf('=');
      return [line.slice(0, at).trim(), line.slice(at + 1).trim()];
    });
  return Object.fromEntries(entries);
}

export function buildSettings(env = process.env, defaults = {}) {
  return { ...readEnvFile('.env.example'), ...defaults, ...readEnvFile('.env.local'), ...env };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [command, ...args] = process.argv.slice(2);
  const child = spawn(command, args, { stdio: 'inherit', env: buildSettings() });
  child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
}
