export type BackendOptions = {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port?: number;
  /** Enables the "/__test/" routes (request log, reset, faults). */
  testMode?: boolean;
  /** Partner account that may obtain guest tokens (HTTP Basic). */
  partnerUsername?: string;
  partnerPassword?: string;
  accessTokenTtlMs?: number;
  refreshTokenTtlMs?: number;
  guestTokenTtlMs?: number;
  /** How long a request held by a "hang" fault waits before it is answered 504. */
  hangMs?: number;
  /** Fastify's request logging. */
  logger?: boolean;
  /**
   * The origin the stand-in names in its replies (file and page addresses); empty for the one it
   * listens on. A stand-in reached through another address (the end-to-end workers') names that.
   */
  publicOrigin?: string;
  /** Prints each one-time-password message it would send, for a person registering by hand. */
  printSms?: boolean;
};

export type ResolvedOptions = Required<BackendOptions>;

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

export const DEFAULT_OPTIONS: ResolvedOptions = {
  port: 4000,
  testMode: false,
  partnerUsername: 'kovrago-dev',
  partnerPassword: 'kovrago-dev-password',
  accessTokenTtlMs: 15 * MINUTE_MS,
  refreshTokenTtlMs: 30 * DAY_MS,
  guestTokenTtlMs: DAY_MS,
  hangMs: 25_000,
  logger: false,
  publicOrigin: '',
  printSms: false,
};

export function resolveOptions(options: BackendOptions = {}): ResolvedOptions {
  const defined = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  return { ...DEFAULT_OPTIONS, ...defined };
}

function numberFrom(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The options of `npm run backend`, read from the environment. */
export function optionsFromEnv(env: NodeJS.ProcessEnv): BackendOptions {
  const seconds = (name: string) => {
    const value = numberFrom(env[name]);
    return value === undefined ? undefined : value * 1000;
  };
  return {
    port: numberFrom(env.BACKEND_PORT),
    testMode: env.BACKEND_TEST_MODE === '1' || env.BACKEND_TEST_MODE === 'true',
    partnerUsername: env.BACKEND_AUTH_USERNAME || env.EXPO_PUBLIC_AUTH_USERNAME || undefined,
    partnerPassword: env.BACKEND_AUTH_PASSWORD || env.EXPO_PUBLIC_AUTH_PASSWORD || undefined,
    accessTokenTtlMs: seconds('BACKEND_ACCESS_TOKEN_TTL_SECONDS'),
    refreshTokenTtlMs: seconds('BACKEND_REFRESH_TOKEN_TTL_SECONDS'),
    guestTokenTtlMs: seconds('BACKEND_GUEST_TOKEN_TTL_SECONDS'),
    logger: env.BACKEND_LOG === '1',
  };
}

/** Environment variable in which Jest's global set-up hands the stand-in ports to its workers. */
export const TEST_BACKEND_PORTS_ENV = 'KOVRAGO_TEST_BACKEND_PORTS';
