/*
 * Turns a roaming usage record into the texts and the percentage of the EU data row. The model
 * stores nothing itself: its views read the record from the environment, so they follow the
 * record's observable values and the current translation.
 */
import { getEnv, type Instance, types } from 'mobx-state-tree';

import { translateObserved } from 'app/i18n/observedTranslation';
import { formatNumberToPrecision } from 'app/utils/numbers';
import type { RoamingDataUsageRowInstance } from 'app/screens/callDetails/RoamingDataUsageStore';

/**
 * The record comes in through the environment and not as a model property, so it stays part of its
 * own store's tree.
 */
interface EuDataUsageSectionEnvironment {
  roamingUsage: Pick<RoamingDataUsageRowInstance, 'dataUsage'>;
}

/** The texts and share of the EU data row, read from the record it is made over. */
export const EuDataUsageSectionUiState = types
  .model('EuDataUsageSectionUiState', {})
  .views((self) => ({
    get total(): number {
      return getEnv<EuDataUsageSectionEnvironment>(self).roamingUsage.dataUsage.totalInGb;
    },
    get dataUsed(): number {
      return getEnv<EuDataUsageSectionEnvironment>(self).roamingUsage.dataUsage.usedInGb;
    },
    // Not held at zero: 12 used of 10 gives -2.
    get dataLeft(): number {
      return this.total - this.dataUsed;
    },
    // Starts with the slash because the section draws it directly after the amount left.
    get formattedDataTotal(): string {
      const unit = translateObserved('common.representation.gigabyte');
      return ` / ${formatNumberToPrecision(this.total)} ${unit}`;
    },
    get formattedDataLeft(): string {
      return formatNumberToPrecision(this.dataLeft);
    },
    /** Percent used; 0 of 0 is 0, anything of 0 more than full. */
    get dataUsagePercentage(): number {
      // For example, 3 of 12 gives 25, while 2 of 0 gives Infinity, which is returned as it is;
      // only the NaN of 0 of 0 is replaced.
      const share = (this.dataUsed * 100) / this.total;
      return Number.isNaN(share) ? 0 : share;
    },
  }));

export type EuDataUsageSectionUiStateInstance = Instance<typeof EuDataUsageSectionUiState>;

export function createEuDataUsageSectionUiState(
  roamingUsage: EuDataUsageSectionEnvironment['roamingUsage'],
): EuDataUsageSectionUiStateInstance {
  return EuDataUsageSectionUiState.create({}, { roamingUsage });
}
