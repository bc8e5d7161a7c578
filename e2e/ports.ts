// Where the end-to-end run serves the web export and the stand-in back end. The web export
// reaches the stand-in through its build settings (.env.example: port 4000).
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
export const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4000);
