/*
 * Lists what sets one tab apart from another, as plain data that the tab layout maps into its
 * screens and buttons. A press sends the entry's `event`, and the current path is handed to each
 * entry's `isSelected` to decide which button is lit. The tests must therefore not overlap, or two
 * tabs would light at once.
 */
import type { ComponentType } from 'react';

import type { AnalyticsEvent } from '@/core/analytics';
import { AnalyticsEvents } from '@/core/analytics';
import { ROUTES } from '@/core/navigation/routes';

import {
  ContactTabIcon,
  HomeTabIcon,
  InsuranceTabIcon,
  MyPolicyTabIcon,
  PrivilegeTabIcon,
  type TabIconProps,
} from './TabIcons';

export type TabConfig = {
  /** The tab's route file and path segment. */
  name: string;
  /**
   * Also the button's accessible name and the mark of the centre tab, so no two tabs may share it.
   */
  label: string;
  event: AnalyticsEvent;
  Icon: ComponentType<TabIconProps>;
  isSelected: (pathname: string) => boolean;
};

/** The centre tab, raised above the bar; it is known by its label. */
export const CENTRE_TAB_LABEL = 'ประกันของฉัน';

/** The five tabs, in bar order. */
export const TABS: readonly TabConfig[] = [
  {
    name: 'index',
    label: 'หน้าแรก',
    event: AnalyticsEvents.HOME_BOTTOM_NAV_MENU,
    Icon: HomeTabIcon,
    // An exact match, since '/' as a prefix would also fit '/insurance'.
    isSelected: (pathname) => pathname === ROUTES.HOME || pathname === '/index',
  },
  {
    name: 'insurance',
    label: 'ซื้อประกัน',
    event: AnalyticsEvents.PURCHASE_INSURANCE_BOTTOM_NAV_MENU,
    Icon: InsuranceTabIcon,
    // A prefix match, so a path below the section, such as '/insurance/x', keeps its tab lit.
    isSelected: (pathname) => pathname.startsWith(ROUTES.INSURANCE),
  },
  {
    name: 'myPolicy',
    label: CENTRE_TAB_LABEL,
    event: AnalyticsEvents.MY_POLICY_BOTTOM_NAV_MENU,
    Icon: MyPolicyTabIcon,
    isSelected: (pathname) => pathname.startsWith(ROUTES.MY_POLICY),
  },
  {
    name: 'privilege',
    label: 'สิทธิพิเศษ',
    event: AnalyticsEvents.PRIVILAGE_BOTTOM_NAV_MENU,
    Icon: PrivilegeTabIcon,
    isSelected: (pathname) => pathname.startsWith(ROUTES.PRIVILEGE),
  },
  {
    name: 'contact',
    label: 'แจ้งปัญหา',
    event: AnalyticsEvents.REPORT_PROBLEM_BOTTOM_NAV_MENU,
    Icon: ContactTabIcon,
    isSelected: (pathname) => pathname.startsWith(ROUTES.CONTACT),
  },
];
