/*
 * Checks the grid's cell margins, the guard in front of `loadMore` and the presence of the
 * pull-to-refresh control. Margins are read from a `ColumnItem` rendered alone; the other cases
 * render the whole list and look at the props handed to `FlashList`, so no real scrolling is
 * needed.
 */
import { FlashList } from '@shopify/flash-list';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import InfiniteScroll, { ColumnItem, type InfiniteListData } from '@/ui/InfiniteScroll';

const margins = (index: number) => {
  render(
    <ColumnItem index={index} columns={2} gap={16} equalHeight={false} aspectRatio={1}>
      <Text>cell</Text>
    </ColumnItem>,
  );
  const style = screen.getByTestId(`infinite-scroll-cell-${index}`).props.style;
  return [style.marginLeft, style.marginRight, style.marginBottom];
};

/**
 * Overrides are spread last, so a case names only the flags it changes; an explicit `refresh:
 * undefined` also counts and removes the default handler.
 */
function listData(overrides: Partial<InfiniteListData<number>> = {}): InfiniteListData<number> {
  return {
    data: [1, 2, 3],
    isLoadingMore: false,
    isReachingEnd: false,
    isRefreshing: false,
    loadMore: jest.fn(),
    refresh: jest.fn(),
    ...overrides,
  };
}

const list = () => screen.UNSAFE_getByType(FlashList).props;

describe('InfiniteScroll', () => {
  // The column is the index modulo 2, so cell 2 starts a new row and repeats the margins of cell
  // 0.
  it.each([
    [0, [16, 8, 16]],
    [1, [8, 16, 16]],
    [2, [16, 8, 16]],
  ])('cell %p of a two-column grid with gap 16 has margins %p', (index, expected) => {
    expect(margins(index)).toEqual(expected);
  });

  it.each([
    ['a further page is there', {}, {}, 1],
    ['the last page is in', { isReachingEnd: true }, {}, 0],
    ['a page is still loading', { isLoadingMore: true }, {}, 0],
    ['infinite scroll is off', {}, { enableInfiniteScroll: false }, 0],
  ])('asks for the next page at the end only when %s', (_case, state, props, calls) => {
    const data = listData(state);
    render(<InfiniteScroll listData={data} renderContent={(item) => <Text>{item}</Text>} {...props} />);
    // The list itself may report its end once it has drawn a short page; count only this one.
    jest.mocked(data.loadMore).mockClear();
    // Calling the prop directly runs the component's guard once, whatever the test renderer
    // measured.
    list().onEndReached();
    expect(data.loadMore).toHaveBeenCalledTimes(calls);
  });

  it('offers pull-to-refresh only when the result can refresh', () => {
    const { rerender } = render(
      <InfiniteScroll listData={listData()} renderContent={(item) => <Text>{item}</Text>} />,
    );
    expect(list().refreshControl).toBeTruthy();
    rerender(
      <InfiniteScroll
        listData={listData({ refresh: undefined })}
        renderContent={(item) => <Text>{item}</Text>}
      />,
    );
    expect(list().refreshControl).toBeUndefined();
  });
});
