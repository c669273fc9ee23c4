/*
 * Checks how many rows the hook lets a column draw before and after its first paint. A fake column
 * stands in for layout: its rows register themselves when mounted, and its bottom is their number
 * times the row height. The hook's count decides which rows mount, and the rows then feed the next
 * measurement.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Dimensions, Text } from 'react-native';

import { useRowsInView } from 'app/screens/home/useRowsInView';
import { onTestClock } from 'app/testing/clock';

onTestClock();

/**
 * A column of rows `rowHeight` tall, its bottom where its drawn rows end; without a height it
 * cannot be measured.
 */
function columnOf(rowHeight?: number) {
  const mounted = new Set<number>();
  const column = {
    current:
      rowHeight === undefined
        ? null
        : { getBoundingClientRect: () => ({ bottom: mounted.size * rowHeight }) },
  };
  function Row({ index }: { index: number }) {
    // Layout effects of children run before those of their parent, so the rows are already counted
    // when the hook, called in `Column`, measures the bottom.
    useLayoutEffect(() => {
      mounted.add(index);
      return () => void mounted.delete(index);
    }, [index]);
    return null;
  }
  return function Column({ total }: { total: number }) {
    const drawn = useRowsInView(total, column);
    return (
      <>
        {Array.from({ length: drawn }, (_, index) => (
          <Row key={index} index={index} />
        ))}
        <Text testID="drawn">{drawn}</Text>
      </>
    );
  };
}

const drawnCount = () => Number(screen.getByTestId('drawn').props.children);
const windowHeight = () => Dimensions.get('window').height;

describe('useRowsInView', () => {
  test('a column that cannot be measured before the paint has every row at once', () => {
    const Column = columnOf();
    render(<Column total={40} />);
    expect(drawnCount()).toBe(40);
  });

  test.each([
    ['tall rows', 400],
    ['short rows', 10],
  ])(
    'with %s the first frame reaches past the window and every row follows its paint',
    (_, rowHeight) => {
      // Rows 10 tall need 100 of them for 1000 units of window, so the hook may have to add
      // batches before the paint; `drawnCount` reads the result after those redraws.
      const Column = columnOf(rowHeight);
      render(<Column total={200} />);
      const first = drawnCount();
      expect(first).toBeLessThan(200);
      expect(first * rowHeight).toBeGreaterThanOrEqual(windowHeight());

      // Running the timers lets the after-paint callback fire, which switches the hook from its
      // batch to the full total.
      act(() => jest.runAllTimers());
      expect(drawnCount()).toBe(200);
    },
  );

  test('a list shorter than the first batch is drawn whole', () => {
    const Column = columnOf(10);
    render(<Column total={2} />);
    expect(drawnCount()).toBe(2);
  });
});
