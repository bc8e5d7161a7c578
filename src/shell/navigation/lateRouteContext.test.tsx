/*
 * Runs lateRouteContext over a fake lazy context whose first fetches fail a set number of times,
 * and counts every fetch it starts. The failure tests ask for the route once and then draw the
 * component they were handed, so any further fetch comes from drawing it or from pressing retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lateRouteContext, type RouteContext } from './lateRouteContext';

type RouteModule = { default: ComponentType<object>; ErrorBoundary?: unknown };

const LOGIN_KEY = './(stack)/(auth)/login.tsx';
const loginModule: RouteModule = {
  default: () => <Text>login screen</Text>,
  ErrorBoundary: () => null,
};

/**
 * A lazy context as Metro's async require answers: a promise whose `_result` is the module once
 * its chunk is here, and the promise itself while the chunk is being fetched. The first
 * `failures` fetches fail as a dropped connection does.
 */
function lazyContext(failures: number) {
  const chunk = { failures, fetches: 0, arrived: false };
  const context = ((key: string) => {
    if (chunk.arrived) return Object.assign(Promise.resolve(loginModule), { _result: loginModule });
    chunk.fetches += 1;
    // The outcome is picked before the failure count drops, so lazyContext(1) rejects the first
    // fetch and resolves the second. The arrived flag turns true only when a fetch resolves, so a
    // call made before then counts as another fetch.
    const fetch =
      chunk.failures > 0
        ? Promise.reject(new Error(`Loading module ${key} failed.`))
        : Promise.resolve(loginModule).then((module) => ((chunk.arrived = true), module));
    if (chunk.failures > 0) chunk.failures -= 1;
    // A _result that is itself a promise marks the chunk as pending; lateRouteContext attaches its
    // fallback only to such an answer.
    return Object.assign(fetch, { _result: fetch });
  }) as RouteContext;
  Object.assign(context, { keys: () => [LOGIN_KEY], resolve: (key: string) => key, id: 'routes' });
  return { routes: lateRouteContext(context), chunk };
}

const NOTICE = 'โหลดหน้านี้ไม่สำเร็จ';

describe('lateRouteContext', () => {
  it('hands over a route whose chunk arrives, and one that is here already, as they are', async () => {
    const { routes } = lazyContext(0);

    await expect(routes(LOGIN_KEY)).resolves.toBe(loginModule);
    // The awaited call above set the arrived flag, so this one takes the branch with the module in
    // _result and is passed through untouched.
    expect(routes(LOGIN_KEY)).toEqual(expect.objectContaining({ _result: loginModule }));
    expect(routes.keys()).toEqual([LOGIN_KEY]);
  });

  it('answers a chunk that failed with a screen that fetches it again as it is drawn', async () => {
    const { routes, chunk } = lazyContext(1);
    const module = (await routes(LOGIN_KEY)) as RouteModule;

    render(<module.default />);

    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    expect(chunk.fetches).toBe(2);
  });

  it('shows the notice when the second fetch fails too, and its retry fetches the chunk again', async () => {
    const { routes, chunk } = lazyContext(2);
    const module = (await routes(LOGIN_KEY)) as RouteModule;

    render(<module.default />);
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ลองใหม่อีกครั้ง'));

    expect(await screen.findByText('login screen')).toBeOnTheScreen();
    // One fetch for the route request, one for the first draw, one for the retry: the first two
    // use up both failures.
    expect(chunk.fetches).toBe(3);
  });
});
