import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { Text } from 'app/components/text/Text';
import {
  lineHeight,
  type LineLevel,
  lineTypes,
  SEPARATOR_WIDTH,
} from 'app/screens/callDetails/callDetailsLineMetrics';

export interface ShowHideContentProps {
  /** Only an expandable line has the marker and answers a press; the others are disabled. */
  expandable: boolean;
  level: LineLevel;
  leftTitle?: string;
  rightTitle?: string;
  leftSubtitle?: string;
  centerSubtitle?: string;
  rightSubtitle?: string;
  /** Whether its details (the lines under it) are shown; kept by the list, off at first. */
  isOpen?: boolean;
  onToggle?: () => void;
  /** The thin rule at the bottom of the line. */
  withSeparator?: boolean;
  style?: ViewStyle;
  testID: string;
}

const MARKER_WIDTH = spacing.medium;

const styles = StyleSheet.create({
  line: { overflow: 'hidden', borderBottomColor: palette.smoke, paddingRight: spacing.smaller },
  rule: { borderBottomWidth: SEPARATOR_WIDTH },
  row: { flexDirection: 'row', alignItems: 'center' },
  underTitle: { paddingLeft: MARKER_WIDTH },
  threeQuarters: { flex: 3 },
});

// One table per level, made once: the rows draw with the same style objects every time.
function levelStyles(level: LineLevel) {
  const type = lineTypes[level];
  return StyleSheet.create({
    // The rule's room is part of every line's height, drawn or not.
    frame: {
      height: lineHeight(level),
      paddingTop: type.paddingTop,
      // Each level is indented one step further than the one above it.
      paddingLeft: (level - 1) * spacing.medium,
    },
    marker: { ...type.title, width: MARKER_WIDTH, fontWeight: '700', color: palette.linkBlue },
    leftTitle: { ...type.title, flex: 1 },
    rightTitle: type.title,
    subtitle: { ...type.subtitle, flex: 1 },
    rightSubtitle: { ...type.rightSubtitle, flex: 1, textAlign: 'right' },
  });
}

const LEVELS = { 1: levelStyles(1), 2: levelStyles(2), 3: levelStyles(3) } as const;

/**
 * One line of the itemisation: a marker, the titles at the two ends, and under them the subtitles,
 * the left and centre ones in the first three quarters and the right one in the last.
 */
export function ShowHideContent({
  expandable,
  level,
  leftTitle = '',
  rightTitle = '',
  leftSubtitle = '',
  centerSubtitle = '',
  rightSubtitle = '',
  isOpen = false,
  onToggle,
  withSeparator = level === 3,
  style,
  testID,
}: ShowHideContentProps) {
  const look = LEVELS[level];
  const frame = [styles.line, look.frame, withSeparator ? styles.rule : null, style];
  const content = (
    <>
      <View style={styles.row}>
        {expandable ? (
          // The button says whether it is open: the sign is for the eye alone.
          <Text style={look.marker} aria-hidden testID={`${testID}-marker`}>
            {isOpen ? '-' : '+'}
          </Text>
        ) : null}
        <Text style={look.leftTitle} numberOfLines={1} testID={`${testID}-left-title`}>
          {leftTitle}
        </Text>
        {rightTitle ? (
          <Text style={look.rightTitle} numberOfLines={1} testID={`${testID}-right-title`}>
            {rightTitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.row, expandable ? styles.underTitle : null]}>
        <View style={[styles.row, styles.threeQuarters]}>
          <Text style={look.subtitle} numberOfLines={1} testID={`${testID}-left-subtitle`}>
            {leftSubtitle}
          </Text>
          {centerSubtitle ? (
            <Text style={look.subtitle} numberOfLines={1} testID={`${testID}-center-subtitle`}>
              {centerSubtitle}
            </Text>
          ) : null}
        </View>
        <Text style={look.rightSubtitle} numberOfLines={1} testID={`${testID}-right-subtitle`}>
          {rightSubtitle}
        </Text>
      </View>
    </>
  );
  // A single event is no control at all: a thousand disabled buttons would only be noise.
  if (level === 3 && !expandable) {
    return (
      <View style={frame} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={frame}
      onPress={onToggle}
      disabled={!expandable}
      // It shows and hides the lines under it: a button that says whether they are shown.
      accessibilityRole="button"
      accessibilityState={expandable ? { expanded: isOpen, disabled: false } : { disabled: true }}
      // Named by all it shows, the title first: the amounts are part of what it is.
      testID={testID}
    >
      {content}
    </Pressable>
  );
}
