import type { HttpMetric } from 'app/platform/performance';

// What the API classes and the performance metrics add to axios's request options.
declare module 'axios' {
  interface AxiosRequestConfig {
    /** The path with each variable segment as "{name}"; what reports and metrics may name. */
    pathTemplate?: string;
    /** The path carries a secret (a token): metrics are named by `pathTemplate` instead. */
    secretPath?: boolean;
    /** The HTTP metric of this request, put here by the request interceptor. */
    metadata?: HttpMetric;
  }
}

export interface ApiPath {
  url: string;
  options: { pathTemplate: string; secretPath?: boolean };
}

/**
 * Builds a path from a template such as "/rest/invoices/{invoiceId}/details": every value becomes
 * one percent-encoded segment, an absent one an empty segment.
 */
export function apiPath(
  template: string,
  values: Record<string, string | number | null | undefined> = {},
  secretPath = false,
): ApiPath {
  const url = template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? '' : encodeURIComponent(String(value));
  });
  return {
    url,
    options: secretPath ? { pathTemplate: template, secretPath } : { pathTemplate: template },
  };
}
