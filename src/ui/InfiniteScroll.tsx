/*
 * Draws paged data as a multi-column grid that asks its owner for more. Items from `listData` go
 * to `FlashList`, whose `renderItem` wraps the result of `renderContent` in a `ColumnItem` that
 * sets the spacing. No state is kept here: reaching the end calls `loadMore`, a pull calls
 * `refresh`, and the flags passed with the next render decide the spinner and whether another page
 * may be asked for.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';

import { cn } from '@/ui/cn';
import type { InfiniteAPIResult } from '@/ui/useInfiniteAPI';

const ACCENT = '#009FDF';

export type InfiniteScrollConfig = {
  columns?: number;
  gap?: number;
  onEndReachedThreshold?: number;
  /** Every cell keeps the width-to-height ratio `aspectRatio`. */
  equalHeight?: boolean;
  aspectRatio?: number;
};

export type InfiniteListData<T> = Pick<
  InfiniteAPIResult<T>,
  'data' | 'isLoadingMore' | 'isReachingEnd' | 'isRefreshing' | 'loadMore'
> & { refresh?: () => unknown };

export type InfiniteScrollProps<T> = Omit<
  FlashListProps<T>,
  'data' | 'renderItem' | 'numColumns' | 'ListFooterComponent' | 'ListEmptyComponent'
> & {
  listData: InfiniteListData<T>;
  listConfig?: InfiniteScrollConfig;
  renderContent: (item: T, index: number) => ReactNode;
  className?: string;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  enableInfiniteScroll?: boolean;
  enablePullRefresh?: boolean;
};

export type ColumnItemProps = {
  index: number;
  columns: number;
  gap: number;
  equalHeight: boolean;
  aspectRatio: number;
  children: ReactNode;
};

/** One grid cell: outer cells keep `gap` to the edge, inner neighbours `gap` to each other. */
export function ColumnItem({ index, columns, gap, equalHeight, aspectRatio, children }: ColumnItemProps) {
  // Counts from 0 within the row. With 3 columns and gap 16, index 4 is column 1 and gets 8 on
  // both sides, so two neighbours add up to 16; with a single column both tests hold and the cell
  // gets 16 left and right.
  const column = index % columns;
  return (
    <View
      testID={`infinite-scroll-cell-${index}`}
      style={{
        flex: 1,
        marginLeft: column === 0 ? gap : gap / 2,
        marginRight: column === columns - 1 ? gap : gap / 2,
        marginBottom: gap,
        aspectRatio: equalHeight ? aspectRatio : undefined,
      }}
    >
      {children}
    </View>
  );
}

/** A recycling grid over a paged result: the next page near the end, a reload on a pull. */
export default function InfiniteScroll<T>({
  listData,
  listConfig = {},
  renderContent,
  className,
  ListFooterComponent,
  ListEmptyComponent,
  enableInfiniteScroll = true,
  enablePullRefresh = true,
  ...listProps
}: InfiniteScrollProps<T>) {
  const {
    columns = 2,
    gap = 16,
    onEndReachedThreshold = 0.1,
    equalHeight = false,
    aspectRatio = 1,
  } = listConfig;
  const { data, isLoadingMore, isReachingEnd, isRefreshing, loadMore, refresh } = listData;

  const onEndReached = () => {
    // The list can report its end again while a page is on its way; without the loading check that
    // would ask for another page too early.
    if (!enableInfiniteScroll || isLoadingMore || isReachingEnd) return;
    loadMore();
  };

  // The negative margin widens the list by `gap` on each side, which cancels the outer cells'
  // margin and lines them up with the parent's content. Props set after the `listProps` spread
  // win, so a caller's own `onEndReached` or `refreshControl` has no effect.
  return (
    <View className={cn('flex-1', className)} style={{ flex: 1, marginHorizontal: -gap }}>
      <FlashList
        {...listProps}
        data={data}
        numColumns={columns}
        onEndReachedThreshold={onEndReachedThreshold}
        onEndReached={onEndReached}
        renderItem={({ item, index }) => (
          <ColumnItem
            index={index}
            columns={columns}
            gap={gap}
            equalHeight={equalHeight}
            aspectRatio={aspectRatio}
          >
            {renderContent(item, index)}
          </ColumnItem>
        )}
        refreshControl={
          enablePullRefresh && refresh ? (
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={refresh}
              colors={[ACCENT]}
              tintColor={ACCENT}
              progressViewOffset={20}
            />
          ) : undefined
        }
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={
          <>
            {isLoadingMore && !isReachingEnd ? (
              <ActivityIndicator
                size="small"
                color={ACCENT}
                className="py-4"
                testID="infinite-scroll-spinner"
              />
            ) : null}
            {ListFooterComponent}
          </>
        }
      />
    </View>
  );
}
