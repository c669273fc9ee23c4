// The vendor's performance monitoring is not part of this build; its metrics go nowhere.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD' | 'OPTIONS';

/** One HTTP call being timed. */
export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  stop(): Promise<void>;
}

export interface PerformanceMonitoring {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export const performanceMonitoring: PerformanceMonitoring = {
  newHttpMetric() {
    return {
      async start() {},
      setHttpResponseCode() {},
      setResponseContentType() {},
      async stop() {},
    };
  },
  async setCollectionEnabled() {},
};
