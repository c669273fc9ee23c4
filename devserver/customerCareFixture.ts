import { isRecord } from './isRecord';

export interface CustomerCareFixture {
  /** Set by the development control until the next reset. */
  variant: string;
  /** The three channels, each exceptional period placed by its `devWindow` in days from now. */
  records: Record<string, Record<string, unknown>>;
  vendor: {
    state: string;
    /** "true", "false", "missing" or "json-true". */
    inHOP: string;
    /** A `Status` answered in place of the state's; empty for none. */
    status: string;
    /** The queries received, each as its key and value pairs in order. */
    queries: [string, string][][];
  };
}

export function customerCareFixtureProblem(value: unknown): string | undefined {
  return isRecord(value) &&
    typeof value.variant === 'string' &&
    isRecord(value.records) &&
    Object.values(value.records).every(isRecord) &&
    isRecord(value.vendor) &&
    Array.isArray(value.vendor.queries)
    ? undefined
    : 'expected {variant, records: {phone, tukiVerso, chat}, vendor: {state, inHOP, status, queries: []}}';
}
