/** @jest-environment node */
import { backendUrls, buildBrands, injectFault, sendJson } from '@backend/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';

import { appConfig } from '@/core/config/appConfig';

import { BRAND_END_POINT } from './brandApi';
import { prepareHelpScreenTests, renderScreens, shows } from './helpScreens.test-utils';
import HotlineSection from './HotlineSection';

// The dialler is the system's; the rest of expo-linking serves the router as usual.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The endpoint is a full address, while the injected fault is matched by path, so only the path is
 * kept.
 */
const BRANDS_PATH = new URL(BRAND_END_POINT.GET).pathname;
/**
 * In the order of the backend's reply: neither leaving out the broker nor filtering sorts the
 * list, so the tests compare positions too.
 */
const ALL_INSURERS = [
  'วิริยะประกันภัย',
  'AIA Thailand',
  'Tokio Marine (Thailand)',
  'Dhipaya Insurance Co., Ltd.',
  'Muang Thai Insurance Corporation',
  'กรุงเทพประกันภัย',
];

/**
 * The second route gives a test somewhere to go and come back from. In a stack the directory stays
 * mounted beneath the pushed screen, so its search text survives the trip.
 */
function renderHotlines() {
  return renderScreens(
    { hotlineSection: HotlineSection, elsewhere: shows('elsewhere') },
    '/hotlineSection',
    'stack',
  );
}

/** The names on the insurers' cards, top to bottom (the broker's card comes first). */
const insurerNames = () =>
  screen
    .queryAllByTestId('hotline-card')
    .slice(1)
    .map((card) => within(card).getAllByText(/.+/)[0].props.children);

/**
 * The section passes "hotline-search" as its test id; the text field inside answers to that id
 * with "Input" added.
 */
const search = (text: string) => fireEvent.changeText(screen.getByTestId('hotline-searchInput'), text);

/**
 * Waits for an insurer's name, because the broker's card is on screen before the reply arrives and
 * would prove nothing about loading.
 */
async function renderLoaded() {
  renderHotlines();
  expect(await screen.findByText('AIA Thailand')).toBeOnTheScreen();
}

// Registers the hooks for the whole file, so it has to run at the top level and not inside a test.
prepareHelpScreenTests();

describe('hotline directory', () => {
  it("shows the broker's own line apart and every published insurer under it", async () => {
    await renderLoaded();

    expect(insurerNames()).toEqual(ALL_INSURERS);
    const broker = screen.getAllByTestId('hotline-card')[0];
    // A partial match, since the card's text also holds the label of its call button after the
    // number.
    expect(broker).toHaveTextContent(`Kovra${appConfig.CALL_CENTER_NUMBER}`, { exact: false });
    expect(screen.getByText('โทรหาบริษัทประกันของคุณ')).toBeOnTheScreen();
  });

  // The broker's name finds nobody because the broker is taken out of the reply before the search,
  // and insurerNames skips its separate card.
  it.each([
    ['lower-case letters', 'aia', ['AIA Thailand']],
    ['"(" taken literally', 'e (', ['Tokio Marine (Thailand)']],
    ['"." taken literally', 'co.', ['Dhipaya Insurance Co., Ltd.']],
    ['Thai, with spaces around', '  ประกันภัย ', ['วิริยะประกันภัย', 'กรุงเทพประกันภัย']],
    ['spaces only', '   ', ALL_INSURERS],
    ["the broker's own name", 'kovra', []],
    ['a name nobody has', 'zzz', []],
  ])('searches by %s (%j)', async (_case, text, names) => {
    await renderLoaded();

    search(text);

    expect(insurerNames()).toEqual(names);
    // The heading depends on the raw text, not the trimmed one: three spaces already switch it to
    // the results heading, although all six insurers stay listed.
    expect(screen.getByText('ผลการค้นหาบริษัทประกันของคุณ')).toBeOnTheScreen();
    // The empty picture must be there exactly when no insurer is left, so one line covers both
    // directions.
    expect(screen.queryByLabelText('search-404') !== null).toBe(names.length === 0);
  });

  it('dials an insurer by the digits of its number, and does nothing for one without a number', async () => {
    await renderLoaded();

    fireEvent.press(screen.getByLabelText('โทร Tokio Marine (Thailand)'));
    fireEvent.press(screen.getByLabelText('โทร กรุงเทพประกันภัย'));

    // One call after two presses shows that the card without a number opened nothing.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:022578000');
  });

  it('takes every new reply, of the same size too, and filters it by the search as it stands', async () => {
    await renderLoaded();
    search('marine');
    // Only a name changes and the number of brands stays the same, so a list refreshed on a change
    // of length alone would miss it. Before the change "marine" matches Tokio Marine only;
    // afterwards it matches two.
    const renamed = buildBrands().map((brand) =>
      brand.supplier_code === 'MTI' ? { ...brand, name: 'Muang Thai Marine Insurance' } : brand,
    );
    await sendJson(`${backendUrls().origin}/__test/brands`, { method: 'PUT', body: { brands: renamed } });

    // Coming back to the screen fetches the brands again.
    act(() => router.push('/elsewhere'));
    // Kept in an act of its own, so that leaving and returning are two separate renders and the
    // screen really loses and regains focus.
    act(() => router.back());

    expect(await screen.findByText('Muang Thai Marine Insurance')).toBeOnTheScreen();
    // The search was not typed again: the new reply went through the "marine" still in the field.
    expect(insurerNames()).toEqual(['Tokio Marine (Thailand)', 'Muang Thai Marine Insurance']);
  });

  it('ends the spinner on a failed request and shows the empty picture', async () => {
    // Every reading fails, the first one and the one at the screen's focus.
    await injectFault({ path: BRANDS_PATH, kind: 'server-error', times: 10 });
    // renderLoaded would not do here: it waits for an insurer's name, which never comes when the
    // requests fail.
    renderHotlines();

    expect(await screen.findByLabelText('search-404')).toBeOnTheScreen();
    expect(screen.queryByTestId('hotline-loading')).not.toBeOnTheScreen();
  });
});
