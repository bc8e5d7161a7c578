import fs from 'node:fs';
import path from 'node:path';

import { BACKEND_ORIGIN } from './ports';

const SCRIPTS_DIR = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

/**
 * The web export carries the stand-in's address from its build, so a dist/ built for another
 * port would fail every test by time-out: this stops the run at once and says what to do.
 */
export default function globalSetup() {
  const scripts = fs.existsSync(SCRIPTS_DIR) ? fs.readdirSync(SCRIPTS_DIR) : [];
  const builtForThisRun = scripts.some((file) =>
    fs.readFileSync(path.join(SCRIPTS_DIR, file), 'utf8').includes(`"${BACKEND_ORIGIN}"`),
  );
  if (!builtForThisRun) {
    throw new Error(
      `dist/ is not a web export for the stand-in on ${BACKEND_ORIGIN}: build it with ` +
        '`npm run export:web` (port 4000), or set E2E_BACKEND_PORT to the port it was built for.',
    );
  }
}
