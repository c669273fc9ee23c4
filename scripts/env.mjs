// The one place that says how local builds are made: the app's production address points at the
// development back end, so `npm start`, the browser tests and the benchmark never leave this machine.
import process from 'node:process';

export const API_URL = 'http://localhost:9911';
export const FRONT_END_URL = 'http://localhost:9900';
export const WEB_PORT = 8081;
/** The development back end's reachability probe: 204 with no content. */
export const PROBE_PATH = '/rest/public/connectivity-probe';
export const WEB_URL = `http://localhost:${WEB_PORT}`;

/** Build values for a local build; EXPO_PUBLIC_SHOW_API_SWITCHER comes from the caller, unset by default. */
export function localBuildEnv(base = process.env) {
  return {
    ...base,
    EXPO_PUBLIC_API_PRODUCTION: API_URL,
    EXPO_PUBLIC_WEB_PRODUCTION: FRONT_END_URL,
    EXPO_PUBLIC_ENVIRONMENT: 'Development',
    EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: `${API_URL}${PROBE_PATH}`,
    // Content blocks and store pages of local builds stay on this machine too.
    EXPO_PUBLIC_URL_FRONT_PAGE_IMAGES: `${API_URL}/media/front-page`,
    EXPO_PUBLIC_URL_DEVICE_IMAGE_SERVICE: `${API_URL}/media/devices`,
    EXPO_PUBLIC_URL_LEGACY_DEVICE_IMAGES: `${API_URL}/media/devices`,
    EXPO_PUBLIC_URL_WEBSHOP_OFFERS: `${FRONT_END_URL}/kauppa/tarjoukset`,
    EXPO_PUBLIC_URL_SHOP_FINDER: `${FRONT_END_URL}/myymalat`,
    // The web shop's carts and the security package's pages, on the front end's stand-in.
    EXPO_PUBLIC_URL_WEBSHOP: FRONT_END_URL,
    EXPO_PUBLIC_URL_SECURITY_MANAGEMENT: `${FRONT_END_URL}/sarkeno/hallinta`,
    EXPO_PUBLIC_URL_SECURITY_NEW_DEVICES: `${FRONT_END_URL}/sarkeno/uusi-laite`,
    EXPO_PUBLIC_URL_APP_STORE: `${FRONT_END_URL}/sovelluskauppa/app-store`,
    EXPO_PUBLIC_URL_PLAY_STORE: `${FRONT_END_URL}/sovelluskauppa/play-store`,
    EXPO_PUBLIC_URL_APP_GALLERY: `${FRONT_END_URL}/sovelluskauppa/app-gallery`,
    // The public site's pages, the payment-plan form among them, are the front end's stand-in.
    EXPO_PUBLIC_URL_HELP_PAGES: FRONT_END_URL,
    // The development back end's speed-test server and its limited link.
    EXPO_PUBLIC_SPEED_TEST_SERVER_URL: `${API_URL}/speedtest`,
    // The development back end's stand-in of the chat vendor's availability service.
    EXPO_PUBLIC_CHAT_AVAILABILITY_URL: `${API_URL}/vendor-chat`,
    // The development back end's stand-in of the bulletin content service.
    EXPO_PUBLIC_BULLETIN_SERVICE_URL: `${API_URL}/content`,
  };
}

/**
 * The local build values plus what keeps the Expo CLI non-interactive and on this machine. Production
 * exports drop the modules and exports nothing uses (development bundles ignore both switches).
 */
export function expoEnv(base = process.env) {
  return {
    ...localBuildEnv(base),
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Else the dev server fetches the phone debugger's desktop shell from the internet at start,
    // for a debugger that nothing here opens.
    EXPO_UNSTABLE_HEADLESS: '1',
    // Headless would also skip the check that the web target's packages are installed, and say so.
    EXPO_NO_WEB_SETUP: '0',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
}
