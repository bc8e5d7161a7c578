/** Text the probe waits for: a text node reading `text`, inside a shown element matching `selector`. */
export type ShownText = { text: string; selector?: string };

/** A press on the tab labelled `tab`, done when the path is `path` and `shows` shows. */
export type TabSwitch = { tab: string; path: string; shows: ShownText };

/** One of the two apps measured side by side, and what the probe looks for in it. */
export type Subject = {
  name: string;
  /** What tells that the home screen has shown. */
  home: ShownText;
  /** Back to home, between the two timed switches. */
  homeTab: TabSwitch;
  /** Time to remove from "home visible" before it is compared: the app's minimum splash. */
  splashMs: number;
  /** The timed tab switch, from home. */
  tabSwitch: TabSwitch;
  /** An overlay that may open over home; it is closed before the switch, untimed. */
  overlay?: { name: string; closeTestId: string };
};

const tabSelector = (label: string) => `[role="tab"][aria-label="${label}"]`;
const HEADING_SELECTOR = '[role="heading"], h1, h2, h3, h4, h5, h6';
const MINIMUM_SPLASH_MS = 2000;
const HOME_TAB = 'หน้าแรก';

const APP_HOME: ShownText = { text: HOME_TAB, selector: tabSelector(HOME_TAB) };
export const APP: Subject = {
  name: 'Kovrago',
  home: APP_HOME,
  homeTab: { tab: HOME_TAB, path: '/', shows: APP_HOME },
  splashMs: MINIMUM_SPLASH_MS,
  tabSwitch: {
    tab: 'ซื้อประกัน',
    path: '/insurance',
    shows: { text: 'ซื้อประกัน', selector: HEADING_SELECTOR },
  },
  overlay: { name: 'popup banner', closeTestId: 'popup-banner-close' },
};

const BASELINE_HOME: ShownText = { text: 'ยินดีต้อนรับสู่หน้าหลัก' };
/** The blank app of the same stack (shared/baseline): no splash, no overlay. */
export const BASELINE: Subject = {
  name: 'Blank app',
  home: BASELINE_HOME,
  homeTab: { tab: HOME_TAB, path: '/', shows: BASELINE_HOME },
  splashMs: 0,
  tabSwitch: { tab: 'ค้นหา', path: '/search', shows: { text: 'ค้นหาข้อมูลที่นี่' } },
};
