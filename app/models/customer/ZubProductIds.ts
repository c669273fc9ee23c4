/** Product-type ids of `zubProduct.id`. The keys are the app's names, not the wire values. */
export const ZubProductIds = {
  TYPE_MOBILE: 'mobile',
  TYPE_MOBILE_BROADBAND: 'mobile_broadband',
  TYPE_FIXED_MOBILE: 'fixed_mobile',
  TYPE_FIXED_BROADBAND: 'fixed_broadband',
  TYPE_FIXED: 'fixed',
  TYPE_LUMIVO: 'lumivo',
  TYPE_LUMIVO_ONLINE: 'lumivo_online',
  TYPE_LUMIVO_WITHOUT_BROADBAND: 'lumivo_without_broadband',
  TYPE_CLOUD_STORAGE: 'kaunelo_plus',
  TYPE_SECURITY_PRODUCT: 'sarkeno',
  TYPE_INTERNET_PACKAGE: 'internet_package',
  TYPE_MOBILE_CERTIFICATE: 'mobile_certificate',
  TYPE_EMAIL: 'email',
  TYPE_CREDIT_TRADE_DEVICE: 'credit_trade_device',
  TYPE_WEBPAYMENT_DEVICE: 'web_payment_product',
  TYPE_BOOK: 'sivora',
  TYPE_MUSIC_SERVICE: 'music_service',
  TYPE_MUSIC_SERVICE_FAMILY: 'music_service_family',
  TYPE_CABLETV_SUBSCRIPTION: 'cabletv_subscription',
  TYPE_VARTENA_TUNNUS: 'vartena_tunnus',
  TYPE_PRIVACY_PRODUCT: 'freedome',
  TYPE_PASSWORD_BANK: 'password_bank',
} as const;

/**
 * The union of the wire values, such as 'mobile' or 'kaunelo_plus', derived from the object so
 * that a new entry widens it without further edits. It depends on `as const`: without that, each
 * value would have the type string and the union would accept any text.
 */
export type ZubProductId = (typeof ZubProductIds)[keyof typeof ZubProductIds];
