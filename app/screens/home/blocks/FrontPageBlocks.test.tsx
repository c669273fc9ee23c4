/*
 * Renders the grid against fake device, picture and clock helpers and checks sizes, margins,
 * column changes, the delayed first cells and the scroll events. The cells appear only after the
 * first frame has been painted, so most tests go through renderDrawnGrid, which waits for them.
 * The fake picture component keeps a running list of what it drew, and the tests read sizes from
 * the end of that list. Window size is global state, set by each test that depends on it and put
 * back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot, types } from 'mobx-state-tree';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { palette } from 'app/theme/palette';
import { BlockItems } from 'app/screens/home/blocks/BlockItem';
import { FrontPageBlocks } from 'app/screens/home/blocks/FrontPageBlocks';
import { onTestClock } from 'app/testing/clock';
import { fakeDeviceInfo } from 'app/testing/fakes';
import { fakeCachedImage } from 'app/testing/viewFakes';

onTestClock();

const Rows = types.array(BlockItems);

/**
 * One row with one block. The height matters: 304 makes a short block that can share a cell on
 * tablets, 640 a large one that cannot.
 */
const picture = (blockId: string, height: number) => ({
  items: [{ blockId, contents: `https://img.example/${blockId}.jpg`, height, width: 640 }],
});

function setWindow(width: number, height: number) {
  // Wrapped in act so that the grid has rendered with the new size before the next line looks at
  // it.
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });
}

function renderGrid(rows: ReturnType<typeof picture>[], onScrollEvent = jest.fn()) {
  const blocks = Rows.create(rows);
  render(
    <FrontPageBlocks
      blocks={blocks}
      onScrollEvent={onScrollEvent}
      language="en"
      headerContent={<Text testID="header">Hello</Text>}
    />,
  );
  return { blocks, onScrollEvent };
}

/** Renders the grid and waits for what stands where its cells go once the first frame is up. */
async function renderDrawnGrid(rows: ReturnType<typeof picture>[], onScrollEvent = jest.fn()) {
  const grid = renderGrid(rows, onScrollEvent);
  // Without rows no cell will ever come, so the wait is for the filler instead.
  await screen.findAllByTestId(
    rows.length > 0 ? 'front-page-block-0-touchable-area' : 'front-page-blocks-filler',
  );
  return grid;
}

/**
 * Blocks stacked in one cell share a test ID, as it is made from the cell's index; the first one
 * stands for the cell.
 */
const blockStyle = (testID: string) =>
  StyleSheet.flatten(screen.getAllByTestId(`${testID}-touchable-area`)[0]?.props.style);

afterEach(() => setWindow(750, 1334));

test('on a phone every block fills the width, 304/640 of it high, without side margins', async () => {
  setWindow(390, 844);
  await renderDrawnGrid([picture('a', 304), picture('b', 640)]);
  const [first, second] = fakeCachedImage.drawn.slice(-2);
  // 390 × 304 / 640 is 185.25 points high, while the 640 by 640 block below comes out square.
  expect(first).toMatchObject({ width: 390, height: (390 * 304) / 640, contentFit: 'cover' });
  expect(second).toMatchObject({ width: 390, height: 390 });
  // The layout gives a bottom margin of 0 on phones; the 4 comes from the preset, which follows it
  // in the style list and so wins.
  expect(blockStyle('front-page-block-0')).toMatchObject({ marginRight: 0, marginBottom: 4 });
});

test('on a tablet short blocks stack in a cell and margins fill the line exactly', async () => {
  fakeDeviceInfo.set({ isTablet: true });
  setWindow(800, 1100); // portrait, shorter side above 600: three columns
  await renderDrawnGrid([
    picture('s1', 304),
    picture('l', 640),
    picture('s2', 304),
    picture('s3', 304),
  ]);
  // The second short block moves up into the first cell, past the large one, which leaves three
  // cells for four blocks.
  expect(screen.getAllByTestId('front-page-block-0-touchable-area')).toHaveLength(2);
  expect(screen.getAllByTestId('front-page-block-1-touchable-area')).toHaveLength(1);
  expect(screen.getAllByTestId('front-page-block-2-touchable-area')).toHaveLength(1);
  // Three columns have two gaps of 16, and each column gives up a third of them: 266.67 − 10.67 =
  // 256.
  const width = 800 / 3 - (16 * 2) / 3;
  expect(fakeCachedImage.drawn.at(-1)).toMatchObject({ width });
  expect(blockStyle('front-page-block-0')).toMatchObject({ marginRight: 16, marginBottom: 16 });
  expect(blockStyle('front-page-block-2')).toMatchObject({ marginRight: 0 });
  expect(blockStyle('front-page-block-2').borderWidth).toBe(StyleSheet.hairlineWidth);
});

test('turning a tablet builds the list anew with the new column count', async () => {
  fakeDeviceInfo.set({ isTablet: true });
  setWindow(600, 960);
  await renderDrawnGrid([picture('a', 640), picture('b', 640), picture('c', 640)]);
  expect(fakeCachedImage.drawn.at(-1)).toMatchObject({ width: 600 / 2 - 16 / 2 });
  expect(blockStyle('front-page-block-1')).toMatchObject({ marginRight: 0 });
  // The cells are back without another wait, because only the list is keyed by column count and
  // the painted state lives above it. The second cell, last in its line at two columns, is now in
  // the middle of three and gets a right margin.
  setWindow(960, 600);
  expect(fakeCachedImage.drawn.at(-1)).toMatchObject({ width: 960 / 3 - (16 * 2) / 3 });
  expect(blockStyle('front-page-block-1')).toMatchObject({ marginRight: 16 });
  expect(blockStyle('front-page-block-2')).toMatchObject({ marginRight: 0 });
});

test('no cells: a white filler', async () => {
  await renderDrawnGrid([]);
  expect(
    StyleSheet.flatten(screen.getByTestId('front-page-blocks-filler').props.style),
  ).toMatchObject({ backgroundColor: palette.white });
});

test.each([
  ['two blocks', [picture('a', 304), picture('b', 640)]],
  ['no blocks', []],
])(
  'with %s the first frame draws the header alone, the cells follow its paint and later blocks',
  (_, rows) => {
    // The list of drawn pictures may hold entries from earlier tests, so the count is compared
    // with this starting point.
    const drawnBefore = fakeCachedImage.drawn.length;
    const { blocks } = renderGrid(rows);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId(/^front-page-block-/)).toBeNull();
    expect(screen.queryByTestId('front-page-blocks-filler')).toBeNull();
    expect(fakeCachedImage.drawn).toHaveLength(drawnBefore);

    act(() => jest.runAllTimers());
    expect(screen.queryAllByTestId(/^front-page-block-\d-touchable-area$/)).toHaveLength(
      rows.length,
    );
    expect(screen.queryByTestId('front-page-blocks-filler') !== null).toBe(rows.length === 0);

    // Changes the live array after rendering, with no new props. The added block is large, so it
    // gets its own cell at index rows.length.
    act(() => applySnapshot(blocks, [...rows, picture('later', 640)]));
    expect(screen.getByTestId(`front-page-block-${rows.length}-touchable-area`)).toBeTruthy();
  },
);

test('a drag reports SCROLLED, every position at the end reports END', async () => {
  const { onScrollEvent } = await renderDrawnGrid([picture('a', 640)]);
  const list = screen.getByTestId('front-page-blocks');
  fireEvent(list, 'scrollBeginDrag');
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { y },
      layoutMeasurement: { height: 600 },
      contentSize: { height: 1000 },
    },
  });
  // 100 + 600 is short of the content's 1000, so nothing is reported; 400 + 600 reaches it. The
  // repeat shows that END is not held back after the first time.
  fireEvent.scroll(list, at(100));
  fireEvent.scroll(list, at(400));
  fireEvent.scroll(list, at(400));
  expect(onScrollEvent.mock.calls).toEqual([['SCROLLED'], ['END'], ['END']]);
});
