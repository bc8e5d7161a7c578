// Points this worker's build settings at its own stand-in back end before any test module loads.
import { DEFAULT_OPTIONS, TEST_BACKEND_PORTS_ENV } from '../dev/backend/options';

const ports = (process.env[TEST_BACKEND_PORTS_ENV] ?? '').split(',').filter(Boolean);

if (ports.length > 0) {
  const worker = Math.max(1, Number(process.env.JEST_WORKER_ID ?? '1'));
  const origin = `http://127.0.0.1:${ports[(worker - 1) % ports.length]}`;
  process.env.EXPO_PUBLIC_API_URL = origin;
  process.env.EXPO_PUBLIC_BOF_API_URL = `${origin}/bof/v1`;
  process.env.EXPO_PUBLIC_GRAPHQL_URL = `${origin}/graphql`;
  process.env.EXPO_PUBLIC_KOVRA_MAIN_WEB_URL = `${origin}/web`;
  process.env.EXPO_PUBLIC_AUTH_USERNAME = DEFAULT_OPTIONS.partnerUsername;
  process.env.EXPO_PUBLIC_AUTH_PASSWORD = DEFAULT_OPTIONS.partnerPassword;
}
