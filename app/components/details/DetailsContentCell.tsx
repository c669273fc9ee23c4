import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { moderateScale } from 'app/theme/scaling';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { TooltipIcon } from 'app/components/details/TooltipIcon';
import { Text } from 'app/components/text/Text';

/** Label size of detail cells, allowed to shrink when the line is short of room. */
export const LABEL_BASE: TextStyle = { fontSize: moderateScale(18), flexShrink: 1 };

export const presets = {
  default: StyleSheet.create({
    label: LABEL_BASE,
    container: {},
    contentContainer: { paddingTop: 2 },
    labelContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  }),
};

export interface DetailsContentCellProps {
  label?: string;
  labelTx?: TxKeyPath;
  /** Leaves the label text out; a tooltip button still shows. */
  hideLabel?: boolean;
  onHeaderTooltipClick?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  preset?: keyof typeof presets;
  testID?: string;
  children?: ReactNode;
}

/** A labelled cell of a detail page: a bold label line and the content under it. */
export function DetailsContentCell({
  label,
  labelTx,
  hideLabel = false,
  onHeaderTooltipClick,
  containerStyle,
  preset = 'default',
  testID = 'details-content-cell',
  children,
}: DetailsContentCellProps) {
  const p = presets[preset] ?? presets.default;
  return (
    <View style={[p.container, containerStyle]}>
      <View style={p.labelContainer}>
        {hideLabel ? null : (
          <Text
            preset="bold"
            style={p.label}
            testID={`${testID}-label`}
            text={label}
            tx={labelTx}
          />
        )}
        {onHeaderTooltipClick ? (
          <TooltipIcon testID={`${testID}-tooltip-icon`} onClick={onHeaderTooltipClick} />
        ) : null}
      </View>
      <View style={p.contentContainer} testID={`${testID}-content-container`}>
        {children}
      </View>
    </View>
  );
}
