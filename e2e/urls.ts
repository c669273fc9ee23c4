// The same host name everywhere: localhost and 127.0.0.1 are different sites for cookies.
export const WEB_URL = 'http://localhost:8081';
export const API_URL = 'http://localhost:9911';
export const FRONT_END_URL = 'http://localhost:9900';
