import type { ComponentType } from 'react';

import { lateScript } from '@/core/utils/lateScript';

import { lateScreen } from './lateScreen';

/** The router's view of the route files: Metro's `require.context` over `src/routes/`. */
export type RouteContext = {
  (key: string): unknown;
  keys: () => string[];
  resolve: (key: string) => string;
  id: string;
};

type RouteModule = { default?: ComponentType<object> };

/** The lazy context's answer: a promise, whose `_result` is the module itself once it is here. */
type LazyAnswer = Promise<RouteModule> & { _result?: unknown };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/** Whether the route file's script still has to be fetched (in the browser build, its chunk). */
function isPending(answer: unknown): answer is LazyAnswer {
  if (!isThenable(answer)) return false;
  const { _result: result } = answer as LazyAnswer;
  return result == null || isThenable(result);
}

/**
 * The route context with a way back from a chunk that did not arrive. The router asks for each
 * route file once and keeps its answer for good, so a failed fetch of the chunk would leave the
 * route failing until a reload. Here a route file whose chunk fails is answered with a stand-in
 * screen instead, which fetches the chunk again as it is drawn (and, after another failure, shows
 * the notice with its retry) and then draws the route's own component. A module that is here
 * already, or a context that is not lazy, is handed over as it is.
 */
export function lateRouteContext(context: RouteContext): RouteContext {
  const standIn = (key: string): RouteModule => ({
    default: lateScreen(lateScript(async () => ((await context(key)) as Required<RouteModule>).default)),
  });

  const routeModule = (key: string): unknown => {
    const answer = context(key);
    if (!isPending(answer)) return answer;
    return Promise.resolve(answer).catch(() => standIn(key));
  };

  return Object.assign(routeModule, {
    keys: () => context.keys(),
    resolve: (id: string) => context.resolve(id),
    id: context.id,
  }) as RouteContext;
}
