/** @jest-environment jsdom */
import { getItem, setItem, watchRemovalElsewhere } from './secureStore.web';

/** What the browser tells the other tabs when one of them changes local storage. */
const fromAnotherTab = (key: string | null, newValue: string | null) =>
  window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }));

// The tests share one local storage, so it is emptied after each to keep a stored token from
// reaching the next.
afterEach(() => localStorage.clear());

it('keeps a secret where every tab of the site reads it', async () => {
  await setItem('refreshToken', 'rt-1');

  expect(localStorage.getItem('refreshToken')).toBe('rt-1');
  expect(await getItem('refreshToken')).toBe('rt-1');
});

// A null key is how a storage event reports that everything was cleared, so the second row must
// count as a removal. The title's two `%s` take the first two columns.
it.each([
  ['removes the key', true, 'refreshToken', null],
  ['clears the whole storage', true, null, null],
  ['rotates the key to a new value', false, 'refreshToken', 'rt-2'],
  ['removes another key', false, 'accessToken', null],
])('when another tab %s, the watcher is told: %s', (_case, told, key, newValue) => {
  const onRemoved = jest.fn();
  const stop = watchRemovalElsewhere('refreshToken', onRemoved);

  fromAnotherTab(key, newValue);
  stop();
  // Sent again after `stop`: a watcher still subscribed would be told twice in the first two rows,
  // and the count of 1 would fail.
  fromAnotherTab(key, newValue);

  expect(onRemoved).toHaveBeenCalledTimes(told ? 1 : 0);
});
