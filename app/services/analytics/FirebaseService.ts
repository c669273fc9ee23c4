import 'app/services/api/requestOptions';

import { type AnalyticsParams, vendorAnalytics } from 'app/platform/analytics';
import { crashReporting } from 'app/platform/crashReporting';
import { type HttpMethod, performanceMonitoring } from 'app/platform/performance';
import { playServices, type PlayServicesAvailability } from 'app/platform/playServices';
import { remoteConfig, type RemoteConfigValue } from 'app/platform/remoteConfig';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { PersonalDataLeftOutError, withoutPersonalData } from 'app/services/analytics/personalData';
import { RemoteConfigDefaults } from 'app/services/analytics/remoteConfigDefaults';
import { toReportableError } from 'app/services/analytics/reportableError';
import type {
  ApiHttpClient,
  ApiResponse,
  ApiSentRequestOptions,
} from 'app/services/api/ApiHttpClient';

export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 600000;

export type RemoteConfigType = 'number' | 'boolean' | 'string';

/** What `setRootStore` reads of the root store. */
export interface ConsentSource {
  persistentStore: { consents: { errorReporting: boolean; usageData: boolean } | null };
}

function errorText(error: unknown): string {
  return toReportableError(error).message;
}

function metricName(options: ApiSentRequestOptions): string {
  if (options.secretPath && options.pathTemplate) return options.pathTemplate;
  return options.url ?? '';
}

function metricOf(error: unknown) {
  return (error as { config?: ApiSentRequestOptions } | null)?.config?.metadata;
}

/** An analytics event the vendor's service refused. */
export class AnalyticsEventNotLoggedError extends Error {
  constructor(eventName: string) {
    super(`The analytics event ${eventName} was not logged.`);
    this.name = 'AnalyticsEventNotLoggedError';
  }
}

/** The app's gateway to analytics, crash reporting, performance and remote configuration. */
export class FirebaseService {
  private readonly remoteConfigReady: Promise<void>;

  constructor() {
    this.remoteConfigReady = this.initRemoteConfig();
  }

  async initRemoteConfig(): Promise<void> {
    try {
      await remoteConfig.setMinimumFetchInterval(REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS);
      await remoteConfig.setDefaults(RemoteConfigDefaults);
    } catch (error) {
      void this.logCustomEvent(AnalyticsEvents.init_remote_config_failed, {
        error: errorText(error),
      });
    }
  }

  setAnalyticsEnabled(enabled: boolean): Promise<void> {
    return vendorAnalytics.setCollectionEnabled(enabled);
  }

  setCrashlyticsEnabled(enabled: boolean): Promise<void> {
    return crashReporting.setCollectionEnabled(enabled);
  }

  setPerfMonitoringEnabled(enabled: boolean): Promise<void> {
    return performanceMonitoring.setCollectionEnabled(enabled);
  }

  /** Applies the stored consents; without consents every collection is off. */
  async setRootStore(rootStore: ConsentSource): Promise<void> {
    const consents = rootStore.persistentStore.consents;
    await this.setAnalyticsEnabled(!!consents?.usageData);
    await this.setCrashlyticsEnabled(!!consents?.errorReporting);
    await this.setPerfMonitoringEnabled(!!consents?.usageData);
  }

  /** Times every request of the client; the interceptors pass replies and failures on unchanged. */
  monitorNetworkTraffic(client: ApiHttpClient): void {
    client.setRequestInterceptor(async (options) => {
      const method = (options.method ?? 'GET').toUpperCase() as HttpMethod;
      const metric = performanceMonitoring.newHttpMetric(metricName(options), method);
      const withMetric = { ...options, metadata: metric } as ApiSentRequestOptions;
      // A metric that fails must not hold up or fail the request it times.
      await metric.start().catch(() => undefined);
      return withMetric;
    });
    client.setResponseInterceptor(
      async (response: ApiResponse) => {
        const metric = response.config.metadata;
        if (metric) {
          metric.setHttpResponseCode(response.status);
          metric.setResponseContentType(contentType(response));
          await metric.stop().catch(() => undefined);
        }
        return response;
      },
      async (error: unknown) => {
        const metric = metricOf(error);
        if (metric) {
          const response = (error as { response?: ApiResponse }).response;
          if (response) {
            metric.setHttpResponseCode(response.status);
            metric.setResponseContentType(contentType(response));
          }
          await metric.stop().catch(() => undefined);
        }
        throw error;
      },
    );
  }

  /** Fetches and activates; tells analytics whether fresh values came or the cache answered. */
  async fetchRemoteConfig(): Promise<void> {
    await this.remoteConfigReady;
    const activated = await remoteConfig.fetchAndActivate();
    void this.logCustomEvent(
      activated
        ? AnalyticsEvents.fetch_firebase_remote_config
        : AnalyticsEvents.use_cached_firebase_remote_config,
    );
  }

  getRemoteConfigValue(key: string, type: 'number'): Promise<number>;
  getRemoteConfigValue(key: string, type: 'boolean'): Promise<boolean>;
  getRemoteConfigValue(key: string, type?: string): Promise<string>;
  async getRemoteConfigValue(key: string, type?: string): Promise<string | number | boolean> {
    try {
      await this.fetchRemoteConfig();
      return this.parseRemoteConfigResponse(remoteConfig.getValue(key), type);
    } catch (error) {
      void this.logCustomEvent(AnalyticsEvents.fetch_firebase_remote_config_key_failed, {
        error: errorText(error),
        key,
      });
      return this.parseRemoteConfigResponse(remoteConfig.getValue(key), type);
    }
  }

  parseRemoteConfigResponse(value: RemoteConfigValue, type?: string): string | number | boolean {
    if (type === 'number') return value.asNumber();
    if (type === 'boolean') return value.asBoolean();
    return value.asString();
  }

  /** Sets the id only with the usage-data consent; ids are never cleared. */
  async setAnalyticsUserId(userId: string, consent: boolean): Promise<void> {
    if (!consent) return;
    try {
      await vendorAnalytics.setUserId(userId);
      await this.logCustomEvent(AnalyticsEvents.set_analytics_user_id);
    } catch (error) {
      this.sendReport(error);
    }
  }

  /** Sets the id only with the error-reporting consent; ids are never cleared. */
  async setCrashlyticsUserId(userId: string, consent: boolean): Promise<void> {
    if (!consent) return;
    try {
      await crashReporting.setUserId(userId);
      await this.logCustomEvent(AnalyticsEvents.set_crashlytics_user_id);
    } catch (error) {
      this.sendReport(error);
    }
  }

  /**
   * Never rejects, so callers need no guard: a failure is reported by the event's name alone, as
   * the vendor's error may carry the parameters. A parameter that holds a phone number, an e-mail
   * address or an identity code is left out, and that is reported by its name.
   */
  async logCustomEvent(name: string, params?: AnalyticsParams): Promise<void> {
    let sent = params;
    if (params !== undefined) {
      const checked = withoutPersonalData(params);
      if (checked.leftOut.length > 0) {
        sent = checked.params;
        this.sendReport(new PersonalDataLeftOutError(name, checked.leftOut));
      }
    }
    try {
      await vendorAnalytics.logEvent(name, sent);
    } catch {
      this.sendReport(new AnalyticsEventNotLoggedError(name));
    }
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return vendorAnalytics.setUserProperty(name, value);
  }

  async trackScreenView(screenName: string): Promise<void> {
    try {
      await vendorAnalytics.logScreenView({ screen_class: screenName, screen_name: screenName });
    } catch (error) {
      this.sendReport(error);
    }
  }

  /** Records a non-fatal report; HTTP-client failures lose their request and reply content. */
  sendReport(error: unknown): void {
    crashReporting.recordError(toReportableError(error));
  }
}

function contentType(response: ApiResponse): string | null {
  const value = response.headers?.['content-type'];
  return typeof value === 'string' ? value : null;
}

/** The device's Google Play services record, read afresh. */
export function getGooglePlayServiceCapabilities(): PlayServicesAvailability {
  return playServices.getAvailability();
}

/**
 * Offers the user the prompt and the resolution the record allows. Fails when the services are
 * missing and neither is possible.
 */
export async function resolveGooglePlayServicesCapability(): Promise<PlayServicesAvailability> {
  const record = getGooglePlayServiceCapabilities();
  if (record.isAvailable) return record;
  if (!record.isUserResolvableError && !record.hasResolution) {
    throw new Error('Unable to find a valid play services version.');
  }
  if (record.isUserResolvableError) await playServices.promptForServices();
  if (record.hasResolution) await playServices.resolve();
  return getGooglePlayServiceCapabilities();
}
