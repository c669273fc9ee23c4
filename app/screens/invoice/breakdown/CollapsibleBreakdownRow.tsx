import { memo, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { webOnlyProps } from 'app/components/a11y/webAccessibility';
import { Text } from 'app/components/text/Text';
import {
  type BreakdownLevel,
  collapsibleRowPresets,
  MARKER_SIZE,
  stripes,
} from 'app/screens/invoice/breakdown/breakdownRowPresets';

/** Plus while collapsed, minus while expanded. */
export function ToggleExpandedMarker({ isExpanded }: { isExpanded: boolean }) {
  return (
    <VartenaiconsWrapper
      name={isExpanded ? SUPPORTED_VARTENA_ICONS.minus : SUPPORTED_VARTENA_ICONS.plus}
      size={MARKER_SIZE}
      color={palette.linkBlue}
    />
  );
}

export interface CollapsibleBreakdownRowProps {
  level: BreakdownLevel;
  /** The row's place among its siblings; none counts as 0. */
  index?: number;
  expandable: boolean;
  leftTitle?: string;
  rightTitle?: string;
  leftSubtitleTop?: string;
  leftSubtitle?: string;
  rightSubtitle?: string;
  /** Accepted and not shown. */
  centerSubtitle?: string;
  /** Drawn only while expanded; a function is called only then. */
  children?: ReactNode | (() => ReactNode);
  testID?: string;
}

/**
 * One row of the breakdown, its title, subtitles and, while expanded, its children. The whole
 * row takes presses; a row that cannot expand lets the press through to the row around it. To
 * the keyboard and the screen reader the control is its title and subtitles alone: a button that
 * says whether the row is expanded, with the rows it shows beside it rather than inside it.
 */
export const CollapsibleBreakdownRow = memo(function CollapsibleBreakdownRow({
  level,
  index = 0,
  expandable,
  leftTitle = '',
  rightTitle = '',
  leftSubtitleTop = '',
  leftSubtitle = '',
  rightSubtitle = '',
  children,
  testID = `breakdown-row-${level}`,
}: CollapsibleBreakdownRowProps) {
  const [showDetails, setShowDetails] = useState(false);
  const look = collapsibleRowPresets[level];
  const stripe = level !== 1 && index % 2 === 1 ? stripes.odd : stripes.even;
  const subtitles = (
    <View style={look.subtitleContainer}>
      <View style={look.leftSubtitles}>
        {level === 1 && leftSubtitleTop ? (
          <Text
            style={look.leftSubtitle}
            text={leftSubtitleTop}
            testID={`${testID}-subtitle-top`}
          />
        ) : null}
        {leftSubtitle ? (
          <Text style={look.leftSubtitle} text={leftSubtitle} testID={`${testID}-subtitle`} />
        ) : null}
      </View>
      {rightSubtitle ? (
        <Text style={look.rightSubtitle} text={rightSubtitle} testID={`${testID}-right-subtitle`} />
      ) : null}
    </View>
  );
  let shown: ReactNode = null;
  if (showDetails) shown = typeof children === 'function' ? children() : children;
  const details = shown ? <View style={look.children}>{shown}</View> : null;
  const titleLine = (
    <View style={look.titleLine}>
      {expandable ? (
        <View style={look.marker} testID={`${testID}-marker-${showDetails ? 'minus' : 'plus'}`}>
          <ToggleExpandedMarker isExpanded={showDetails} />
        </View>
      ) : null}
      <Text style={look.leftTitle} text={leftTitle} testID={`${testID}-title`} />
      <Text style={look.rightTitle} text={rightTitle} testID={`${testID}-right-title`} />
    </View>
  );
  const head = (content: ReactNode) => (
    <View
      {...(expandable
        ? { accessible: true, role: 'button' as const, 'aria-expanded': showDetails }
        : undefined)}
      testID={`${testID}-head`}
    >
      {content}
    </View>
  );
  return (
    <Pressable
      accessible={false}
      disabled={!expandable}
      onPress={() => setShowDetails((shown) => !shown)}
      style={({ pressed }) => [look.container, stripe, pressed ? stripes.pressed : null]}
      testID={testID}
      // The head is the Tab stop; a press on the row's own area still reaches it.
      {...webOnlyProps({ tabIndex: -1 })}
    >
      {level === 1 ? (
        <>
          {head(
            <>
              {titleLine}
              <View style={[collapsibleRowPresets[1].bracket, details ? styles.bracketTop : null]}>
                {subtitles}
              </View>
            </>,
          )}
          {details ? (
            <View style={[collapsibleRowPresets[1].bracket, styles.bracketBelow]}>{details}</View>
          ) : null}
        </>
      ) : (
        <>
          {head(
            <>
              {titleLine}
              <View style={expandable ? look.indented : undefined}>{subtitles}</View>
            </>,
          )}
          {details}
        </>
      )}
    </Pressable>
  );
});

// The bracket runs on from the subtitles, inside the head, down round the children below it.
const styles = StyleSheet.create({
  bracketTop: { borderBottomWidth: 0 },
  bracketBelow: { borderTopWidth: 0 },
});
