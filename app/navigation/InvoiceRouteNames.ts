/** Routes of the invoices stack. */
export const InvoiceRouteNames = {
  Invoices: 'Invoices',
} as const;

export type InvoiceRouteName = (typeof InvoiceRouteNames)[keyof typeof InvoiceRouteNames];
