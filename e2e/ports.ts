// Where the end-to-end run serves the web export and the stand-in back end. `npm test` picks
// free ports and builds the web export for them (scripts/e2eSettings.ts); run alone, the tests
// take the ports of .env.example's build settings, for which `npm run export:web` builds.
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4000);

/** The stand-in back end; its main website is under "/web". */
export const BACKEND_ORIGIN = `http://127.0.0.1:${BACKEND_PORT}`;
export const MAIN_WEBSITE_URL = `${BACKEND_ORIGIN}/web`;
