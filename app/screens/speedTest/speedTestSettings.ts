import { API_LOCALHOST } from 'app/core/config/environments';
import { setting } from 'app/core/config/settings';

/** The measurement server of the build: one HTTPS base address. */
export const SPEED_TEST_SERVER_URL = setting(
  'SPEED_TEST_SERVER_URL',
  'https://speedtest.vartena.example',
);

/** The development back end's speed-test server, for the LOCALHOST environment. */
export const SPEED_TEST_SERVER_LOCALHOST = `${API_LOCALHOST}/speedtest`;

/** The server of the environment the app talks to. */
export function speedTestServerAddress(isLocalhost: boolean): string {
  return isLocalhost ? SPEED_TEST_SERVER_LOCALHOST : SPEED_TEST_SERVER_URL;
}

export interface SpeedTestSettings {
  /** "I" IP lookup, "P" ping, "_" a pause of 1000 ms, "D" download, "U" upload. */
  test_order: string;
  /** Seconds, shortened by the bonus time. */
  time_dl_max: number;
  time_ul_max: number;
  /** Fast links end their phase sooner. */
  time_auto: boolean;
  /** Seconds at a phase's start that are not measured. */
  time_dlGraceTime: number;
  time_ulGraceTime: number;
  /** Pings sent; the first is not measured. */
  count_ping: number;
  url_dl: string;
  url_ul: string;
  url_ping: string;
  url_getIp: string;
  getIp_ispInfo: boolean;
  getIp_ispInfo_distance: string;
  xhr_dlMultistream: number;
  xhr_ulMultistream: number;
  /** Milliseconds between the starts of two neighbouring streams. */
  xhr_multistreamDelay: number;
  /** 1: a failed stream starts again, a failed ping is sent again. */
  xhr_ignoreErrors: number;
  /** The upload payload in MiB. */
  xhr_ul_blob_megabytes: number;
  /** The download's `ckSize`. */
  garbagePhp_chunkSize: number;
  /** A finer timing from the HTTP layer may replace the measured ping. */
  ping_allowPerformanceApi: boolean;
  overheadCompensationFactor: number;
  useMebibits: boolean;
  /** 0: no log, nothing sent back to the server. */
  telemetry_level: number;
}

/** The table for one server address; nothing changes it while a test runs. */
export function speedTestSettings(serverAddress: string): Readonly<SpeedTestSettings> {
  const server = serverAddress.replace(/\/+$/, '');
  return Object.freeze({
    test_order: 'IP_D_U',
    time_dl_max: 15,
    time_ul_max: 15,
    time_auto: true,
    time_dlGraceTime: 1.5,
    time_ulGraceTime: 3,
    count_ping: 10,
    url_dl: `${server}/garbage.php`,
    url_ul: `${server}/empty.php`,
    url_ping: `${server}/empty.php`,
    url_getIp: `${server}/getIP.php`,
    getIp_ispInfo: true,
    getIp_ispInfo_distance: 'km',
    xhr_dlMultistream: 10,
    xhr_ulMultistream: 3,
    xhr_multistreamDelay: 300,
    xhr_ignoreErrors: 1,
    xhr_ul_blob_megabytes: 5,
    garbagePhp_chunkSize: 10,
    ping_allowPerformanceApi: true,
    overheadCompensationFactor: 1.06,
    useMebibits: false,
    telemetry_level: 0,
  });
}

/** "?" for an address without a query yet, "&" for one with. */
export function url_sep(url: string): string {
  return url.includes('?') ? '&' : '?';
}

/** A fresh random number in [0, 1) as a decimal fraction, never in exponent form. */
export function randomQueryValue(random: () => number = Math.random): string {
  const value = random();
  const text = String(value);
  return text.includes('e') ? value.toFixed(20).replace(/0+$/, '') : text;
}

/** `url` with the query pairs, in their order, each value encoded. */
export function withQuery(url: string, pairs: readonly (readonly [string, string])[]): string {
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${url}${url_sep(url)}${query}`;
}
