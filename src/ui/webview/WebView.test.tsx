/*
 * Renders the in-app browser over a fake platform web view and checks what it hands to that view
 * and how it reacts to the view's events. Generated scripts are not compared as text: they run in
 * a small page sandbox under a chosen origin, and the tests look at the cookies written or the
 * messages posted. Events go the other way, fired on the fake view as if a page had sent them.
 * Before each test a member is signed in and the list of injected scripts is emptied; a guest test
 * has to undo the sign-in itself.
 */
import './releaseBuildSettings.test-utils';

import { renderComponent } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { deleteAccessToken, initTokenStorage, saveAccessToken } from '@/core/api/tokenStorage';
import { type Profile, useAuthStore } from '@/core/auth/authStore';
import { appConfig } from '@/core/config/appConfig';
import { getUniqueId } from '@/platform/device';

import { injectedScripts, reloads } from './fakePlatformWebView.test-utils';
import { runBridgeScript, runCookieScript } from './pageSandbox.test-utils';
import { LOADING_OVERLAY_TIMEOUT_MS } from './useFirstLoadOverlay';
import WebView, { type WebViewProps } from './WebView';

// The factory loads the same module that is imported above, so the injectedScripts and reloads
// read here are the ones the fake view writes to.
jest.mock('react-native-webview', () => jest.requireActual('./fakePlatformWebView.test-utils'));

const MAIN_WEBSITE = appConfig.KOVRA_MAIN_WEB_URL;

const PAGE = `${MAIN_WEBSITE}/car-insurance/search?utm_source=kovrago`;
const FOREIGN = 'https://partner.example';
const FLAGS = ['allow_cookie=Y', 'webview=true'];
const OVERLAY_TEXT = 'กำลังโหลดข้อมูล';

/**
 * Shared by the tests, so the checks that it was not called need its calls cleared between tests.
 */
const onOrderTracking = jest.fn();

/**
 * The given props come last and may replace the address too. The returned element's props are what
 * the component passed to the platform view.
 */
function renderWebView(props: Partial<WebViewProps> = {}) {
  renderComponent(<WebView url={PAGE} onOrderTracking={onOrderTracking} {...props} />);
  return screen.getByTestId('platform-webview');
}

/** The name=value pairs a page gets; scripts.test.ts shows their attributes. */
const cookiePairs = (script: string, origin: string) =>
  runCookieScript(script, origin).map((assignment) => assignment.split(';')[0]);

// The overlay fades out, so it leaves the tree a moment after it is told to go.
const overlayGone = () => waitFor(() => expect(screen.queryByText(OVERLAY_TEXT)).not.toBeOnTheScreen());

/**
 * The url is that of the page that posts, which may differ from the address the view was opened
 * with.
 */
function postFrom(view: ReturnType<typeof renderWebView>, url: string, data: string) {
  fireEvent(view, 'message', { nativeEvent: { url, data } });
}

beforeAll(() => initTokenStorage());

beforeEach(() => {
  // Emptied in place, because the fake view holds the same array.
  injectedScripts.length = 0;
  useAuthStore.setState({ profile: { memberId: 'M-1001', membershipId: 'K1', mobilePhone: '0812345678' } as Profile });
  saveAccessToken('access-1');
});

describe('cookies written before each page loads', () => {
  it('gives a main-website page the member session, and no session to pages it links to elsewhere', () => {
    const script = renderWebView().props.injectedJavaScriptBeforeContentLoaded;

    // One script is run under two origins: it carries the session, but decides by the origin it
    // runs on whether to write it.
    expect(cookiePairs(script, MAIN_WEBSITE)).toEqual([
      ...FLAGS,
      'order_search_params=access-1',
      'ssid=M-1001',
      'access_token=access-1',
    ]);
    expect(cookiePairs(script, FOREIGN)).toEqual(FLAGS);
  });

  it("gives a guest the device session, and removes a member's access-token cookie", () => {
    // The profile and the token are stored apart, so a guest needs both removed before the first
    // render.
    useAuthStore.setState({ profile: null });
    deleteAccessToken();

    const script = renderWebView().props.injectedJavaScriptBeforeContentLoaded;

    expect(cookiePairs(script, MAIN_WEBSITE)).toEqual([
      ...FLAGS,
      'order_search_params=',
      `ssid=${getUniqueId()}`,
      // An earlier member's token, kept by the platform's cookie store, is removed.
      'access_token=',
    ]);
  });

  it('prepares no session for an address on another origin, even one that names the main website', () => {
    // The main website appears only in the query here, so a plain text search of the address would
    // wrongly match.
    const view = renderWebView({ url: `${FOREIGN}/?next=${MAIN_WEBSITE}`, cookies: { lang: 'th' } });

    expect(view.props.source).toEqual({ uri: `${FOREIGN}/?next=${MAIN_WEBSITE}` });
    // The token must be absent from the script's text, not merely left unwritten when the script
    // runs.
    expect(view.props.injectedJavaScriptBeforeContentLoaded).not.toContain('access-1');
    expect(cookiePairs(view.props.injectedJavaScriptBeforeContentLoaded, MAIN_WEBSITE)).toEqual([...FLAGS, 'lang=th']);
    expect(view.props.injectedJavaScript).toBeUndefined();
  });

  it('opens an address without a scheme over https with the platform settings', () => {
    const view = renderWebView({ url: 'www.kovra.co.th/prb' });

    expect(view.props).toMatchObject({
      source: { uri: 'https://www.kovra.co.th/prb' },
      textZoom: 100,
      mediaPlaybackRequiresUserAction: true,
    });
  });
});

describe('page bridge', () => {
  it("hands an order-tracking event's order id to the screen, then the event itself", () => {
    // The expectation runs at the moment the event arrives, when the order id must already have
    // been handed over.
    const onWebViewEvent = jest.fn(() => expect(onOrderTracking).toHaveBeenCalled());
    const view = renderWebView({ onWebViewEvent });

    postFrom(view, PAGE, JSON.stringify({ type: 'navigate', action: 'OrderTracking', data: { orderId: 42 } }));

    // The page sent the number 42; the screen gets the text '42'.
    expect(onOrderTracking).toHaveBeenCalledWith('42');
    expect(onWebViewEvent).toHaveBeenCalledWith({ type: 'navigate', action: 'OrderTracking', data: { orderId: 42 } });
  });

  it('drops every message of a page on another origin', () => {
    const onWebViewEvent = jest.fn();
    const onLoadEnd = jest.fn();
    const view = renderWebView({ onWebViewEvent, onLoadEnd });

    // The same message is accepted from PAGE in the test above, so the sender's origin is the only
    // reason to drop it.
    postFrom(view, `${FOREIGN}/order`, JSON.stringify({ type: 'navigate', action: 'OrderTracking', data: { orderId: 42 } }));
    postFrom(view, `${FOREIGN}/order`, 'INJECTION_COMPLETE');

    expect(onOrderTracking).not.toHaveBeenCalled();
    expect(onWebViewEvent).not.toHaveBeenCalled();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  it.each([
    ['a text that is not JSON', 'not json'],
    ['an order-tracking event without data', JSON.stringify({ type: 'navigate', action: 'OrderTracking' })],
    ['an order id that is not plain', JSON.stringify({ type: 'navigate', action: 'OrderTracking', data: { orderId: '1?x=/login' } })],
  ])('logs %s and acts on nothing', (_case, message) => {
    // Keeps the expected log out of the test output and lets it be counted.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onWebViewEvent = jest.fn();
    const view = renderWebView({ onWebViewEvent });

    postFrom(view, PAGE, message);

    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('WebView message parsing error:');
    expect(onOrderTracking).not.toHaveBeenCalled();
    expect(onWebViewEvent).not.toHaveBeenCalled();
  });

  it('hands on other events without navigating, with empty data', () => {
    const onWebViewEvent = jest.fn();
    const view = renderWebView({ onWebViewEvent });

    postFrom(view, PAGE, JSON.stringify({ type: 'navigate', action: 'Elsewhere' }));

    expect(onOrderTracking).not.toHaveBeenCalled();
    // The page sent no data field; the screen gets an empty object in its place.
    expect(onWebViewEvent).toHaveBeenCalledWith({ type: 'navigate', action: 'Elsewhere', data: {} });
  });

  it('on Android runs the bridge after each load of a main-website page', () => {
    // Set before rendering, because the component reads the platform while it draws to choose how
    // the bridge is delivered.
    jest.replaceProperty(Platform, 'OS', 'android');
    const footer = { style: { display: 'block' } };

    const view = renderWebView({ removeElements: ['footer'] });
    // The sandbox page maps the selector to the fake footer, so hiding can be seen on its style.
    const { posted } = runBridgeScript(view.props.injectedJavaScript, MAIN_WEBSITE, { footer: [footer] });

    expect(footer.style.display).toBe('none');
    expect(posted).toEqual(['INJECTION_COMPLETE']);
    // With both ways in place a page would get the bridge twice for one load.
    expect(view.props.onNavigationStateChange).toBeUndefined();
  });

  it('on iOS injects the bridge each time a main-website page finishes loading, and nowhere else', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onLoadEnd = jest.fn();
    const view = renderWebView({ onLoadEnd });

    // Of the four changes, the first is still loading and the third is on another origin, which
    // leaves two injections.
    act(() => {
      view.props.onNavigationStateChange({ url: PAGE, loading: true });
      view.props.onNavigationStateChange({ url: PAGE, loading: false });
      view.props.onNavigationStateChange({ url: `${FOREIGN}/x`, loading: false });
      view.props.onNavigationStateChange({ url: PAGE, loading: false });
    });
    // Plays the page's part: each injected script runs and its messages are posted back, so two
    // injections end in two onLoadEnd calls.
    for (const script of injectedScripts) {
      runBridgeScript(script, MAIN_WEBSITE).posted.forEach((message) => postFrom(view, PAGE, message));
    }

    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(injectedScripts).toHaveLength(2);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });
});

describe('loading overlay', () => {
  // Fake timers also run the overlay's fade-out.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends at the first load end when no elements are hidden, and does not come back', async () => {
    const view = renderWebView();
    expect(screen.getByText(OVERLAY_TEXT)).toBeTruthy();

    // With no elements to hide the overlay does not wait for the bridge, so this event alone ends
    // it.
    fireEvent(view, 'loadEnd');
    await overlayGone();

    postFrom(view, PAGE, 'INJECTION_COMPLETE');
    expect(screen.queryByText(OVERLAY_TEXT)).toBeNull();
  });

  it('with elements to hide, waits for the bridge as well as the load', async () => {
    const onLoadEnd = jest.fn();
    const view = renderWebView({ removeElements: ['footer'], onLoadEnd });

    // The page has loaded, but its footer may still show, so the overlay has to stay.
    fireEvent(view, 'loadEnd');
    expect(screen.getByText(OVERLAY_TEXT)).toBeTruthy();

    postFrom(view, PAGE, 'INJECTION_COMPLETE');
    await overlayGone();
    // The single call comes from the bridge report; the platform's own load end reaches only the
    // overlay.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('ends when the page fails to load, though the bridge never reports', async () => {
    const view = renderWebView({ removeElements: ['footer'] });

    // The failure is followed by a load end, and no bridge report comes after them to end the
    // wait.
    fireEvent(view, 'error', { nativeEvent: { code: -1009, description: 'offline' } });
    fireEvent(view, 'loadEnd');

    await overlayGone();
  });

  it('ends after the time-out when a page never finishes', async () => {
    renderWebView({ removeElements: ['footer'] });

    // One millisecond before the limit the overlay must still be there; the next step reaches it
    // exactly.
    act(() => jest.advanceTimersByTime(LOADING_OVERLAY_TIMEOUT_MS - 1));
    expect(screen.getByText(OVERLAY_TEXT)).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    await overlayGone();
  });

  it('does not wait for a bridge that a page on another origin never gets', async () => {
    // A selector is given, yet the foreign address gets no bridge, so waiting for its report would
    // last until the time-out.
    const view = renderWebView({ url: `${FOREIGN}/x`, removeElements: ['footer'] });

    fireEvent(view, 'loadEnd');

    await overlayGone();
  });
});

describe('a page that fails to load', () => {
  it('shows the Thai notice in its place, and the retry loads the page again', () => {
    // The counter belongs to the fake module and the shared set-up does not reset it.
    reloads.count = 0;
    const view = renderWebView();

    fireEvent(view, 'error', { nativeEvent: { code: -1004, description: 'Could not connect to the server.' } });

    expect(screen.getByText('โหลดหน้านี้ไม่สำเร็จ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ลองใหม่อีกครั้ง'));

    // The retry reloads the existing platform view through its ref, and the notice goes with it.
    expect(reloads.count).toBe(1);
    expect(screen.queryByText('โหลดหน้านี้ไม่สำเร็จ')).not.toBeOnTheScreen();
  });
});
