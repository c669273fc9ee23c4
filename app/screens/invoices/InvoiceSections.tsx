import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import type { TxKeyPath, TxWithVars } from 'app/i18n/txKeys';
import { Button } from 'app/components/button/Button';
import { LoadingView } from 'app/components/loading/LoadingView';
import { ErrorContextNotification } from 'app/components/notifications/ErrorContextNotification';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import type { LoadingStatus } from 'app/core/state/withLoadingStatus';
import { EbookGirl } from 'app/screens/invoices/EbookGirl';
import { viewPresets } from 'app/screens/invoices/viewPresets';

export interface SectionHeaderProps {
  title: TxWithVars;
  testID: string;
  status: LoadingStatus;
  /** The section draws rows: a refetch then shows no loading view over them. */
  hasRows?: boolean;
  errorTx: TxKeyPath;
  /** The error notice's "Try again". */
  onRetry?: () => void;
  /** The open list's empty state, drawn when it is loaded and empty. */
  showEmptyState?: boolean;
}

/** A section's title, a divider, then its loading view, error notice or empty state. */
export function SectionHeader({
  title,
  testID,
  status,
  hasRows = false,
  errorTx,
  onRetry,
  showEmptyState,
}: SectionHeaderProps) {
  return (
    <View style={styles.header}>
      <Header level={3} txWithVars={title} testID={testID} style={viewPresets.headers} />
      <View style={viewPresets.divider} />
      {status === 'LOADING' && !hasRows ? (
        <View style={viewPresets.loadingOrErrorView}>
          <LoadingView testID={`${testID}-loading-view`} />
        </View>
      ) : null}
      {status === 'ERROR' ? (
        <View style={viewPresets.loadingOrErrorView}>
          <ErrorContextNotification
            errorText={{ tx: errorTx }}
            onRetry={onRetry}
            testID="invoice-loading-error"
          >
            <Text tx="invoicesScreen.invoiceCommonErrorText" testID="invoice-common-error-text" />
          </ErrorContextNotification>
        </View>
      ) : null}
      {showEmptyState ? <OpenInvoicesEmptyState /> : null}
    </View>
  );
}

function OpenInvoicesEmptyState() {
  return (
    <View style={viewPresets.emptyStateContainer} testID="no-open-invoices">
      <View style={viewPresets.emptyStateContent}>
        <Header level={4} tx="invoicesScreen.noOpenInvoicesTitle" center />
        <Text tx="invoicesScreen.noOpenInvoices" center testID="no-open-invoices-text" />
        <Spacer spacing="medium" />
        <EbookGirl />
      </View>
    </View>
  );
}

export interface SectionFooterProps {
  /** Shows "Show more..." with this press. */
  onShowMore?: () => void;
  testID: string;
}

/** "Show more..." while the section shows its first rows only, then a grey gap. */
export function SectionFooter({ onShowMore, testID }: SectionFooterProps) {
  return (
    <View style={styles.footer}>
      {onShowMore ? (
        <View style={viewPresets.loadAllButton}>
          <Button color="white" tx="common.loadMore" onPress={onShowMore} testID={testID} />
        </View>
      ) : null}
      <Spacer spacing="smaller" backgroundColor={palette.whiteSmoke} />
    </View>
  );
}

export function RowSeparator() {
  return <View style={viewPresets.divider} />;
}

const styles = StyleSheet.create({
  header: { backgroundColor: palette.white },
  footer: { backgroundColor: palette.white },
});
