export const InvoiceRouteNames = {
  Invoices: 'Invoices',
} as const;
