/*
 * Loads the member's orders, divides them into tabs and shows the selected tab's cards, or an
 * empty view when it has none. The same tab objects feed the control and the list, so both work
 * from one grouping. Only the tab's id is kept as state, so a new search result regroups the
 * orders without losing the selection.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import ScreenWrapper from '@/ui/ScreenWrapper';
import SegmentedControl from '@/ui/SegmentedControl';
import { useTabSelect } from '@/ui/useTabSelect';

import { useOrderSearch } from './callerOrderApi';
import NotFoundOrder from './NotFoundOrder';
import OrderCardList from './OrderCardList';
import { getOrderTabs } from './orderList';

const FIRST_TAB = 1;

/** The member's orders under their payment-status tabs; back on "ทั้งหมด" at every visit. */
export default function MyOrder() {
  const { orderSearch, isLoading } = useOrderSearch();
  const tabs = useMemo(() => getOrderTabs(orderSearch?.items), [orderSearch]);
  const { selectedTab, onTabSelect } = useTabSelect(FIRST_TAB);
  // The effect runs again whenever its callback changes during focus, so the callback is memoized;
  // otherwise every render would throw the member back to the first tab.
  useFocusEffect(useCallback(() => onTabSelect(FIRST_TAB), [onTabSelect]));
  const tab = tabs.find((candidate) => candidate.id === selectedTab) ?? tabs[0]!;

  return (
    <ScreenWrapper title="สถานะการสั่งซื้อ" showBackButton showProfile loading={isLoading} disableScroll>
      <View className="flex-1 gap-4 px-4">
        <SegmentedControl
          options={tabs}
          selectedOption={tab}
          onOptionPress={(option) => onTabSelect(option.id)}
          noBackground
          scrollEnabled
        />
        {tab.orders.length > 0 ? (
          // A list of its own per tab, so each tab starts at its first order.
          <OrderCardList key={tab.id} orders={tab.orders} />
        ) : (
          <NotFoundOrder image="order-notfound" />
        )}
      </View>
    </ScreenWrapper>
  );
}
