import { Tabs, usePathname } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/core/analytics';
import { ROUTES } from '@/core/navigation/routes';
import { checkPinVerification, usePinStore } from '@/core/pin/pinStore';
import usePolicyStore from '@/core/stores/policyStore';
import { type RouteLoader, useWarmTabRoutes } from '@/shell/navigation/warmRoutes';
import { getTabBarStyle, TAB_BAR_HEIGHT } from '@/ui/tabBarStyle';

import TabButton from './TabButton';
import { CENTRE_TAB_LABEL, type TabConfig, TABS } from './tabConfig';

export type TabsLayoutProps = {
  /** The other tabs' route loaders, fetched in the browser build once the home tab is idle. */
  idleRoutes?: readonly RouteLoader[];
};

const NO_ROUTES: readonly RouteLoader[] = [];

function pressTab(tab: TabConfig, navigate: () => void) {
  // The centre tab always opens the my-policy screen on its policies.
  if (tab.label === CENTRE_TAB_LABEL) usePolicyStore.getState().setMyPolicyIndex(0);
  void Analytics.logEvent({ event_name: tab.event });
  navigate();
}

/** The five top-level screens under a bottom bar with a raised centre tab. */
export default function TabsLayout({ idleRoutes = NO_ROUTES }: TabsLayoutProps) {
  const pathname = usePathname();
  const { bottom } = useSafeAreaInsets();
  const isPinVerified = usePinStore((state) => state.isVerified);
  // The PIN pad on my-policy hides the bar, so its content reaches the bottom edge.
  const barHidden = pathname === ROUTES.MY_POLICY && !isPinVerified;
  useWarmTabRoutes(idleRoutes);

  return (
    <Tabs
      backBehavior="history"
      screenOptions={{
        headerShown: false,
        tabBarStyle: getTabBarStyle(bottom),
        sceneStyle: { paddingBottom: barHidden ? 0 : TAB_BAR_HEIGHT + bottom },
      }}
      screenListeners={{ tabPress: () => checkPinVerification() }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.label,
            tabBarButton: (props) => (
              <TabButton
                selected={tab.isSelected(pathname)}
                Icon={tab.Icon}
                label={tab.label}
                isCentre={tab.label === CENTRE_TAB_LABEL}
                onPress={(event) => pressTab(tab, () => props.onPress?.(event))}
              />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
