/** @jest-environment node */
import { clearRequestLog, getRequestLog, resetBackend } from '@backend/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { PaperProvider } from 'react-native-paper';
import { SWRConfig } from 'swr';

import { initTokenStorage } from '@/core/api/tokenStorage';

import { DetailPrivilegeCard } from './DetailPrivilegeCard';
import Privilege from './Privilege';

/**
 * Gives each mounted tree its own SWR cache, so pages loaded by one test cannot answer another. A
 * deduping interval of 0 lets repeated requests reach the log.
 */
function Root() {
  return (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <PaperProvider>
        <Slot />
      </PaperProvider>
    </SWRConfig>
  );
}

/**
 * The tests rely on the log's order: the first entry is the opening request, the last one the
 * newest.
 */
const listRequests = async () =>
  (await getRequestLog()).filter((entry) => entry.method === 'GET' && entry.path === '/v1/loyalties');

beforeAll(() => initTokenStorage());

// The exact page and query checks below need the backend data reset and the log emptied before
// each test.
beforeEach(async () => {
  await resetBackend();
  await clearRequestLog();
});

it('asks for the newest privileges first, then for the chosen category with its blank kept', async () => {
  renderRouter({ _layout: Root, privilege: Privilege }, { initialUrl: '/privilege' });
  expect(await screen.findByText('ส่วนลดล้างรถ 1')).toBeTruthy();
  // An unexpected categoryName would fail here, as toEqual rejects extra keys that have a value.
  expect((await listRequests())[0].query).toEqual({ perPage: '20', noCache: 'true', page: '1' });

  // The chip is found by its label without the blank, while the request further down carries the
  // category value with it.
  fireEvent.press(screen.getByText('อาหารและเครื่องดื่ม'));

  expect(await screen.findByText('เครื่องดื่มฟรี 7')).toBeTruthy();
  expect(screen.queryByText('ส่วนลดล้างรถ 1')).toBeNull();
  expect((await listRequests()).at(-1)?.query).toEqual({
    perPage: '20',
    categoryName: 'อาหารและ เครื่องดื่ม',
    noCache: 'true',
    page: '1',
  });
});

it('asks for the next page when the body is scrolled to its end, and for nothing after the last', async () => {
  renderRouter({ _layout: Root, privilege: Privilege }, { initialUrl: '/privilege' });
  await screen.findByText('ส่วนลดล้างรถ 1');
  // The event reports 800 + 1190 = 1990, past the threshold of 2000 - 20 = 1980, so handleScroll
  // takes it as the end.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('privilege-tab-body'), {
      nativeEvent: {
        layoutMeasurement: { height: 800, width: 400 },
        contentOffset: { y: 1190, x: 0 },
        contentSize: { height: 2000, width: 400 },
      },
    });

  await act(async () => scrollToEnd());
  expect(await screen.findByText('เครื่องดื่มฟรี 21')).toBeTruthy();
  // Page 2 was the last, so this scroll must not call for a page 3.
  await act(async () => scrollToEnd());

  // Repeated reads of page 1 are left out, so only the further pages are counted.
  const laterPages = (await listRequests()).map((entry) => entry.query.page).filter((page) => page !== '1');
  expect(laterPages).toEqual(['2']);
});

it.each([
  ['no tier', {}, []],
  ['Basic and Black', { can_basic_redeem: true, can_black_redeem: true }, ['Black', 'Basic']],
])('shows the badges of %s, highest first, in a row of its own', (_, flags, tiers) => {
  renderRouter(
    { _layout: Root, index: () => <DetailPrivilegeCard item={{ id: 1, name: 'ส่วนลด', ...flags }} /> },
    { initialUrl: '/' },
  );
  const row = screen.getByTestId('privilege-tiers');
  // The query form returns an empty list where the get form would throw, which the case without
  // tiers needs.
  expect(
    within(row)
      .queryAllByLabelText(/Basic|Silver|Gold|Black/)
      .map((badge) => badge.props.accessibilityLabel),
  ).toEqual(tiers);
  // These items have no end_at, so the label stands alone.
  expect(screen.getByText('วันหมดอายุ :')).toBeTruthy();
});
