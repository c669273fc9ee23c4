/*
 * Chooses between the owner-only notice and the full page, and holds no state of its own. For the
 * full page it builds the usage summary, heading, month selector and possible error as one header
 * element and hands that to the itemisation section. Loading, readiness and the chosen month come
 * in as props, and a new month goes back out through `setSelectedMonth`.
 */
import { observer } from 'mobx-react-lite';

import { ErrorContextNotification } from 'app/components/notifications/ErrorContextNotification';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import type { AllowanceRecord } from 'app/screens/callDetails/AllowancesStore';
import type { CallDetailsInstance } from 'app/screens/callDetails/CallDetails';
import { CallDetailsAuthorizationWarning } from 'app/screens/callDetails/CallDetailsAuthorizationWarning';
import { CallDetailsSection } from 'app/screens/callDetails/CallDetailsSection';
import { MonthSelector } from 'app/screens/callDetails/MonthSelector';
import { type EuDataUsage, PackageUsageSection } from 'app/screens/callDetails/PackageUsageSection';

export interface CallDetailsPageProps {
  sortedAllowances: readonly AllowanceRecord[];
  euDataUsage: EuDataUsage;
  selectedMonth: number;
  setSelectedMonth: (month: number) => void;
  callDetails: CallDetailsInstance;
  isCallDetailsLoading: boolean;
  isReady: boolean;
  isError: boolean;
  /** The user manages the subscription by the owner's authorisation: only the notice shows. */
  isAuthorizedTo: boolean;
}

/** The usage summary, then the itemisation of the chosen month. */
export const CallDetailsPage = observer(function CallDetailsPage({
  sortedAllowances,
  euDataUsage,
  selectedMonth,
  setSelectedMonth,
  callDetails,
  isCallDetailsLoading,
  isReady,
  isError,
  isAuthorizedTo,
}: CallDetailsPageProps) {
  // With this flag true nothing below is built, so neither the summary nor the itemisation reaches
  // the tree.
  if (isAuthorizedTo) return <CallDetailsAuthorizationWarning />;
  // The error sits under the month selector, so after a failed month the user can still pick
  // another one.
  const header = (
    <>
      <PackageUsageSection allowances={sortedAllowances} euDataUsage={euDataUsage} />
      <Header level={3} tx="callDetailsScreen.sectionHeader" testID="call-details-section-header" />
      <Spacer spacing="small" />
      <MonthSelector selectedMonth={selectedMonth} onSelectMonth={setSelectedMonth} />
      {isError ? (
        <>
          <Spacer />
          <ErrorContextNotification
            errorText={{ tx: 'callDetailsScreen.callDetailsFetchError' }}
            testID="call-details-fetch-error"
          />
        </>
      ) : null}
      <Spacer spacing="small" />
    </>
  );
  // A failed fetch counts as not ready, whatever `isReady` says, so the section does not present
  // rows beside the error.
  return (
    <CallDetailsSection
      header={header}
      callDetails={callDetails}
      isCallDetailsLoading={isCallDetailsLoading}
      isReady={isReady && !isError}
    />
  );
});
