/** Routes of the products stack. */
export const SubscriptionRouteNames = {
  Subscriptions: 'Subscriptions',
} as const;

export type SubscriptionRouteName =
  (typeof SubscriptionRouteNames)[keyof typeof SubscriptionRouteNames];
