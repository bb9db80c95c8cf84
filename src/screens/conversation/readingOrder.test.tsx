/*
 * Mounts a real inverted `VirtualizedList` over a long history and compares the ids in the scroll
 * view's `aria-owns` with the rows actually mounted. Rows are mounted newest first, so the owned
 * ids must be the exact reverse, both at the start and after the window has moved. A smaller table
 * feeds `ownedRowIds` hand-made cells directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View, VirtualizedList } from 'react-native';

import type { HistoryItem } from '../../state/types';
import { listRows, rowAt, rowCount, type ListRows } from './listItems';
import { rowElementId } from './MessageView';
import { ownedRowIds, renderInReadingOrder, rowKey } from './readingOrder';

const ROW_HEIGHT = 50;
const VIEW_HEIGHT = 600;

const history = (count: number): ListRows =>
  listRows({
    // Two planned items after the revealed ones: never rows.
    items: Array.from({ length: count + 2 }, (_, i): HistoryItem => ({
      id: i + 1,
      message: `m${i}`,
      date: 1000 * (i + 1),
      selected: null,
    })),
    showableCount: count,
  });

/**
 * The keys must come from `rowKey` and the element ids from `rowElementId`: `ownedRowIds` turns
 * the former into the latter, and the ids would point at nothing if they differed.
 */
function mountList(rows: ListRows) {
  render(
    <VirtualizedList
      data={rows}
      getItem={rowAt}
      getItemCount={rowCount}
      keyExtractor={(item: HistoryItem) => rowKey(item.date)}
      renderItem={({ item }) => (
        <View nativeID={rowElementId(item.date)} style={{ height: ROW_HEIGHT }} />
      )}
      inverted
      initialNumToRender={20}
      windowSize={5}
      renderScrollComponent={renderInReadingOrder}
      testID="list"
    />,
  );
}

/** The ids of the rows mounted now, in the order the page holds them. */
function mountedRowIds(): string[] {
  // Host elements have a string type. Without that check the `View` component and the host element
  // it renders would both match, and a row would be counted twice.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /^row_/.test(String(node.props.nativeID)),
  ).map((node) => String(node.props.nativeID));
}

const owned = () => String(screen.getByTestId('list').props['aria-owns']).split(' ');

describe('the reading order of the bottom-up list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('names exactly the mounted rows, oldest first, also far up a long history', () => {
    mountList(history(20000));
    const first = mountedRowIds();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(200);
    // Copied before reversing, since `reverse` works in place and `first` is compared again
    // further down.
    expect(owned()).toEqual([...first].reverse());
    // Row 0 is the newest revealed item; the planned ones after it are not rows.
    expect(owned().at(-1)).toBe(rowElementId(20000 * 1000));

    // Scrolled far up: the window of rows moves, the newest rows stay mounted as the list keeps them.
    const list = screen.getByTestId('list');
    // The test renderer lays nothing out, so the list learns its view and content heights from
    // these events; without them it could not work out which rows the scroll brings into view.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: VIEW_HEIGHT } },
    });
    fireEvent(list, 'contentSizeChange', 300, 20000 * ROW_HEIGHT);
    // An offset of 5000 rows of 50 is 250,000, a quarter of the way up content 1,000,000 high.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 5000 * ROW_HEIGHT },
        contentSize: { width: 300, height: 20000 * ROW_HEIGHT },
        layoutMeasurement: { width: 300, height: VIEW_HEIGHT },
      },
    });
    // The list puts off moving its window to a timer, so the new rows are mounted once the pending
    // timers have run.
    act(() => jest.runOnlyPendingTimers());
    const far = mountedRowIds();
    expect(far).not.toEqual(first);
    expect(owned()).toEqual([...far].reverse());
    const dates = owned().map((id) => Number(id.slice('row_'.length)));
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
  });

  test.each([
    ['no cells', [], ''],
    [
      'spacers and other cells aside',
      ['$spacer-0', rowKey(3000), '$footer', rowKey(2000)],
      'row_2000 row_3000',
    ],
  ])('%s', (_name, keys, expected) => {
    // Cells come newest first, as the list hands them over: 3000 before 2000 goes in, and
    // `row_2000 row_3000` comes out.
    const cells = keys.map((key) => <View key={key} />);
    expect(ownedRowIds(cells)).toBe(expected);
  });
});
