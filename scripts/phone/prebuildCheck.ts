// Makes the Android and iOS projects from the app's config, as `expo prebuild` does for a phone
// build, once without Firebase and once with a made-up pair of Firebase files. Each run works in
// a temporary copy of what prebuild reads, so the checkout never gets native folders. Fails on
// any error of prebuild, or when the Firebase files are not where the native builds look.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { WITHOUT_FIREBASE, writeFirebaseStandIns } from './firebaseStandIns';

const ROOT = path.resolve(__dirname, '../..');

/** What prebuild reads: the config, the settings it reads and the pictures the config names. */
const PREBUILD_INPUTS = [
  'package.json',
  'app.config.ts',
  '.env.example',
  'scripts/withSettings.mjs',
  'src/assets/app-icon',
];

const FIREBASE_OUTPUTS = ['android/app/google-services.json', 'ios/Kovrago/GoogleService-Info.plist'];

type Case = { name: string; firebase: boolean };

function copyInputs(dir: string): void {
  for (const input of PREBUILD_INPUTS) {
    fs.cpSync(path.join(ROOT, input), path.join(dir, input), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<string | null> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('error', (error) => resolve(`${output}\n${error.message}`));
    child.on('close', (code, signal) => resolve(code === 0 ? null : `${output}\nexit ${code ?? signal}`));
  });
}

/** The problems of one prebuild; empty when it succeeded. */
async function prebuild({ name, firebase }: Case): Promise<string[]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `kovrago-prebuild-${name}-`));
  try {
    copyInputs(dir);
    const settings = firebase ? writeFirebaseStandIns(dir) : WITHOUT_FIREBASE;
    const env = {
      ...process.env,
      ...settings,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    };
    const expo = path.join(ROOT, 'node_modules/.bin/expo');
    const failure = await run(expo, ['prebuild', '--no-install', '--clean'], dir, env);
    if (failure) return [`prebuild failed:\n${failure}`];
    return FIREBASE_OUTPUTS.flatMap((file) => {
      const present = fs.existsSync(path.join(dir, file));
      if (present === firebase) return [];
      return [present ? `${file} is there without the Firebase settings` : `${file} is missing`];
    });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const cases: Case[] = [
    { name: 'plain', firebase: false },
    { name: 'firebase', firebase: true },
  ];
  const results = await Promise.all(cases.map(prebuild));
  let failed = false;
  cases.forEach(({ name }, index) => {
    const problems = results[index];
    console.log(`prebuild ${name} (android, ios): ${problems.length ? 'FAILED' : 'ok'}`);
    for (const problem of problems) console.log(`  ${problem}`);
    failed ||= problems.length > 0;
  });
  if (failed) process.exit(1);
}

void main();
