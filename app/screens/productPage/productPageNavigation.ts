import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

type StackNavigation = RootStackScreenProps<'Subscription'>['navigation'];

/** What the product pages use of the route's navigation; the page props carry it untyped. */
export type ProductPageNavigation = Pick<StackNavigation, 'navigate'> &
  Partial<Pick<StackNavigation, 'push'>>;

export function pageNavigation(navigation: unknown): ProductPageNavigation | undefined {
  const candidate = navigation as Partial<ProductPageNavigation> | null | undefined;
  return typeof candidate?.navigate === 'function'
    ? (candidate as ProductPageNavigation)
    : undefined;
}

/** Another subscription's page on top of this one, so that back returns here. */
export function pushSubscription(
  navigation: ProductPageNavigation | undefined,
  subscriptionId: number,
): void {
  if (navigation?.push) navigation.push(RootRouteNames.Subscription, { subscriptionId });
  else navigation?.navigate(RootRouteNames.Subscription, { subscriptionId });
}
