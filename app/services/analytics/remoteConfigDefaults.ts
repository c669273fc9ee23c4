/*
 * Builds the values that FirebaseService hands to remote configuration during set-up, so that a
 * read has an answer before any fetch succeeds. Structured values are turned into JSON text once,
 * when the module loads, and their readers have to parse them. The defaults table takes its names
 * from the shared key list, so a key is spelled in one place.
 */
import {
  CHAT_STATUS_POLL_FREQUENCY_DEFAULT_VALUE,
  OFFER_VISIBILITY_DEFAULT_VALUE,
} from 'app/services/analytics/remoteConfigFallbacks';
import { setting } from 'app/core/config/settings';
import { FEATURE_FLAG_NAMES } from 'app/core/featureFlags/FeatureFlagNames';

/**
 * speed_test_content and latest_build_number have no entry in the defaults below. The const
 * assertion keeps the literal strings, from which the key type is derived.
 */
export const RemoteConfigKeys = {
  custom_sticky_notification_on_login: 'custom_sticky_notification_on_login',
  front_page_content: 'front_page_content',
  speed_test_content: 'speed_test_content',
  product_page_banners: 'product_page_banners',
  sales_offers_visibility_mode: 'sales_offers_visibility_mode',
  feature_flags: 'feature_flags',
  chat_status_poll_frequency: 'chat_status_poll_frequency',
  latest_build_number: 'latest_build_number',
} as const;

export type RemoteConfigKey = (typeof RemoteConfigKeys)[keyof typeof RemoteConfigKeys];

/**
 * The order of FEATURE_FLAG_NAMES carries over into the text, so reordering or adding a name
 * changes the default. The name chat, for instance, gives
 * "chat":{"minBuild":9999,"excludedBuilds":[]}.
 */
const FEATURE_FLAGS_DEFAULT = JSON.stringify({
  schemaVersion: 0,
  config: Object.fromEntries(
    FEATURE_FLAG_NAMES.map((name) => [name, { minBuild: 9999, excludedBuilds: [] }]),
  ),
});

/**
 * Read once at load, so a later change of the setting does not reach the defaults. The base must
 * not end in a slash, as picture adds one.
 */
const frontPageImages = setting('URL_FRONT_PAGE_IMAGES', 'https://images.vartena.example/pilvora');
/**
 * For example, picture('tarjouksia') gives the base followed by /tarjouksia.jpg?w=800.
 */
const picture = (name: string) => `${frontPageImages}/${name}.jpg?w=800`;

// Field order is part of the value: readers compare and parse the text as it stands.
const FRONT_PAGE_CONTENT_DEFAULT = JSON.stringify([
  {
    items: [
      {
        blockId: 'promo-fp-tarjouksia2',
        contents: picture('tarjouksia'),
        height: 304,
        mode: 'IMAGE',
        size: 'LARGE',
        url: setting('URL_WEBSHOP_OFFERS', 'https://www.vartena.example/kauppa/tarjoukset'),
        width: 640,
        accessibilityLabel: {
          fi: 'Loistavia tarjouksia',
          en: 'Great deals',
          sv: 'Bra erbjudanden',
        },
      },
    ],
  },
  {
    items: [
      {
        blockId: 'promo-fp-shop-search',
        contents: picture('myymalahaku'),
        height: 304,
        mode: 'IMAGE',
        size: 'LARGE',
        url: setting('URL_SHOP_FINDER', 'https://www.vartena.example/myymalat'),
        width: 640,
        accessibilityLabel: {
          fi: 'Löydä lähin myymälä',
          en: 'Find your nearest store',
          sv: 'Hitta din närmaste butik',
        },
      },
    ],
  },
  {
    items: [
      {
        blockId: 'promo-fp-customer-service',
        contents: picture('asiakaspalvelu'),
        height: 304,
        mode: 'IMAGE',
        route: 'CustomerCare',
        size: 'LARGE',
        width: 640,
        accessibilityLabel: {
          fi: 'Apua asiakaspalvelusta',
          en: 'Help with customer service',
          sv: 'Hjälp med kundservice',
        },
      },
    ],
  },
]);

/** Values in force until a fetch activates others; keys without a default are left out. */
export const RemoteConfigDefaults = {
  [RemoteConfigKeys.custom_sticky_notification_on_login]: '',
  [RemoteConfigKeys.front_page_content]: FRONT_PAGE_CONTENT_DEFAULT,
  [RemoteConfigKeys.product_page_banners]: '[]',
  [RemoteConfigKeys.sales_offers_visibility_mode]: OFFER_VISIBILITY_DEFAULT_VALUE,
  [RemoteConfigKeys.feature_flags]: FEATURE_FLAGS_DEFAULT,
  [RemoteConfigKeys.chat_status_poll_frequency]: CHAT_STATUS_POLL_FREQUENCY_DEFAULT_VALUE,
};
