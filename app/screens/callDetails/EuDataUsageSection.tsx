/*
 * Draws the EU roaming data row and the dialog that explains it. The figures come from a small
 * view model made over the usage record, while the error flag and the retry callback pass straight
 * to the cell. The only state held here is whether the dialog is open.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';

import { ProgressDetailsContentCell } from 'app/components/progress/ProgressDetailsContentCell';
import { Text } from 'app/components/text/Text';
import { createEuDataUsageSectionUiState } from 'app/screens/callDetails/EuDataUsageSectionUiState';
import type { RoamingDataUsageRowInstance } from 'app/screens/callDetails/RoamingDataUsageStore';
import { UsageTooltipDialog } from 'app/screens/callDetails/UsageTooltipDialog';

export interface EuDataUsageSectionProps {
  /**
   * Just the usage part of the record is asked for, so a caller can pass any object that has it.
   */
  roamingUsage: Pick<RoamingDataUsageRowInstance, 'dataUsage'>;
  isError: boolean;
  onRetryButtonPress: () => void;
  testID?: string;
}

/** The EU roaming data used and left, or the error notice with "Try again". */
export const EuDataUsageSection = observer(function EuDataUsageSection({
  roamingUsage,
  isError,
  onRetryButtonPress,
  testID = 'eu-data-usage-section',
}: EuDataUsageSectionProps) {
  // A new view model is made only when another record object arrives; a change inside the same
  // record is seen through the observed views.
  const uiState = useMemo(() => createEuDataUsageSectionUiState(roamingUsage), [roamingUsage]);
  const [isDialogVisible, setDialogVisible] = useState(false);
  // One function serves both the tooltip icon and the dialog, so it flips the latest value instead
  // of setting a fixed one.
  const toggleDialog = () => setDialogVisible((visible) => !visible);
  return (
    <>
      <ProgressDetailsContentCell
        labelTx="callDetailsScreen.euDataUsageLabel"
        onHeaderTooltipClick={toggleDialog}
        isError={isError}
        onRetry={onRetryButtonPress}
        progressProps={{ progress: uiState.dataUsagePercentage, testID: `${testID}-progress-bar` }}
        leftText={{ tx: 'callDetailsScreen.euDataUsageLeftText' }}
        rightContents={
          <Text testID={`${testID}-right-text`}>
            <Text testID={`${testID}-data-left`} text={uiState.formattedDataLeft} />
            <Text testID={`${testID}-data-total`} text={uiState.formattedDataTotal} />
          </Text>
        }
        testID={testID}
      />
      <UsageTooltipDialog
        isVisible={isDialogVisible}
        onToggle={toggleDialog}
        text={{ tx: 'callDetailsScreen.euRoamingDataUsage.tooltipContents' }}
        testID={`${testID}-dialog`}
      />
    </>
  );
});
