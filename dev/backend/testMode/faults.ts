import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Backend } from '../state';

export type FaultKind =
  | 'unauthorized'
  | 'bad-request'
  | 'server-error'
  | 'error-body'
  | 'empty-body'
  | 'hang'
  | 'hold'
  | 'disconnect'
  | 'reply';

export const FAULT_KINDS: FaultKind[] = [
  'unauthorized',
  'bad-request',
  'server-error',
  'error-body',
  'empty-body',
  'hang',
  'hold',
  'disconnect',
  'reply',
];

export type Fault = {
  /** A path without query matches any query; a path with one must match exactly. */
  path: string;
  method?: string;
  kind: FaultKind;
  /** How many more requests the fault answers. */
  remaining: number;
  message?: string;
  /** For "/graphql": only operations of this name. */
  operation?: string;
  /** The body of a "reply" fault. */
  body?: Record<string, unknown>;
};

function operationNameOf(request: FastifyRequest): unknown {
  const body = request.body;
  return typeof body === 'object' && body !== null
    ? (body as { operationName?: unknown }).operationName
    : undefined;
}

function matches(fault: Fault, request: FastifyRequest): boolean {
  if (fault.method && fault.method.toUpperCase() !== request.method) return false;
  if (fault.operation && fault.operation !== operationNameOf(request)) return false;
  const target = fault.path.includes('?') ? request.url : request.url.split('?')[0];
  return target === fault.path;
}

/** Takes one use of the first fault that matches the request. */
export function takeFault(backend: Backend, request: FastifyRequest): Fault | undefined {
  const faults = backend.state.faults;
  const index = faults.findIndex((fault) => matches(fault, request));
  if (index < 0) return undefined;
  const fault = faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.splice(index, 1);
  return fault;
}

const GRAPHQL_UNAUTHENTICATED = {
  data: null,
  errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
};

const hangingRequests = new WeakMap<Backend, Set<() => void>>();

function hangingOf(backend: Backend): Set<() => void> {
  let hanging = hangingRequests.get(backend);
  if (!hanging) {
    hanging = new Set();
    hangingRequests.set(backend, hanging);
  }
  return hanging;
}

/** Resolves when the held requests are released, or after the hang time. */
function heldUntilRelease(backend: Backend): Promise<void> {
  return new Promise<void>((resolve) => {
    const hanging = hangingOf(backend);
    const release = () => {
      clearTimeout(timer);
      hanging.delete(release);
      resolve();
    };
    const timer = setTimeout(release, backend.options.hangMs);
    hanging.add(release);
  });
}

/** Answers a request the way its fault says; a held request goes on to its route once released. */
export async function answerWithFault(
  backend: Backend,
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  switch (fault.kind) {
    case 'unauthorized':
      return request.url.startsWith('/graphql')
        ? reply.code(401).send(GRAPHQL_UNAUTHENTICATED)
        : reply.code(401).send({ status: 'Error', message: fault.message ?? 'Unauthorized' });
    case 'bad-request':
      return reply.code(400).send({ status: 'Error', message: fault.message ?? 'Bad Request' });
    case 'server-error':
      return reply.code(500).send({ status: 'Error', message: fault.message ?? 'Internal Server Error' });
    case 'error-body':
      return reply.code(200).send({ status: 'Error', message: fault.message ?? 'Injected error' });
    case 'empty-body':
      return reply.code(200).send('');
    case 'reply':
      return reply.code(200).send(fault.body ?? {});
    case 'hang':
      await heldUntilRelease(backend);
      return reply.code(504).send({ status: 'Error', message: 'Gateway Timeout' });
    case 'hold':
      await heldUntilRelease(backend);
      return undefined;
    case 'disconnect':
      // The connection drops without an answer, as when the network goes away mid-request.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
  }
}

/** Lets every held or hanging request finish: at close, or when a test releases them. */
export function releaseHangingRequests(backend: Backend) {
  for (const release of [...hangingOf(backend)]) release();
}
