/** The tab navigator's stacks. */
export const AppRouteNames = {
  HomeStack: 'HomeStack',
  SubscriptionStack: 'SubscriptionStack',
  InvoiceStack: 'InvoiceStack',
  MoreStack: 'MoreStack',
} as const;

/**
 * Taken from the table's values, so a stack added there joins this union.
 */
export type AppRouteName = (typeof AppRouteNames)[keyof typeof AppRouteNames];
