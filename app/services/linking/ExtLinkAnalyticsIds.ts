// Link ids sent with every outbound-link event. Values go out exactly as written, misspellings
// included: reports downstream are keyed by them.
export const ExtLinkAnalyticsIds = {
  // Web product pages
  A_ID_PUK_CODES_MOBILE_PHONE: 'pvr-puk-codes-mobile-phone',
  A_ID_USAGE_FIXED_MOBILE: 'pvr-usage-fixed-mobile',
  A_ID_LUMIVO_CREDENTIALS: 'pvr-lumivo-credentials',
  A_ID_ADDITIONAL_SERVICES_FIXED_MOBILE: 'pvr-additional-services-fixed-mobile',
  A_ID_FIXED_MOBILE_PRODUCT_PAGE: 'pvr-fixed-mobile-product-page',
  A_ID_CLOUD_STORAGE_PRODUCT_PAGE: 'pvr-cloud-storage-product-page',
  A_ID_SECURITY_PRODUCT_PRODUCT_PAGE: 'pvr-security-product-product-page',
  A_ID_INTERNET_SERVICE_PACKAGE_PRODUCT_PAGE: 'pvr-internet-service-package-product-page',
  A_ID_MUSIC_SERVICE_PRODUCT_PAGE: 'pvr-musice-service-product-page',
  A_ID_LUMIVO_PRODUCT_PAGE: 'pvr-lumivo-product-page',
  A_ID_EMAIL_PRODUCT_PAGE: 'pvr-email-product-page',
  A_ID_MOBILE_BB_PRODUCT_PAGE: 'pvr-mobile-broadband-product-page',
  A_ID_MOBILE_PHONE_PRODUCT_PAGE: 'pvr-mobile-phone-product-page',
  A_ID_LUMIVO_ONLINE_PRODUCT_PAGE: 'pvr-lumivo-online-product-page',
  A_ID_SIVORA_PRODUCT_PAGE: 'pvr-sivora-product-page',
  A_ID_FREEDOME_PRODUCT_PAGE: 'pvr-freedome-product-page',
  A_ID_BB_PRODUCT_PAGE: 'pvr-broadband-product-page',

  // Web self-service pages
  A_ID_FRONT_PAGE: 'pvr-front-page',
  A_ID_MY_ACCOUNT_PAGE: 'pvr-my-account-page',
  A_ID_DEVICES_PAGE: 'pvr-devices-page',
  A_ID_SBONUS_ACTIVATION: 'pvr-sbonus-activation',
  A_ID_BB_FIXER: 'pvr-bb-fixer',
  A_ID_SBONUS_CARD_NUMBER: 'pvr-sbonus-card-number',
  A_ID_USAGE_TERMS_PAGE: 'pvr-usage-terms-page',
  A_ID_OWNERSHIP_CHANGE: 'pvr-ownership-change',
  A_ID_CUSTOMER_SUPPORT_PAGE: 'pvr-customer-support-page',
  A_ID_WEBSPACE_PRODUCT_PAGE: 'pvr-web-space-product-page',
  A_ID_VARTENA_TUNNUS: 'pvr-my-account-vartena-tunnus',
  A_ID_COMMUNICATION_SETTINGS: 'pvr-my-account-communication-settings',
  A_ID_INFORMATION_REVIEW: 'pvr-my-account-information-review',
  A_ID_LANGUAGE_SELECTION: 'pvr-myaccount-language-selection',
  A_ID_DELIVERY_METHODS: 'pvr-invoices-delivery-methods',
  A_ID_FOLLOW_ORDER: 'device_follow_order',

  // Other web self-service links
  A_ID_ORDERS_PAGE: 'pvr-orders-page',
  A_ID_MOBILE_FIXER: 'pvr-mobile-fixer',
  A_ID_BANK_AUTH_CHANGE_MAIL: 'pvr-bank-auth-change-mail-link',

  // Lumivo pages
  A_ID_LUMIVO_CHANNEL_PACKAGES_PAGE: 'lumivo-channel-packages-page',
  A_ID_VARTENA_LUMIVO_PAGE: 'vartena-lumivo-page',
  A_ID_RELATED_FIXED_BROADBAND_PAGE: 'vartena-lumivo-related-fixed-broadband-page',
  A_ID_LUMIVO_BUNDLES_TERMINATION_PAGE: 'vartena-lumivo-bundles-termination-link',
  A_ID_LUMIVO_APPLICATION_BUNDLES_TERMINATION_PAGE:
    'vartena-lumivo-application-bundles-termination-link',
  A_ID_LUMIVO_APPLICATION_LOZENA_BUNDLES_TERMINATION_PAGE:
    'vartena-lumivo-application-with-lozena-bundles-termination-link',
  A_ID_LUMIVO_ONLINE_BUNDLES_CUSTOMER_SUPPORT_LINK:
    'vartena-lumivo-online-bundles-customer-support-link',
  A_ID_LUMIVO_ONLINE_CHANNEL_PACKAGES_TERMINATION_LINK:
    'vartena-lumivo-online-channel-packages-termination-link',
  A_ID_LUMIVO_ONLINE_CHANNEL_PACKAGES_WITH_APP_TERMINATION_LINK:
    'vartena-lumivo-online-channel-packages-with-app-termination-link',
  A_ID_LUMIVO_CARD_READER: 'lumivo-card-reader-linkin-url',
  A_ID_LUMIVO_ONLINE_UPGRADE_WEBSHOP_CART: 'lumivo-online-upgrade-webshop-cart',
  A_ID_CUSTOMER_SERVICE_LUMIVO_TROUBLESHOOT: 'customer-service-lumivo-troubleshoot',

  // Help, terms and customer-care pages
  A_ID_CUSTOMER_SERVICE: 'customer-service',
  A_ID_CUSTOMER_SERVICE_CONTRACT_TERMS: 'customer-service-contract-terms',
  A_ID_CUSTOMER_SERVICE_BROADBAND: 'customer-service-broadband',
  A_ID_CUSTOMER_SERVICE_SBONUS_ACCUMULATION: 'customer-service-sbonus-accumulation',
  A_ID_CUSTOMER_SERVICE_WIFI: 'customer-service-wifi',
  A_ID_CUSTOMER_SERVICE_TUKIVERSO: 'customer-service-tukiverso',
  A_ID_CUSTOMER_SERVICE_SIM_OR_DEVICE_MISSING: 'customer-service-sim-or-device-missing',
  A_ID_CALLBACK_RESERVATION: 'callback-reservation',
  A_ID_TEL_CALL_SERVICE: 'tel-call-service',
  A_ID_TEL_TUKIVERSO: 'tel-tukiverso',
  A_ID_MOBILE_PRODUCT_NETWORK_ASSISTANT: 'mobile-product-network-assistant',
  A_ID_FREEDOME_INSTRUCTIONS: 'freedome-instructions',
  A_ID_FREEDOME_FSECURE: 'freedome-fsecure',
  A_ID_SIVORA_PROFILE_PAGE: 'sivora-profile-page',
  A_ID_DEVICE_MANUAL: 'web-device-manual-page',
  A_ID_DEVICE_MAINTENANCE: 'web-device-maintenance-page',
  A_ID_BB_MODEM_ADMIN_INTERFACE: 'bb-modem-admin-interface',
  A_ID_OWNERSHIP_CHANGE_REQUIRES_MANUAL_PROCESSING:
    'ownership-change-requires-manual-processing-link',
  A_ID_OWNERSHIP_CHANGE_NOT_ELIGIBLE: 'ownership-change-not-eligible-state-link',
  A_ID_PA_MULTIPLE_INSTALMENTS: 'create-multiple-instalments-of-payment-arrangement',
  A_ID_PRIVACY_POLICY: 'settings-privacy-policy',

  // Bulletins, service notices and sales banners
  A_ID_BULLETINS_PAGE: 'bulletins-page',
  A_ID_BULLETIN_PAGE: 'bulletin-page',
  A_ID_COMMON_NOTIFICATION_LOGIN: 'common-notification-login',
  A_ID_COMMON_NOTIFICATION_INVOICES: 'common-notification-invoices',
  A_ID_COMMON_NOTIFICATION_FRONT_PAGE: 'common-notification-front-page',
  A_ID_COMMON_NOTIFICATION_ALL_SUBSCRIPTIONS: 'common-notification-all-subscriptions',
  A_ID_COMMON_NOTIFICATION_SPEED_TEST: 'common-notification-speed-test',
  A_ID_COMMON_NOTIFICATION_CUSTOMER_CARE: 'common-notification-customer-care',
  A_ID_COMMON_NOTIFICATION_OWN_INFORMATION: 'common-notification-own-information',
  A_ID_SALES_BANNER_UPDATE_BUTTON: 'sales-banner-update-btn',
  A_ID_SALES_BANNER_UPDATE_BUTTON_IN_PRODUCT_PAGE: 'sales-banner-update-btn-product-page',
  A_ID_SALES_BANNER_UPDATE_BUTTON_IN_SUBSCRIPTIONS_LIST:
    'sales-banner-update-btn-subscriptions-list',

  // Store pages and social media
  A_ID_APP_STORE: 'app-store',
  A_ID_PLAY_STORE: 'play-store',
  A_ID_APP_GALLERY: 'app-gallery',
  A_ID_FACEBOOK: 'some-facebook',
  A_ID_INSTAGRAM: 'some-instagram',
  A_ID_TWITTER: 'some-twitter',
} as const;

/**
 * The union of the id strings themselves, not of the key names: keyof gives 'A_ID_FRONT_PAGE' and
 * the rest, and indexing the object type with those keys gives 'pvr-front-page' and so on. This
 * depends on the "as const" above; without it each value would widen to string and any text would
 * be accepted. A key and its value need not resemble each other, as A_ID_FOLLOW_ORDER holds
 * 'device_follow_order', so look up the value before comparing with reported data. Editing a value
 * changes this type too, and code that spelled out the old literal stops compiling.
 */
export type ExtLinkAnalyticsId = (typeof ExtLinkAnalyticsIds)[keyof typeof ExtLinkAnalyticsIds];
