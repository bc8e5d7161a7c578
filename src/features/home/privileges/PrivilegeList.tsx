/*
 * Lays privilege cards out in a grid by handing the list data to InfiniteScroll with
 * DetailPrivilegeCard as its renderer. Scrolling is off here, so the parent has to scroll.
 */
import { useWindowDimensions } from 'react-native';

import InfiniteScroll, { type InfiniteListData } from '@/ui/InfiniteScroll';

import { DetailPrivilegeCard } from './DetailPrivilegeCard';
import type { PrivilegeItem } from './privilegeTypes';

export type PrivilegeListProps = {
  listData: InfiniteListData<PrivilegeItem>;
  /**
   * Affects only the draw distance, four times this value: 220 gives 880. It does not size the
   * cards.
   */
  itemSize?: number;
  gap?: number;
  columns?: number;
  enableInfiniteScroll?: boolean;
  enablePullRefresh?: boolean;
  /**
   * Switches the grid's minimum height and width only; the cards drawn are the same.
   */
  detailCard?: boolean;
};

/** The two-column grid of privilege cards, nested in its screen's scroll view, which pages it. */
export function PrivilegeList({
  listData,
  itemSize = 160,
  gap = 16,
  columns = 2,
  enableInfiniteScroll,
  enablePullRefresh,
  detailCard = true,
}: PrivilegeListProps) {
  const { width } = useWindowDimensions();
  return (
    <InfiniteScroll
      listData={listData}
      listConfig={{ gap, columns }}
      renderContent={(item) => <DetailPrivilegeCard item={item} />}
      keyExtractor={(item) => String(item.id)}
      scrollEnabled={false}
      enableInfiniteScroll={enableInfiniteScroll}
      enablePullRefresh={enablePullRefresh}
      style={detailCard ? { minHeight: 300, width: width + 4 } : undefined}
      drawDistance={itemSize * 4}
    />
  );
}
