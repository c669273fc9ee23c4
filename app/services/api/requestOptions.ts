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
    /** The name of a path value that was refused (`apiPath`): the request is never sent. */
    refusedSegment?: string;
  }
}

export interface ApiPath {
  url: string;
  options: { pathTemplate: string; secretPath?: boolean; refusedSegment?: string };
}

/**
 * A path value that is empty, "." or "..": percent-encoding leaves the dots as they are and every
 * URL parser resolves them, "%2E%2E" included, so such a value would send the request to another
 * resource. The error names the value's place in the template, never the value.
 */
export class UnsafePathSegmentError extends Error {
  constructor(template: string, name: string) {
    super(`The path value {${name}} of ${template} is empty or a dot segment; nothing was sent.`);
    this.name = 'UnsafePathSegmentError';
  }
}

const isUnsafeSegment = (segment: string) => segment === '' || segment === '.' || segment === '..';

/**
 * Builds a path from a template such as "/rest/invoices/{invoiceId}/details": every value becomes
 * one percent-encoded segment. A value that is absent, empty, "." or ".." is refused: the path
 * carries `refusedSegment`, and the client rejects it with an `UnsafePathSegmentError` before
 * anything is sent, as it rejects a failed request.
 */
export function apiPath(
  template: string,
  values: Record<string, string | number | null | undefined> = {},
  secretPath = false,
): ApiPath {
  let refusedSegment: string | undefined;
  const url = template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = values[name];
    const segment = value === undefined || value === null ? '' : String(value);
    if (isUnsafeSegment(segment)) refusedSegment ??= name;
    return encodeURIComponent(segment);
  });
  const options: ApiPath['options'] = { pathTemplate: template };
  if (secretPath) options.secretPath = secretPath;
  if (refusedSegment !== undefined) options.refusedSegment = refusedSegment;
  return { url, options };
}

/** The refusal of a path that `apiPath` refused, for a request sent around the app's client. */
export function pathRefusal(path: ApiPath): UnsafePathSegmentError | undefined {
  const { refusedSegment, pathTemplate } = path.options;
  return refusedSegment === undefined
    ? undefined
    : new UnsafePathSegmentError(pathTemplate, refusedSegment);
}
