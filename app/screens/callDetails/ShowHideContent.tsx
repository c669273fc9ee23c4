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
  /** Only an expandable line has the marker and answers a press. */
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

// Each level is indented one step further than the one above it.
const indentOf = (level: LineLevel) => (level - 1) * spacing.medium;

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
  const type = lineTypes[level];
  const frame: ViewStyle = {
    height: lineHeight(level),
    paddingTop: type.paddingTop,
    paddingLeft: indentOf(level),
    // The rule's room is part of every line's height, drawn or not.
    borderBottomWidth: withSeparator ? SEPARATOR_WIDTH : 0,
  };
  const content = (
    <>
      <View style={styles.row}>
        {expandable ? (
          <Text style={[type.title, styles.marker]} testID={`${testID}-marker`}>
            {isOpen ? '-' : '+'}
          </Text>
        ) : null}
        <Text style={[type.title, styles.fill]} numberOfLines={1} testID={`${testID}-left-title`}>
          {leftTitle}
        </Text>
        {rightTitle ? (
          <Text style={type.title} numberOfLines={1} testID={`${testID}-right-title`}>
            {rightTitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.row, expandable ? styles.underTitle : null]}>
        <View style={[styles.row, styles.threeQuarters]}>
          <Text
            style={[type.subtitle, styles.fill]}
            numberOfLines={1}
            testID={`${testID}-left-subtitle`}
          >
            {leftSubtitle}
          </Text>
          {centerSubtitle ? (
            <Text
              style={[type.subtitle, styles.fill]}
              numberOfLines={1}
              testID={`${testID}-center-subtitle`}
            >
              {centerSubtitle}
            </Text>
          ) : null}
        </View>
        <Text
          style={[type.rightSubtitle, styles.quarter]}
          numberOfLines={1}
          testID={`${testID}-right-subtitle`}
        >
          {rightSubtitle}
        </Text>
      </View>
    </>
  );
  if (!expandable) {
    return (
      <View style={[styles.line, frame, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.line, frame, style]}
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOpen }}
      accessibilityLabel={leftTitle}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { overflow: 'hidden', borderBottomColor: palette.smoke, paddingRight: spacing.smaller },
  row: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: MARKER_WIDTH, fontWeight: '700', color: palette.linkBlue },
  fill: { flex: 1 },
  underTitle: { paddingLeft: MARKER_WIDTH },
  threeQuarters: { flex: 3 },
  quarter: { flex: 1, textAlign: 'right' },
});
