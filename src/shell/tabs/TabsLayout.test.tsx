/*
 * Runs the tab layout inside a test router with five stub screens and presses its buttons as a
 * member would. The cases follow one press through its effects (path, selection, analytics event,
 * policy segment, PIN lock) and then measure the room that the bar takes from the screens. The PIN
 * and policy stores are the real ones, so a case sets the state it depends on itself.
 */
import { renderApp } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PIN_VERIFICATION_TTL_MS, usePinStore } from '@/core/pin/pinStore';
import usePolicyStore from '@/features/policy/shared/policyStore';
import { analyticsCalls, resetAnalyticsFake } from '@/platform/analytics.fake';

import TabsLayout from './TabsLayout';

jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

const TAB_SCREENS = {
  index: 'home screen',
  insurance: 'insurance screen',
  myPolicy: 'my policy screen',
  privilege: 'privilege screen',
  contact: 'contact screen',
} as const;

function renderTabs(initialUrl = '/', bottomInset = 0) {
  // Each stub shows one distinct text, by which a case finds its screen and climbs to the scene
  // around it.
  const screens = Object.fromEntries(
    Object.entries(TAB_SCREENS).map(([name, text]) => [`(tabs)/${name}`, () => <Text>{text}</Text>]),
  );
  return renderApp({ '(tabs)/_layout': () => <TabsLayout />, ...screens }, { url: initialUrl, bottomInset });
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Host nodes have a string type; leaving out the composite ones avoids reading styles that were
 * passed down but not drawn.
 */
const heights = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.height)
    .filter((height) => typeof height === 'number');
const sceneBottomSpace = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node) {
    const padding = StyleSheet.flatten(node.props.style)?.paddingBottom;
    // Compares with undefined because 0 is a real answer here: a truthiness test would climb past
    // the scene of the locked my-policy tab.
    if (padding !== undefined) return padding;
    node = node.parent;
  }
  return undefined;
};

beforeEach(() => {
  resetAnalyticsFake();
});

describe('TabsLayout', () => {
  it('switches screens and marks the tab of the current path as selected', () => {
    const { getPathname } = renderTabs();
    expect(tab('หน้าแรก')).toBeSelected();

    fireEvent.press(tab('ซื้อประกัน'));

    expect(getPathname()).toBe('/insurance');
    expect(screen.getByText('insurance screen')).toBeOnTheScreen();
    expect(tab('ซื้อประกัน')).toBeSelected();
    expect(tab('หน้าแรก')).not.toBeSelected();
  });

  it.each([
    ['หน้าแรก', 'home_bottomnav_menu'],
    ['ซื้อประกัน', 'purchase_insurance_bottomnav_menu'],
    ['สิทธิพิเศษ', 'privilage_bottomnav_menu'],
    ['แจ้งปัญหา', 'reportproblem_bottomnav_menu'],
  ])('"%s" logs %s with the event name alone', async (label, event) => {
    // Starting on privilege, the third row presses the tab already selected, so its event must not
    // depend on a change of screen.
    renderTabs('/privilege');
    fireEvent.press(tab(label));
    await waitFor(() => expect(analyticsCalls).toContainEqual({ op: 'sendEvent', args: [event, {}] }));
  });

  it('the centre tab opens my policy on its first segment', async () => {
    renderTabs();
    // Moves off the first segment, or the 0 expected below would prove nothing.
    usePolicyStore.getState().setMyPolicyIndex(1);

    fireEvent.press(tab('ประกันของฉัน'));

    expect(usePolicyStore.getState().myPolicyIndex).toBe(0);
    await waitFor(() =>
      expect(analyticsCalls).toContainEqual({ op: 'sendEvent', args: ['mypolicy_bottomnav_menu', {}] }),
    );
  });

  it('a press two hours after the last PIN check locks the PIN store before the tab shows', () => {
    renderTabs();
    // The age is exactly the limit at this moment, so a check that lets the limit itself pass
    // could fail here.
    usePinStore.setState({ isVerified: true, lastVerifiedTime: Date.now() - PIN_VERIFICATION_TTL_MS });

    fireEvent.press(tab('ซื้อประกัน'));

    expect(usePinStore.getState().isVerified).toBe(false);
  });

  // The bar is 60 plus the inset, so 34 gives 94, and the scene must keep the same 94 free.
  it.each([
    [0, 60],
    [34, 94],
  ])('with a bottom inset of %i the bar is %i high and each button 60', (inset, barHeight) => {
    renderTabs('/', inset);
    expect(heights()).toContain(barHeight);
    expect(StyleSheet.flatten(tab('หน้าแรก').props.style)).toMatchObject({ height: 60 });
    expect(sceneBottomSpace('home screen')).toBe(barHeight);
  });

  it('on my policy the content reaches the bottom edge until the PIN is verified', () => {
    renderTabs('/myPolicy');
    expect(sceneBottomSpace('my policy screen')).toBe(0);

    act(() => usePinStore.setState({ isVerified: true, lastVerifiedTime: Date.now() }));

    expect(sceneBottomSpace('my policy screen')).toBe(60);
  });
});
