/*
 * Assembles the HTTP server: shared plugins and hooks first, then the route groups, then, in
 * startBackend, the listening socket. Hooks and routes are handed the same `backend` object and
 * read its state and origin when a request comes in, which lets a reset or a late change of origin
 * reach them. In test mode a request is logged and checked for a planned fault before its route
 * runs. Hooks must be added before the route groups are registered, because a Fastify scope takes
 * over its parent's hooks when it is created.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { brandRoutes } from './bof/brands';
import { callerOrderDocumentRoutes } from './bof/callerOrders';
import { callerOrderSearchRoutes } from './bof/callerOrderSearch';
import { carRoutes } from './bof/cars';
import { generalRoutes } from './bof/generals';
import { guestTokenRoutes } from './bof/guest';
import { productOrderRoutes } from './bof/productOrders';
import { graphqlRoutes } from './graphql';
import { memberAuthRoutes } from './member/auth';
import { memberCouponRoutes } from './member/coupons';
import { dataHubRoutes } from './member/datahub';
import { memberLoyaltyRoutes } from './member/loyalties';
import { memberNotificationRoutes } from './member/notifications';
import { memberPolicyRoutes } from './member/policies';
import { productTypeFilterRoutes } from './member/productTypeFilters';
import { memberProfileRoutes } from './member/profile';
import { type BackendOptions, resolveOptions } from './options';
import { STATIC_BASE_PLACEHOLDER } from './seed/pictures';
import { type Backend, createState } from './state';
import { answerWithFault, releaseHangingRequests, takeFault } from './testMode/faults';
import { logRequest, recordStatus } from './testMode/requestLog';
import { TEST_PREFIX, testModeRoutes } from './testMode/routes';
import { webApiRoutes } from './web/api';
import { fontRoutes } from './web/fonts';
import { webPageRoutes } from './web/pages';
import { pictureRoutes } from './web/pictures';

const HOST = '127.0.0.1';
/**
 * Anchored at both ends, so the whole origin has to match: localhost with any port or none passes,
 * a longer host name that merely begins with localhost does not.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
/**
 * 10 MiB, or 10,485,760 bytes, for each uploaded file rather than for the whole request.
 */
const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

/**
 * What startBackend hands to its caller. `origin` is the address listened on, which differs from
 * `backend.origin` when a public origin is configured.
 */
export type RunningBackend = {
  /** Scheme, host and port, e.g. "http://127.0.0.1:4000". */
  origin: string;
  port: number;
  backend: Backend;
  app: FastifyInstance;
  close: () => Promise<void>;
};

/** The Fastify app of all four back ends over one in-memory state. */
export async function buildServer(
  options: BackendOptions = {},
): Promise<{ app: FastifyInstance; backend: Backend }> {
  const resolved = resolveOptions(options);
  // Keep this one object for the server's whole life: a reset assigns a new `state` to it, so code
  // that holds on to the old `state` would miss the change. With port 0 the origin set here is
  // provisional, and startBackend corrects it.
  const backend: Backend = {
    options: resolved,
    state: createState(resolved),
    origin: resolved.publicOrigin || `http://${HOST}:${resolved.port}`,
  };
  const app = Fastify({ logger: resolved.logger });

  await app.register(cors, {
    // Only pages served from this machine (the browser build on its own port) may call in.
    origin: (origin, callback) => callback(null, !origin || LOCAL_ORIGIN.test(origin)),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  // The seed's pictures are this server's own, wherever it runs.
  app.addHook('onSend', async (_request, _reply, payload) =>
    typeof payload === 'string' && payload.includes(STATIC_BASE_PLACEHOLDER)
      ? payload.split(STATIC_BASE_PLACEHOLDER).join(`${backend.origin}/static`)
      : payload,
  );
  // Attaching the fields puts the parsed parts on the request body before the preHandler hooks
  // run, so the request log can summarise an upload.
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 2 },
  });

  if (resolved.testMode) {
    app.addHook('preHandler', async (request, reply) => {
      // The switches themselves stay out of the log and cannot use up a fault; otherwise a fault
      // might block the very call meant to clear it.
      if (request.url.startsWith(TEST_PREFIX)) return;
      // Logged before the fault is taken, so a request answered by a fault still shows in the log.
      logRequest(backend, request);
      const fault = takeFault(backend, request);
      // Returning the sent reply ends the request here. A 'hold' fault returns undefined once
      // released, and the request goes on to its route.
      if (fault) return answerWithFault(backend, fault, request, reply);
    });
    app.addHook('onResponse', async (request, reply) => recordStatus(request, reply.statusCode));
    // Closing waits for open requests, so without this a held one could delay shutdown until its
    // hang time ran out.
    app.addHook('preClose', async () => releaseHangingRequests(backend));
    await app.register((scope) => testModeRoutes(scope, backend), { prefix: TEST_PREFIX });
  }

  // These routes sit at the root without a prefix; the wrapping scope keeps hooks and decorators
  // added inside it from reaching the other groups.
  await app.register(async (scope) => {
    await memberAuthRoutes(scope, backend);
    await memberProfileRoutes(scope, backend);
    await memberPolicyRoutes(scope, backend);
    await memberNotificationRoutes(scope, backend);
    await memberCouponRoutes(scope, backend);
    await memberLoyaltyRoutes(scope, backend);
    await dataHubRoutes(scope, backend);
    await productTypeFilterRoutes(scope, backend);
    await pictureRoutes(scope);
  });
  await app.register(
    async (scope) => {
      await guestTokenRoutes(scope, backend);
      await generalRoutes(scope, backend);
      await brandRoutes(scope, backend);
      await callerOrderDocumentRoutes(scope, backend);
      await callerOrderSearchRoutes(scope, backend);
      await productOrderRoutes(scope, backend);
    await carRoutes(scope, backend);
    },
    { prefix: '/bof/v1' },
  );
  await app.register((scope) => graphqlRoutes(scope, backend));
  await app.register(
    async (scope) => {
      await webApiRoutes(scope, backend);
      await pictureRoutes(scope);
      await fontRoutes(scope);
      await webPageRoutes(scope);
    },
    { prefix: '/web' },
  );
  // Nothing listens yet, so a caller can send requests through Fastify's `inject` without opening
  // a port.
  return { app, backend };
}

/** Builds the server and listens on 127.0.0.1 (port 0 picks a free port). */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const { app, backend } = await buildServer(options);
  await app.listen({ host: HOST, port: backend.options.port });
  const address = app.server.address();
  // With port 0 the system picks the port, and it can be read only after listening. Node may also
  // return a string or null as address, in which case the configured port is used.
  const port = typeof address === 'object' && address ? address.port : backend.options.port;
  const origin = `http://${HOST}:${port}`;
  // Must follow `listen`: picture links are filled in from this value as each answer is sent. A
  // configured public origin takes precedence over the listening address.
  backend.origin = backend.options.publicOrigin || origin;
  return { origin, port, backend, app, close: () => app.close() };
}
