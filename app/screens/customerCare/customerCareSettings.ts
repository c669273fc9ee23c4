import { setting } from 'app/core/config/settings';

/** The phone customer service's number, shown until the back end's contacts arrive. */
export const DEFAULT_ASPA_PHONE_NUMBER = setting('CUSTOMER_CARE_PHONE_NUMBER', '0800 100 100');

/** Tukiverso's number, shown until the back end's contacts arrive. */
export const DEFAULT_TUKIVERSO_PHONE_NUMBER = setting('TUKIVERSO_PHONE_NUMBER', '0600 100 200');

/** The base address of the chat vendor's availability service. */
export const CHAT_AVAILABILITY_URL = setting(
  'CHAT_AVAILABILITY_URL',
  'https://chat-availability.vartena.example',
);
