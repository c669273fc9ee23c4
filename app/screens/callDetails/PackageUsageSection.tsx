import { View } from 'react-native';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { dateTime } from 'app/utils/dates';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { AllowancesSection } from 'app/screens/callDetails/AllowancesSection';
import type { AllowanceRecord } from 'app/screens/callDetails/AllowancesStore';
import {
  EuDataUsageSection,
  type EuDataUsageSectionProps,
} from 'app/screens/callDetails/EuDataUsageSection';

/** What the page hands on of the EU data store. */
export type EuDataUsage = Omit<EuDataUsageSectionProps, 'testID'>;

export interface PackageUsageSectionProps {
  allowances: readonly AllowanceRecord[];
  euDataUsage: EuDataUsage;
}

/**
 * The EU data row shows when it has something to say: an error to retry, or a volume or use. A
 * subscription without EU roaming data (204, 404) keeps the record's 0 of 0 and has no row.
 */
export function showsEuDataUsage({ roamingUsage, isError }: EuDataUsage): boolean {
  const { totalInGb, usedInGb } = roamingUsage.dataUsage;
  return isError || totalInGb !== 0 || usedInGb !== 0;
}

function headerTx(hasAllowances: boolean, hasEuData: boolean): TxKeyPath {
  if (hasAllowances && hasEuData)
    return 'packageUsageSection.headerTitleWithAllowancesAndEuDataUsage';
  return hasEuData
    ? 'packageUsageSection.headerTitleWithOnlyEuDataUsage'
    : 'packageUsageSection.headerTitleWithOnlyAllowances';
}

/** The usage summary of the current month: the allowance rows and the EU data row. */
export function PackageUsageSection({ allowances, euDataUsage }: PackageUsageSectionProps) {
  const hasAllowances = allowances.length > 0;
  const hasEuData = showsEuDataUsage(euDataUsage);
  if (!hasAllowances && !hasEuData) return null;
  return (
    <View testID="package-usage-section">
      <Header
        level={3}
        txWithVars={{
          tx: headerTx(hasAllowances, hasEuData),
          vars: { month: dateTime().format('MMMM') },
        }}
        testID="package-usage-section-header"
      />
      <Spacer spacing="small" />
      {hasAllowances ? <AllowancesSection allowances={allowances} /> : null}
      {hasEuData ? <EuDataUsageSection {...euDataUsage} /> : null}
      <Spacer spacing="medium" />
    </View>
  );
}
