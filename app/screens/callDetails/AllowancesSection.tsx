import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { txKeyIn, type TxKeyPath } from 'app/i18n/txKeys';
import { formatQuantity } from 'app/utils/numbers';
import { ProgressDetailsContentCell } from 'app/components/progress/ProgressDetailsContentCell';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import type { AllowanceRecord } from 'app/screens/callDetails/AllowancesStore';
import {
  TYPE_MESSAGES,
  TYPE_MMS,
  TYPE_VIDEO_CALL,
  TYPE_VOICE,
  UNIT_MINUTES,
  UNIT_PIECES,
} from 'app/screens/callDetails/allowanceTypes';
import { UsageTooltipDialog } from 'app/screens/callDetails/UsageTooltipDialog';

const NAMED_TYPES: readonly string[] = [TYPE_VOICE, TYPE_MESSAGES, TYPE_MMS, TYPE_VIDEO_CALL];
const TRANSLATED_UNITS: readonly string[] = [UNIT_PIECES, UNIT_MINUTES];

/** The key of an allowance's label: its own type's, or "Other" for any type but the four. */
export function translateHeader(allowanceType: string): TxKeyPath {
  return NAMED_TYPES.includes(allowanceType)
    ? txKeyIn('callDetailsScreen', allowanceType)
    : 'callDetailsScreen.other';
}

/** The used share in percent; 0 when it is no number (nothing included, nothing left). */
export function usedPercentage({ quota, remaining }: AllowanceRecord): number {
  const share = ((quota - remaining) / quota) * 100;
  return Number.isNaN(share) ? 0 : share;
}

export interface AllowanceProps {
  allowance: AllowanceRecord;
  testID?: string;
}

/** One allowance on a progress cell, with its description behind the tooltip button. */
export function Allowance({ allowance, testID = 'allowance' }: AllowanceProps) {
  const { t } = useTranslation();
  const [isDialogVisible, setDialogVisible] = useState(false);
  const toggleDialog = () => setDialogVisible((visible) => !visible);
  const { unit, quota, remaining, description } = allowance;
  const unitText = TRANSLATED_UNITS.includes(unit) ? t(txKeyIn('common.unit', unit)) : unit;
  return (
    <>
      <ProgressDetailsContentCell
        labelTx={translateHeader(allowance.allowanceType)}
        onHeaderTooltipClick={toggleDialog}
        progressProps={{ progress: usedPercentage(allowance), testID: `${testID}-progress-bar` }}
        leftText={{ tx: 'allowancesSection.packageRemaining' }}
        // The amounts' own decimals, with the app's decimal comma like every quantity.
        rightContents={
          <Text
            testID={`${testID}-right-text`}
            text={`${formatQuantity(remaining)} / ${formatQuantity(quota)} ${unitText}`}
          />
        }
        testID={testID}
      />
      <UsageTooltipDialog
        isVisible={isDialogVisible}
        onToggle={toggleDialog}
        text={{
          txWithVars: {
            tx: 'allowancesSection.packageTooltipContent',
            vars: { packageDescription: description || t('common.unknown') },
          },
        }}
        testID={`${testID}-dialog`}
      />
    </>
  );
}

export interface AllowancesSectionProps {
  /** Already in display order. */
  allowances: readonly AllowanceRecord[];
}

/** One allowance row per allowance, in the order given, each with a small gap under it. */
export function AllowancesSection({ allowances }: AllowancesSectionProps) {
  return (
    <>
      {allowances.map((allowance, index) => (
        // The list is replaced whole on every fetch, so the position is a stable key.
        <Fragment key={index}>
          <Allowance allowance={allowance} testID={`allowance-${index}`} />
          <Spacer spacing="small" />
        </Fragment>
      ))}
    </>
  );
}
