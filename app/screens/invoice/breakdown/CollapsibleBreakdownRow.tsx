import { memo, type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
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
 * row is one switch; a row that cannot expand lets the press through to the row around it.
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
  return (
    <Pressable
      role="switch"
      aria-checked={showDetails}
      accessibilityState={{ checked: showDetails, disabled: !expandable }}
      disabled={!expandable}
      onPress={() => setShowDetails((shown) => !shown)}
      style={({ pressed }) => [look.container, stripe, pressed ? stripes.pressed : null]}
      testID={testID}
    >
      <View style={look.titleLine}>
        {expandable ? (
          <View style={look.marker} testID={`${testID}-marker-${showDetails ? 'minus' : 'plus'}`}>
            <ToggleExpandedMarker isExpanded={showDetails} />
          </View>
        ) : null}
        <Text style={look.leftTitle} text={leftTitle} testID={`${testID}-title`} />
        <Text style={look.rightTitle} text={rightTitle} testID={`${testID}-right-title`} />
      </View>
      {level === 1 ? (
        <View style={collapsibleRowPresets[1].bracket}>
          {subtitles}
          {details}
        </View>
      ) : (
        <>
          <View style={expandable ? look.indented : undefined}>{subtitles}</View>
          {details}
        </>
      )}
    </Pressable>
  );
});
