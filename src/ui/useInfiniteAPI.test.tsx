/** @jest-environment node */
import { clearRequestLog, getRequestLog, injectFault, resetBackend } from '@backend/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, testRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SWRConfig } from 'swr';

import { initTokenStorage } from '@/core/api/tokenStorage';
import { getPageKey, type PaginatedPage, useInfiniteAPI } from '@/ui/useInfiniteAPI';

type Privilege = { id: number; name: string };

/**
 * Draws the hook's state as plain text and its two actions as buttons, so tests work through test
 * IDs. Joined ids reveal order, gaps and duplicates at once.
 */
function PrivilegeList({ path }: { path: string | null }) {
  const list = useInfiniteAPI<Privilege>(path);
  return (
    <>
      <Text testID="ids">{list.data.map((item) => item.id).join(',')}</Text>
      <Text testID="end">{String(list.isReachingEnd)}</Text>
      <Text testID="error">{list.error ? 'failed' : 'none'}</Text>
      <Pressable testID="more" onPress={list.loadMore} />
      <Pressable testID="refresh" onPress={list.refresh} />
    </>
  );
}

// The same list under a filter that the member switches.
function FilteredPrivilegeList({ paths }: { paths: [string, string] }) {
  // The index flips between 0 and 1. The list below keeps its place in the tree, so the hook sees
  // a changed path and not a fresh mount.
  const [filter, setFilter] = useState(0);
  return (
    <>
      <Pressable testID="switch-filter" onPress={() => setFilter((current) => 1 - current)} />
      <PrivilegeList path={paths[filter]} />
    </>
  );
}

// Retries, were they allowed, would come within tens of milliseconds here.
function FreshCacheStack() {
  return (
    <SWRConfig
      value={{
        dedupingInterval: 0,
        // Each mounted stack gets its own empty cache, so pages loaded by one test cannot satisfy
        // another.
        provider: () => new Map(),
        shouldRetryOnError: true,
        errorRetryInterval: 20,
      }}
    >
      <Stack />
    </SWRConfig>
  );
}

/**
 * A pair of paths draws the switchable list; a single path or null draws the plain one. The
 * `other` route exists so that a test can leave the screen and come back.
 */
function renderList(path: string | null | [string, string]) {
  const list = Array.isArray(path) ? <FilteredPrivilegeList paths={path} /> : <PrivilegeList path={path} />;
  renderRouter(
    { _layout: FreshCacheStack, index: () => list, other: () => <Text>other</Text> },
    { initialUrl: '/' },
  );
  // The router's helper turns on fake timers; the replies come over real sockets.
  jest.useRealTimers();
}

/** The pages asked for, in order of arrival at the stand-in; only those of one page size when given. */
async function requestedPages(perPage?: string): Promise<string[]> {
  const log = await getRequestLog();
  return log
    .filter((entry) => entry.path === '/v1/loyalties' && (!perPage || entry.query.perPage === perPage))
    .map((entry) => String(entry.query.page));
}

/**
 * A real wait that gives an unwanted request time to show up before a test asserts that none came.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
const ids = () => screen.getByTestId('ids').props.children as string;
/**
 * Both ends are included: `range(1, 3)` is "1,2,3".
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i).join(',');

beforeAll(() => initTokenStorage());

beforeEach(async () => {
  await resetBackend();
  await clearRequestLog();
  // Silenced but still recorded, which lets the failure test assert on what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useInfiniteAPI against the stand-in', () => {
  // The list has 23 items, so pages of 10 give 10, 20 and then 23 ids.
  it("loads page 1 in place of the base path's own page, appends pages on demand, and stops at the last", async () => {
    renderList('v1/loyalties?perPage=10&page=7');
    await waitFor(() => expect(ids()).toBe(range(1, 10)));
    expect(screen.getByTestId('end')).toHaveTextContent('false');

    await act(async () => fireEvent.press(screen.getByTestId('more')));
    await waitFor(() => expect(ids()).toBe(range(1, 20)));
    await act(async () => fireEvent.press(screen.getByTestId('more')));
    await waitFor(() => expect(ids()).toBe(range(1, 23)));
    expect(screen.getByTestId('end')).toHaveTextContent('true');

    // A further press at the end must not ask for page 4, and the 7 in the base path must never
    // have been sent.
    await act(async () => fireEvent.press(screen.getByTestId('more')));
    await settle();
    const pages = await requestedPages();
    expect(pages).not.toContain('4');
    expect(pages).not.toContain('7');
  });

  it('fetches every loaded page again on refresh, and again when the screen regains focus', async () => {
    renderList('v1/loyalties?perPage=10');
    await waitFor(() => expect(ids()).toBe(range(1, 10)));
    await act(async () => fireEvent.press(screen.getByTestId('more')));
    await waitFor(() => expect(ids()).toBe(range(1, 20)));
    // Late requests from loading must land before the log is cleared, or they would be counted as
    // part of the refresh.
    await settle();
    await clearRequestLog();

    await act(async () => fireEvent.press(screen.getByTestId('refresh')));
    await waitFor(async () => expect(await requestedPages()).toEqual(['1', '2']));

    await clearRequestLog();
    // Leaving and returning moves focus away and back, which alone must fetch both pages again.
    testRouter.push('/other');
    testRouter.back('/');
    await waitFor(async () => expect(await requestedPages()).toEqual(['1', '2']));
    expect(ids()).toBe(range(1, 20));
  });

  it('fetches every loaded page again on a return to a filter whose pages are cached', async () => {
    renderList(['v1/loyalties?perPage=10', 'v1/loyalties?perPage=5']);
    await waitFor(() => expect(ids()).toBe(range(1, 10)));
    await act(async () => fireEvent.press(screen.getByTestId('more')));
    await waitFor(() => expect(ids()).toBe(range(1, 20)));
    await act(async () => fireEvent.press(screen.getByTestId('switch-filter')));
    // Ten ids at five a page mean two pages: the number of loaded pages carries over to the other
    // filter.
    await waitFor(() => expect(ids()).toBe(range(1, 10)));
    await settle();
    await clearRequestLog();

    await act(async () => fireEvent.press(screen.getByTestId('switch-filter')));

    // Late replies of the other filter may still arrive; only the first filter's pages count.
    await waitFor(async () => expect(await requestedPages('10')).toEqual(['1', '2']));
    expect(ids()).toBe(range(1, 20));
  });

  // Without a path the list is empty and already at its end, so nothing invites a further load.
  it('requests nothing while the base path is missing', async () => {
    renderList(null);
    await settle();
    expect(await requestedPages()).toEqual([]);
    expect(ids()).toBe('');
    expect(screen.getByTestId('end')).toHaveTextContent('true');
  });

  it('keeps a failed page failed, without retrying it by itself', async () => {
    // Ten faults exceed the two requests expected, leaving the error in place even if extra
    // requests were made.
    await injectFault({ path: '/v1/loyalties', kind: 'server-error', times: 10 });
    renderList('v1/loyalties?perPage=10');
    await waitFor(() => expect(screen.getByTestId('error')).toHaveTextContent('failed'));
    // The first appearance asks once for the empty entry and once for the focus, however late
    // the second comes on a busy machine; then nothing more for a while.
    await waitFor(async () => expect(await requestedPages()).toEqual(['1', '1']));
    // With a retry interval of 20 ms, a first retry would fall well within this wait.
    await settle();
    expect(await requestedPages()).toEqual(['1', '1']);
    expect(console.error).toHaveBeenCalledWith('Fetch error:', expect.anything());
  });
});

describe('getPageKey', () => {
  // Only the pagination part matters to the key, so the data stays empty.
  const page = (currentPage: number, totalPage: number): PaginatedPage<unknown> => ({
    data: [],
    pagination: { currentPage, totalPage },
  });

  // The index counts from 0 and the page from 1, so index 1 asks for `page=2`. Any page already in
  // the base is dropped and the new one goes last. The other cases fix how the query is rewritten:
  // "+" is read as a space and sent as %20, the last of a repeated name wins, text after a second
  // "?" is lost, and a malformed escape is kept as literal text with its "%" encoded as %25.
  it.each([
    ['v1/loyalties?perPage=20&categoryId=3,5', 0, null, 'v1/loyalties?perPage=20&categoryId=3%2C5&page=1'],
    [
      'v1/loyalties?perPage=20&categoryId=3,5',
      1,
      page(1, 3),
      'v1/loyalties?perPage=20&categoryId=3%2C5&page=2',
    ],
    ['v1/loyalties?page=7&perPage=20', 0, null, 'v1/loyalties?perPage=20&page=1'],
    ['v1/members/redemption-list', 0, null, 'v1/members/redemption-list?page=1'],
    [
      'v1/loyalties?privilegeName=ส่วน+ลด&a=1&a=2',
      0,
      null,
      'v1/loyalties?privilegeName=%E0%B8%AA%E0%B9%88%E0%B8%A7%E0%B8%99%20%E0%B8%A5%E0%B8%94&a=2&page=1',
    ],
    ['v1/loyalties?x=1?y=2', 0, null, 'v1/loyalties?x=1&page=1'],
    ['v1/loyalties?bad=%E0%A4', 0, null, 'v1/loyalties?bad=%25E0%25A4&page=1'],
    // A lone half of a surrogate pair has no UTF-8 form: it is sent as U+FFFD, as URLs do.
    ['v1/loyalties?privilegeName=a\uD83D', 0, null, 'v1/loyalties?privilegeName=a%EF%BF%BD&page=1'],
    ['v1/loyalties?q\uDE00=😀', 0, null, 'v1/loyalties?q%EF%BF%BD=%F0%9F%98%80&page=1'],
  ])('%s, page index %p', (base, index, previous, key) => {
    expect(getPageKey(base, index, previous)).toBe(key);
  });

  // A key exists only while index + 1 is within the previous page's total: index 3 would be page 4
  // of 3. An empty list reports a total of 0 and ends the same way.
  it.each([
    ['after the only page', 1, page(1, 1)],
    ['after an empty list', 1, page(1, 0)],
    ['past the last of three', 3, page(3, 3)],
  ])('gives no key %s', (_case, index, previous) => {
    // In SWR a null key means no request, which is what stops the loading at the last page.
    expect(getPageKey('v1/loyalties', index, previous)).toBeNull();
  });
});
