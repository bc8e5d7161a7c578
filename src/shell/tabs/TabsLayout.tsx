import { Tabs, usePathname } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/core/analytics';
import { checkPinVerification, usePinStore } from '@/core/pin/pinStore';
import usePolicyStore from '@/features/policy/shared/policyStore';
import { screenLayout } from '@/shell/navigation/ScreenErrorBoundary';
import { type RouteLoader, useWarmTabRoutes } from '@/shell/navigation/warmRoutes';
import { getTabBarStyle, TAB_BAR_HEIGHT } from '@/ui/tabBarStyle';

import TabButton from './TabButton';
import { CENTRE_TAB_LABEL, type TabConfig, TABS } from './tabConfig';

export type TabsLayoutProps = {
  /** The other tabs' route loaders, fetched in the browser build once the home tab is idle. */
  idleRoutes?: readonly RouteLoader[];
};

const NO_ROUTES: readonly RouteLoader[] = [];

/** The my-policy tab's route, whose PIN pad hides the bar. */
const MY_POLICY_TAB = 'myPolicy';

const SCREEN_LISTENERS = { tabPress: () => checkPinVerification() };

function pressTab(tab: TabConfig, navigate: () => void) {
  // The centre tab always opens the my-policy screen on its policies.
  if (tab.label === CENTRE_TAB_LABEL) usePolicyStore.getState().setMyPolicyIndex(0);
  void Analytics.logEvent({ event_name: tab.event });
  navigate();
}

/**
 * One tab's button, selected by the current path. The path is read here, so that a tab switch
 * redraws the tab bar and not the whole navigator with every screen's options; and the button
 * gets the same press handler at every render (the bar hands in a new one each time), so that of
 * its five buttons only the two whose selection changed draw again.
 */
function PathTabButton({
  tab,
  onPress,
}: {
  tab: TabConfig;
  onPress?: (event: GestureResponderEvent) => void;
}) {
  const pathname = usePathname();
  const latestOnPress = useRef(onPress);
  useLayoutEffect(() => {
    latestOnPress.current = onPress;
  });
  const press = useCallback(
    (event: GestureResponderEvent) => pressTab(tab, () => latestOnPress.current?.(event)),
    [tab],
  );
  return (
    <TabButton
      selected={tab.isSelected(pathname)}
      Icon={tab.Icon}
      label={tab.label}
      isCentre={tab.label === CENTRE_TAB_LABEL}
      onPress={press}
    />
  );
}

const TAB_OPTIONS = TABS.map((tab) => ({
  name: tab.name,
  options: {
    title: tab.label,
    tabBarButton: ({ onPress }: { onPress?: (event: GestureResponderEvent) => void }) => (
      <PathTabButton tab={tab} onPress={onPress} />
    ),
  },
}));

/** The five top-level screens under a bottom bar with a raised centre tab. */
export default function TabsLayout({ idleRoutes = NO_ROUTES }: TabsLayoutProps) {
  const { bottom } = useSafeAreaInsets();
  const isPinVerified = usePinStore((state) => state.isVerified);
  useWarmTabRoutes(idleRoutes);

  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }) => ({
      headerShown: false,
      tabBarStyle: getTabBarStyle(bottom),
      // The PIN pad on my-policy hides the bar, so its content reaches the bottom edge.
      sceneStyle: {
        paddingBottom: route.name === MY_POLICY_TAB && !isPinVerified ? 0 : TAB_BAR_HEIGHT + bottom,
      },
    }),
    [bottom, isPinVerified],
  );

  return (
    <Tabs
      backBehavior="history"
      screenOptions={screenOptions}
      screenListeners={SCREEN_LISTENERS}
      screenLayout={screenLayout}
    >
      {TAB_OPTIONS.map(({ name, options }) => (
        <Tabs.Screen key={name} name={name} options={options} />
      ))}
    </Tabs>
  );
}
