/*
 * Pins down the rules that turn published rows into grid cells: which blocks are let in, how they
 * are grouped, how many columns a window gets and how wide each cell is. The functions take plain
 * values, so the device kind is passed as a flag and no rendering is needed. The phone and tablet
 * cases run on the same input to show that only tablets pair blocks.
 */
import {
  blockLayout,
  resolveNumColumnsFor,
  toFrontPageCells,
} from 'app/screens/home/blocks/frontPageCells';

/**
 * A short picture that passes the filter by default; extra is spread last so that a test can break
 * one property at a time.
 */
const block = (blockId: string, height = 304, extra: object = {}) => ({
  blockId,
  mode: 'IMAGE',
  width: 640,
  height,
  ...extra,
});

const cellIds = (cells: { blockId: string }[][]) => cells.map((cell) => cell.map((b) => b.blockId));

test('only 640-wide pictures 640 or 304 high reach the front page', () => {
  // Each rejected block fails on a single point: video, text and notice on mode, narrow on width,
  // odd on height. The two accepted ones share a row yet land in separate cells, so a row is not a
  // cell.
  const rows = [
    { items: [block('short'), block('tall', 640), block('video', 304, { mode: 'VIDEO' })] },
    {
      items: [block('text', 640, { mode: 'TEXT' }), block('notice', 640, { mode: 'NOTIFICATION' })],
    },
    { items: [block('narrow', 304, { width: 320 }), block('odd', 480)] },
  ];
  expect(cellIds(toFrontPageCells(rows, false))).toEqual([['short'], ['tall']]);
});

// In the first case s2 joins s1 although a large block stands between them, and the pair keeps the
// place of s1. The third short block has no partner left and stands alone.
test.each`
  case                            | items                                                       | phone                              | tablet
  ${'small, large, small, small'} | ${[block('s1'), block('l', 640), block('s2'), block('s3')]} | ${[['s1'], ['l'], ['s2'], ['s3']]} | ${[['s1', 's2'], ['l'], ['s3']]}
  ${'the three built-in blocks'}  | ${[block('a'), block('b'), block('c')]}                     | ${[['a'], ['b'], ['c']]}           | ${[['a', 'b'], ['c']]}
  ${'large blocks never pair'}    | ${[block('l1', 640), block('l2', 640)]}                     | ${[['l1'], ['l2']]}                | ${[['l1'], ['l2']]}
`('$case: one a cell on phones, short ones paired on tablets', ({ items, phone, tablet }) => {
  // One block a row, as the published value usually has them.
  const rows: { items: ReturnType<typeof block>[] }[] = items.map(
    (item: ReturnType<typeof block>) => ({ items: [item] }),
  );
  expect(cellIds(toFrontPageCells(rows, false))).toEqual(phone);
  expect(cellIds(toFrontPageCells(rows, true))).toEqual(tablet);
});

// For tablets the shorter side decides first: up to 600 gives 2 columns upright and 3 on its side,
// 601 and more gives 3 and 4. A square window counts as lying on its side, so 800 by 800 gets 4.
test.each`
  width   | height  | isTablet | columns
  ${390}  | ${844}  | ${false} | ${1}
  ${844}  | ${390}  | ${false} | ${1}
  ${600}  | ${960}  | ${true}  | ${2}
  ${960}  | ${600}  | ${true}  | ${3}
  ${601}  | ${960}  | ${true}  | ${3}
  ${960}  | ${601}  | ${true}  | ${4}
  ${768}  | ${1024} | ${true}  | ${3}
  ${1024} | ${768}  | ${true}  | ${4}
  ${800}  | ${800}  | ${true}  | ${4}
`(
  '$width × $height (tablet $isTablet): $columns columns',
  ({ width, height, isTablet, columns }) => {
    expect(resolveNumColumnsFor(width, height, isTablet)).toBe(columns);
  },
);

// At 800 wide with three columns, 800 / 3 − 32 / 3 = 256. Index 2 ends its line and has no right
// margin; index 3 starts the next line and has one again.
test.each`
  case                          | windowWidth | columns | margin | index | expected
  ${'phone: the full width'}    | ${390}      | ${1}    | ${0}   | ${0}  | ${{ width: 390, bottomMargin: 0, rightMargin: 0 }}
  ${'tablet: first of three'}   | ${800}      | ${3}    | ${16}  | ${0}  | ${{ width: 256, bottomMargin: 16, rightMargin: 16 }}
  ${'tablet: last of its line'} | ${800}      | ${3}    | ${16}  | ${2}  | ${{ width: 256, bottomMargin: 16, rightMargin: 0 }}
  ${'tablet: next line starts'} | ${800}      | ${3}    | ${16}  | ${3}  | ${{ width: 256, bottomMargin: 16, rightMargin: 16 }}
`('$case', ({ windowWidth, columns, margin, index, expected }) => {
  const layout = blockLayout(windowWidth, columns, margin, index);
  expect(layout).toEqual(expected);
  // N blocks and N − 1 gaps fill the window.
  expect(layout.width * columns + margin * (columns - 1)).toBeCloseTo(windowWidth);
});
