/** @jest-environment node */
import { injectFault, resetBackend, withNodeFetch } from '@backend/testing';
import { TestProviders } from '@test/app';
import { renderHook, waitFor } from '@testing-library/react-native';

import { getOrRequestToken } from '../guestToken';
import { initTokenStorage, saveGuestToken } from '../tokenStorage';
import { useGraphQLQuery } from './useGraphQLQuery';

// A screen's focus is its first drawing here; there is no navigator around the hook.
jest.mock('expo-router', () => {
  // Jest lifts this mock above the imports, so React is required inside the factory.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

withNodeFetch();

// The app's providers, with a fresh request cache for each test.
const wrapper = TestProviders;

let consoleError: jest.SpyInstance;

beforeAll(() => initTokenStorage());

// The backend is reset before the token is requested, so the stored token comes from the fresh
// state and the query starts with one in place.
beforeEach(async () => {
  await resetBackend();
  saveGuestToken(await getOrRequestToken());
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

it('hands a failed query to the screen and writes it to the log once', async () => {
  // The fault must be in place before the hook is drawn, or the query could succeed first.
  await injectFault({ path: '/graphql', kind: 'server-error' });

  const { result } = renderHook(
    () => useGraphQLQuery('GetConfigs', undefined, { revalidateOnFocus: false }),
    {
      wrapper,
    },
  );

  await waitFor(() => expect(result.current.error).toBeDefined());
  // Comparing the whole list of calls checks the count too: a second log line for the same failure
  // would fail the test.
  expect(consoleError.mock.calls.map(([first]) => String(first))).toEqual([
    expect.stringMatching(/^\[Network error\]: /),
  ]);
});
