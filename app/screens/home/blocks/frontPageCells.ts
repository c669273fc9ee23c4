import { DEFAULT_WIDTH } from 'app/screens/home/blocks/BlockItem';

/** What the grid reads of a block to lay it out. */
export interface CellItem {
  mode: string;
  width: number;
  height: number;
}

/** The height of a front-page block that a tablet stacks two to a cell. */
export const SHORT_BLOCK_HEIGHT = 304;

function isFrontPageItem(item: CellItem): boolean {
  return (
    item.mode === 'IMAGE' &&
    item.width === DEFAULT_WIDTH &&
    (item.height === DEFAULT_WIDTH || item.height === SHORT_BLOCK_HEIGHT)
  );
}

/** The grid's cells: one block each on phones; on tablets short blocks pair up in order. */
export function toFrontPageCells<T extends CellItem>(
  rows: readonly { items: readonly T[] }[],
  isTablet: boolean,
): T[][] {
  const items = rows.flatMap((row) => row.items).filter(isFrontPageItem);
  if (!isTablet) return items.map((item) => [item]);
  const cells: T[][] = [];
  for (const item of items) {
    const partner =
      item.height === SHORT_BLOCK_HEIGHT
        ? cells.find((cell) => cell.length === 1 && cell[0]?.height === SHORT_BLOCK_HEIGHT)
        : undefined;
    if (partner) partner.push(item);
    else cells.push([item]);
  }
  return cells;
}

// Tablets whose shorter side is at most this get the narrow grid.
const SMALL_TABLET_SHORT_SIDE = 600;

/** The grid's column count for a window size. */
export function resolveNumColumnsFor(width: number, height: number, isTablet: boolean): number {
  if (!isTablet) return 1;
  const isPortrait = height > width;
  if (Math.min(width, height) <= SMALL_TABLET_SHORT_SIDE) return isPortrait ? 2 : 3;
  return isPortrait ? 3 : 4;
}

export interface BlockLayout {
  width: number;
  bottomMargin: number;
  rightMargin: number;
}

/** Width and margins of the blocks of the cell at `index`, so N blocks and N − 1 gaps fill W. */
export function blockLayout(
  windowWidth: number,
  numColumns: number,
  margin: number,
  index: number,
): BlockLayout {
  const width = windowWidth / numColumns - (margin * (numColumns - 1)) / numColumns;
  const lastInLine = (index + 1) % numColumns === 0;
  return { width, bottomMargin: margin, rightMargin: lastInLine ? 0 : margin };
}
