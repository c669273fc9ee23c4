import { API_LOCALHOST } from 'app/core/config/environments';
import { setting } from 'app/core/config/settings';

/** The content service's host of the build (the bulletins' base path is added to it). */
export const BULLETIN_SERVICE_URL = setting(
  'BULLETIN_SERVICE_URL',
  'https://sisalto.vartena.example',
);

/** The development back end's stand-in, for the LOCALHOST environment. */
export const BULLETIN_SERVICE_LOCALHOST = `${API_LOCALHOST}/content`;

/** The operator's site id at the content service. */
export const BULLETIN_SITE_ID = setting('BULLETIN_SITE_ID', 'vartena');

/** The content service of the environment the app talks to. */
export function bulletinServiceAddress(isLocalhost: boolean): string {
  return isLocalhost ? BULLETIN_SERVICE_LOCALHOST : BULLETIN_SERVICE_URL;
}
