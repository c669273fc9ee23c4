// The same host name everywhere: localhost and 127.0.0.1 are different sites for cookies.
export const WEB_URL = 'http://localhost:8081';
export const API_URL = 'http://localhost:9911';
export const FRONT_END_URL = 'http://localhost:9900';
/** The catalogue build (SHOW_STORYBOOK "true"), exported beside the app's. */
export const CATALOGUE_URL = 'http://localhost:8083';
/** A development build (SHOW_API_SWITCHER "true"), exported beside the app's. */
export const DEV_BUILD_URL = 'http://localhost:8084';
