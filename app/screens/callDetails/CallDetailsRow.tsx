/*
 * Draws one line of the itemisation list, picking the layout by the line's kind: group,
 * subcategory, event or "Show all". The line carries its own open state and place, and presses go
 * back to the owner through `onToggle` and `onShowAll`, so nothing is remembered here. A custom
 * comparison in `memo` skips the redraw when a rebuilt line would look the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { formatPriceInEuro } from 'app/utils/numbers';
import { Text } from 'app/components/text/Text';
import {
  SEPARATOR_WIDTH,
  SHOW_ALL_HEIGHT,
  showAllStyle,
} from 'app/screens/callDetails/callDetailsLineMetrics';
import type { CallDetailsLine } from 'app/screens/callDetails/callDetailsLines';
import { eventTexts, formatAmount } from 'app/screens/callDetails/formatAmount';
import { ShowHideContent } from 'app/screens/callDetails/ShowHideContent';

/**
 * The callbacks take the key or group name as an argument, so one function can serve all lines; a
 * new function on each render would defeat the memo.
 */
export interface CallDetailsRowProps {
  line: CallDetailsLine;
  /** Opens or closes the group or subcategory of the line's key. */
  onToggle: (key: string) => void;
  /** Turns on the group's one show-all switch. */
  onShowAll: (groupName: string) => void;
}

/** The group's own name for its line ("voice", "messages", …), the key's path for the others. */
export const lineTestID = (line: CallDetailsLine) => line.key.replaceAll('/', '-');

// Groups alternate white and white smoke, and every line of a group takes its ground.
const grounds: ViewStyle[] = [
  { backgroundColor: palette.white },
  { backgroundColor: palette.whiteSmoke },
];

function CallDetailsRowLine({ line, onToggle, onShowAll }: CallDetailsRowProps) {
  // The index is the group's, not the line's, so an opened group keeps one colour: groups 0 and 2
  // are white, 1 and 3 white smoke.
  const ground = grounds[line.groupIndex % 2];
  // A key `voice/0/4` gives the test ID `voice-0-4`.
  const testID = lineTestID(line);
  const separator = line.isLastOfGroup;
  switch (line.kind) {
    case 'group':
      return (
        <ShowHideContent
          level={1}
          expandable={line.expandable}
          isOpen={line.isOpen}
          onToggle={() => onToggle(line.key)}
          leftTitle={line.row.description}
          leftSubtitle={formatAmount(line.row, line.groupName)}
          rightSubtitle={formatPriceInEuro(line.row.totals.chargedWithVat)}
          withSeparator={separator}
          style={ground}
          testID={testID}
        />
      );
    case 'subcategory':
      return (
        <ShowHideContent
          level={2}
          expandable
          isOpen={line.isOpen}
          onToggle={() => onToggle(line.key)}
          leftTitle={line.subcategory.description}
          leftSubtitle={formatAmount(line.subcategory, line.groupName)}
          rightSubtitle={formatPriceInEuro(line.subcategory.totals.chargedWithVat)}
          withSeparator={separator}
          style={ground}
          testID={testID}
        />
      );
    // An event has nothing to open, so it gets no toggle; its four texts come from `eventTexts`.
    case 'event':
      return (
        <ShowHideContent
          level={3}
          expandable={false}
          {...eventTexts(line.event, line.groupName)}
          style={ground}
          testID={testID}
        />
      );
    default:
      return (
        <Pressable
          style={[styles.showAll, separator ? styles.separator : null, ground]}
          onPress={() => onShowAll(line.groupName)}
          accessibilityRole="button"
          testID={testID}
        >
          <Text style={showAllStyle} tx="callDetails.showAll" testID={`${testID}-text`} />
        </Pressable>
      );
  }
}

/** The item behind a line: the same one means the same drawing. */
function itemOf(line: CallDetailsLine): unknown {
  // Compared by identity in `sameLine`, so changed data must arrive as a new object: an item
  // altered in place would not be redrawn.
  if (line.kind === 'group') return line.row;
  if (line.kind === 'subcategory') return line.subcategory;
  if (line.kind === 'event') return line.event;
  return undefined;
}

/**
 * Kinds without the field count as closed, which lets `sameLine` compare lines of every kind.
 */
const isOpen = (line: CallDetailsLine) => 'isOpen' in line && line.isOpen;

/**
 * The line objects themselves are not compared, so rebuilding the list does not redraw it.
 * Anything new that the drawing depends on must be added here, or the row will keep its old look.
 */
function sameLine(a: CallDetailsRowProps, b: CallDetailsRowProps): boolean {
  return (
    a.onToggle === b.onToggle &&
    a.onShowAll === b.onShowAll &&
    a.line.key === b.line.key &&
    a.line.groupIndex === b.line.groupIndex &&
    a.line.isLastOfGroup === b.line.isLastOfGroup &&
    isOpen(a.line) === isOpen(b.line) &&
    itemOf(a.line) === itemOf(b.line)
  );
}

/** One line of an expandable group: the group, a subcategory, an event or "Show all". */
export const CallDetailsRow = memo(CallDetailsRowLine, sameLine);

/**
 * The fixed height comes from the shared line metrics, which must agree with what is drawn. The
 * border colour shows only once `separator` adds a width.
 */
const styles = StyleSheet.create({
  showAll: {
    height: SHOW_ALL_HEIGHT,
    justifyContent: 'center',
    paddingLeft: spacing.medium * 2,
    borderBottomColor: palette.smoke,
  },
  separator: { borderBottomWidth: SEPARATOR_WIDTH },
});
