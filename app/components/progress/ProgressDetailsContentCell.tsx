import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DetailsContentCell,
  type DetailsContentCellProps,
} from 'app/components/details/DetailsContentCell';
import { ErrorContextNotification } from 'app/components/notifications/ErrorContextNotification';
import { ProgressBar, type ProgressBarProps } from 'app/components/progress/ProgressBar';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text, type TextProps } from 'app/components/text/Text';

export const ProgressDetailsContentCellPresets = {
  default: StyleSheet.create({
    progressBarInfoSection: { flexDirection: 'row', width: '100%' },
    rightContentsSection: { flex: 1, alignItems: 'flex-end' },
  }),
};

export interface ProgressDetailsContentCellProps extends Omit<
  DetailsContentCellProps,
  'preset' | 'children'
> {
  progressProps?: ProgressBarProps;
  /** The text at the left under the bar. */
  leftText?: TextProps;
  /** What stands at the right under the bar. */
  rightContents?: ReactNode;
  /** Shows the error notice instead of the bar. */
  isError?: boolean;
  onRetry?: () => void;
  preset?: keyof typeof ProgressDetailsContentCellPresets;
}

/** A labelled cell with a progress bar and a line of texts under it, or an error notice. */
export function ProgressDetailsContentCell({
  progressProps,
  leftText,
  rightContents,
  isError = false,
  onRetry,
  preset = 'default',
  ...cellProps
}: ProgressDetailsContentCellProps) {
  const p = ProgressDetailsContentCellPresets[preset] ?? ProgressDetailsContentCellPresets.default;
  return (
    <DetailsContentCell {...cellProps}>
      <Spacer spacing="tiny" />
      {isError ? (
        <ErrorContextNotification
          errorText={{ tx: 'callDetailsScreen.euRoamingDataUsage.error' }}
          onRetry={onRetry}
        />
      ) : (
        <>
          <ProgressBar {...progressProps} />
          <Spacer spacing="tiny" />
          <View style={p.progressBarInfoSection}>
            {leftText ? <Text {...leftText} /> : null}
            {rightContents ? <View style={p.rightContentsSection}>{rightContents}</View> : null}
          </View>
        </>
      )}
    </DetailsContentCell>
  );
}
