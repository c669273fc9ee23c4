import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';

/**
 * The looks of the invoice list and its rows, shared with the invoice screen: the overdue red,
 * the pill of an active arrangement, the row's columns. (Not the button faces of the kit, which
 * carry the same table name.)
 */
export const viewPresets = StyleSheet.create({
  /** An overdue due date in the list. */
  overdueDateColor: { color: palette.error },
  /** An overdue date on the invoice screen. */
  overdueInvoiceColor: { color: palette.error },
  /** The pill that marks an invoice of an active arrangement. */
  invoiceRowPAStatus: {
    alignSelf: 'flex-start',
    backgroundColor: palette.mediumBlue,
    borderRadius: 20,
  },
  invoiceRowPAStatusPadding: {
    paddingHorizontal: spacing.smaller,
    paddingVertical: spacing.tiny / 2,
  },
  divider: {
    borderBottomWidth: 0.5,
    borderBottomColor: palette.darkSmoke,
  },
  /** The info box around the service notices. */
  notificationContainer: {
    padding: spacing.medium,
    backgroundColor: palette.whiteSmoke,
  },
  emptyStateContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.large,
  },
  emptyStateContent: {
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
  },
  loadingOrErrorView: {
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.medium,
  },
  loadAllButton: {
    marginHorizontal: spacing.medium,
    marginVertical: spacing.medium,
  },
  headers: {
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.medium,
    paddingBottom: spacing.smaller,
  },
  invoiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    backgroundColor: palette.white,
  },
  rowContent: {
    flex: 1,
  },
  /** Lines a date up with the text of the badge above it. */
  invoiceRowDateOptionalPadding: {
    paddingLeft: spacing.medium + 4,
  },
  invoiceDateAndPrice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  iconContainer: {
    paddingLeft: spacing.smaller,
    justifyContent: 'center',
  },
});
