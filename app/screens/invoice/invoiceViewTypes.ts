import type { AnalyticsParams } from 'app/platform/analytics';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

/** The analytics service's `logCustomEvent`, handed to every part of the view that logs. */
export type SendAnalyticsEvent = (name: string, params?: AnalyticsParams) => unknown;

/** What the invoice screen's parts do with the navigation object. */
export type InvoiceNavigation = Pick<RootStackScreenProps<'Invoice'>['navigation'], 'navigate'>;
