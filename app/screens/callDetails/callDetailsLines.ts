import type { CategoryEventRecord } from 'app/screens/callDetails/CallDetails';
import { lineHeight, SHOW_ALL_HEIGHT } from 'app/screens/callDetails/callDetailsLineMetrics';
import type {
  NormalisedCategory,
  NormalisedSubCategory,
} from 'app/screens/callDetails/normalisedCallDetails';

/** The events of a subcategory shown before "Show all" is pressed. */
export const initialAmountOfItems = 4;

/**
 * Which lines are open and which groups show all their events. Kept beside the document rather
 * than in the rows, so a line scrolled out of the list's window and back is as it was.
 */
export interface Expansion {
  /** Keys of the open groups and subcategories. */
  readonly open: ReadonlySet<string>;
  /** Names of the groups whose "Show all" has been pressed: one switch per group. */
  readonly showAll: ReadonlySet<string>;
}

export const NO_EXPANSION: Expansion = { open: new Set(), showAll: new Set() };

export function toggleOpen(expansion: Expansion, key: string): Expansion {
  const open = new Set(expansion.open);
  if (!open.delete(key)) open.add(key);
  return { ...expansion, open };
}

export function showAllIn(expansion: Expansion, groupName: string): Expansion {
  return { ...expansion, showAll: new Set(expansion.showAll).add(groupName) };
}

interface LineBase {
  /** Unique among the lines, and the same for the same line after any toggle. */
  readonly key: string;
  readonly groupName: string;
  /** The group's position: even white, odd white smoke. */
  readonly groupIndex: number;
  /** The group's thin bottom rule goes under this line. */
  readonly isLastOfGroup: boolean;
}

export type CallDetailsLine =
  | (LineBase & {
      kind: 'group';
      row: NormalisedCategory;
      expandable: boolean;
      isOpen: boolean;
    })
  | (LineBase & { kind: 'subcategory'; subcategory: NormalisedSubCategory; isOpen: boolean })
  | (LineBase & { kind: 'event'; event: CategoryEventRecord })
  | (LineBase & { kind: 'showAll' });

/** The lines of the itemisation as far as it is open, in the order they show. */
export function callDetailsLines(
  rows: readonly NormalisedCategory[],
  expansion: Expansion,
): CallDetailsLine[] {
  const lines: CallDetailsLine[] = [];
  rows.forEach((row, groupIndex) => {
    const groupName = row.name;
    const base = { groupName, groupIndex, isLastOfGroup: false };
    const expandable = row.subcategories.length > 0;
    const isOpen = expandable && expansion.open.has(groupName);
    const groupLines: CallDetailsLine[] = [
      { ...base, kind: 'group', key: groupName, row, expandable, isOpen },
    ];
    if (isOpen) {
      const showsAll = expansion.showAll.has(groupName);
      row.subcategories.forEach((subcategory, s) => {
        const key = `${groupName}/${s}`;
        const subOpen = expansion.open.has(key);
        groupLines.push({ ...base, kind: 'subcategory', key, subcategory, isOpen: subOpen });
        if (!subOpen) return;
        const { events } = subcategory;
        const shown = showsAll ? events.length : Math.min(events.length, initialAmountOfItems);
        for (let e = 0; e < shown; e++) {
          const event = events[e] as CategoryEventRecord;
          groupLines.push({ ...base, kind: 'event', key: `${key}/${e}`, event });
        }
        if (shown < events.length)
          groupLines.push({ ...base, kind: 'showAll', key: `${key}/show-all` });
      });
    }
    const last = groupLines.length - 1;
    groupLines[last] = { ...(groupLines[last] as CallDetailsLine), isLastOfGroup: true };
    lines.push(...groupLines);
  });
  return lines;
}

export function heightOf(line: CallDetailsLine): number {
  switch (line.kind) {
    case 'group':
      return lineHeight(1);
    case 'subcategory':
      return lineHeight(2);
    case 'event':
      return lineHeight(3);
    default:
      return SHOW_ALL_HEIGHT;
  }
}

/** Where each line starts, from the top of the first one. */
export function lineOffsets(lines: readonly CallDetailsLine[]): number[] {
  const offsets: number[] = [];
  let offset = 0;
  for (const line of lines) {
    offsets.push(offset);
    offset += heightOf(line);
  }
  return offsets;
}
