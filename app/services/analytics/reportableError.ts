import { isHttpClientError } from 'app/services/api/httpTransport';

/** A failed HTTP call as crash reporting gets it: no body, headers, cookies or reply content. */
export class HttpCallError extends Error {
  constructor(
    message: string,
    readonly status: number | undefined,
    readonly method: string | undefined,
    readonly path: string | undefined,
  ) {
    super(message);
    this.name = 'HttpCallError';
  }
}

function pathOf(config: { url?: string; pathTemplate?: string } | undefined): string | undefined {
  if (!config) return undefined;
  if (config.pathTemplate) return config.pathTemplate;
  // Without a template only the path goes: the query may carry values.
  return config.url?.split(/[?#]/)[0];
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Turns whatever a caller reports into an Error fit for crash reporting. HTTP-client failures
 * keep their message, status, method and path template only: their request options hold
 * passwords and refresh tokens.
 */
export function toReportableError(error: unknown): Error {
  if (isHttpClientError(error)) {
    const config = error.config;
    const status = error.response?.status;
    const method = config?.method?.toUpperCase();
    const path = pathOf(config);
    const where = [method, path, status].filter((part) => part !== undefined).join(' ');
    return new HttpCallError(
      where ? `${error.message} (${where})` : error.message,
      status,
      method,
      path,
    );
  }
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  return new Error(safeText(error));
}
