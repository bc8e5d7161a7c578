// Picks the ports of an end-to-end run and prints them, with the build settings that point the
// web export at its stand-in back end, as KEY=value lines for `env` (scripts/check.sh). Runs
// on ports of their own go side by side with `npm run dev` and with each other.
import { freePorts } from './freePorts';
import { standInSettings } from './standInSettings';

async function main() {
  const [backendPort, webPort] = await freePorts(2);
  const settings = {
    E2E_BACKEND_PORT: String(backendPort),
    E2E_WEB_PORT: String(webPort),
    ...standInSettings(`http://127.0.0.1:${backendPort}`),
  };
  console.error(`End-to-end run: stand-in on 127.0.0.1:${backendPort}, web export on 127.0.0.1:${webPort}`);
  console.log(
    Object.entries(settings)
      .map(([name, value]) => `${name}=${value}`)
      .join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error('No ports for the end-to-end run:', error);
  process.exit(1);
});
