/*
 * Holds the base props of the contract details block in two variants, plain and with
 * authorisation, and the list of their header keys. The keys are typed as plain strings, so a
 * changed headerTx must be changed in the list by hand.
 */
import type { ScreenNavigationBlockProps } from 'app/components/navigationBlock/ScreenNavigationBlock';
import { IconInvoiceLight } from 'app/screens/productPage/frame/lightIcons';

export const contractDetailsScreenNavigationBlockBaseProps: ScreenNavigationBlockProps = {
  headerTx: 'subscriptionScreen.subscriptionDetails',
  headerTestID: 'contract_details_screen_navigation_block_header',
  headerIcon: <IconInvoiceLight />,
};

/**
 * Shares its header test ID with the plain variant; only the header text differs.
 */
export const contractDetailsWithAuthorizationScreenNavigationBlockBaseProps: ScreenNavigationBlockProps =
  {
    headerTx: 'subscriptionScreen.subscriptionDetailsWithAuthorization',
    headerTestID: 'contract_details_screen_navigation_block_header',
    headerIcon: <IconInvoiceLight />,
  };

/** The header keys of the two records, by which a page may leave them out. */
export const CONTRACT_DETAILS_HEADER_KEYS: readonly string[] = [
  'subscriptionScreen.subscriptionDetails',
  'subscriptionScreen.subscriptionDetailsWithAuthorization',
];
