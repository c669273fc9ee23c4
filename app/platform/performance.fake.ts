/*
 * Keeps HTTP metrics in memory in place of a monitoring service. Making a metric adds a record to
 * `fakePerformance.metrics`, and the metric's methods write to that same record, so a test can
 * follow a call from start to stop.
 */
import { registerFake } from 'app/platform/fakeRegistry';
import type { HttpMethod, PerformanceMonitoring } from 'app/platform/performance';

export interface FakeHttpMetric {
  url: string;
  method: HttpMethod;
  started: boolean;
  stopped: boolean;
  responseCode?: number;
  contentType?: string | null;
}

/** Records every HTTP metric made and what was set on it. */
export const fakePerformance = {
  metrics: [] as FakeHttpMetric[],
  collectionSwitches: [] as boolean[],
  /** Makes every metric's `stop` reject. */
  failStops: false,
};

export const performanceMonitoring: PerformanceMonitoring = {
  newHttpMetric(url, method) {
    // The optional fields stay absent until set, which tells a content type never set from one set
    // to null.
    const record: FakeHttpMetric = { url, method, started: false, stopped: false };
    fakePerformance.metrics.push(record);
    return {
      async start() {
        record.started = true;
      },
      setHttpResponseCode(code) {
        record.responseCode = code;
      },
      setResponseContentType(contentType) {
        record.contentType = contentType;
      },
      async stop() {
        // The flag is read when `stop` is called, so it also affects metrics made earlier; a
        // failed stop leaves `stopped` false.
        if (fakePerformance.failStops) throw new Error('metric not stopped');
        record.stopped = true;
      },
    };
  },
  async setCollectionEnabled(enabled) {
    fakePerformance.collectionSwitches.push(enabled);
  },
};

registerFake(() => {
  fakePerformance.metrics = [];
  fakePerformance.collectionSwitches = [];
  fakePerformance.failStops = false;
});
