/*
 * Gathers the addresses of web pages outside the app in one constant object. Hosts are read from
 * build settings while the module loads and the page paths are joined to them there, so a setting
 * changed later is not picked up until the module is loaded afresh. The entries are finished
 * strings, except the one that needs a customer number, which is a function.
 */
import { FRONT_END_PRODUCTION } from 'app/core/config/environments';
import { setting } from 'app/core/config/settings';

// Outside web pages. Each host is a build setting with a placeholder default.
const helpPages = setting('URL_HELP_PAGES', 'https://www.vartena.example');
/**
 * Joined, as the other hosts are, to paths that begin with a slash, so the setting must not end in
 * one: a trailing slash would give `//tilaukset`.
 */
const lumivo = setting('URL_LUMIVO', 'https://lumivo.vartena.example');
const insurer = setting('URL_DEVICE_INSURER', 'https://device-insurance.example');

export const ExternalUrls = {
  appStoreQloUrl: setting('URL_APP_STORE', 'https://apps.apple.example/app/pilvora'),
  playStoreQloUrl: setting('URL_PLAY_STORE', 'https://play.google.example/store/apps/pilvora'),
  appGalleryQloUrl: setting('URL_APP_GALLERY', 'https://appgallery.example/app/pilvora'),
  combineInvoiceInfoUrl: `${helpPages}/asiakastuki/laskut/yhdistaminen`,
  // The query keeps the order of the keys: customer number 10000001 gives
  // `?id=10000001&utm_source=Pilvora&utm_campaign=MultiplePaymentDialogue`.
  createPAWithMultipleInstalments: (customerNumber: string) =>
    `${helpPages}/maksusopimus/?${new URLSearchParams({
      id: customerNumber,
      utm_source: 'Pilvora',
      utm_campaign: 'MultiplePaymentDialogue',
    }).toString()}`,
  lostSimOrDevice: `${helpPages}/asiakastuki/kadonnut-sim-tai-laite`,
  ownershipChangeInfo: `${helpPages}/asiakastuki/omistajanvaihdos`,
  vartenaLumivoOrders: `${lumivo}/tilaukset`,
  // Identification always happens on the production web service, whatever API is chosen.
  bankAuthChangeEmail: `${FRONT_END_PRODUCTION}/tunnistautuminen?qlovo=1`,
  strongAuthPrivacyPolicy: `${helpPages}/tietosuoja/vahva-tunnistautuminen`,
  imageBank: setting('URL_IMAGE_BANK', 'https://images.vartena.example/devices/'),
  devicesAndSubscriptions: `${helpPages}/asiakastuki/laitteet`,
  squareTradeInfo: `${helpPages}/laiteturva`,
  squareTradeInformAccident: `${insurer}/fi/ilmoita-vahingosta`,
  squareTradeTerms: `${insurer}/fi/vakuutusehdot`,
  euDataGuard: `${helpPages}/asiakastuki/eu-datavartija`,
  /** The operator's public web site, home of the web shop's carts. */
  webshopBase: setting('URL_WEBSHOP', 'https://www.vartena.example'),
  securityManagementService: setting(
    'URL_SECURITY_MANAGEMENT',
    'https://www.vartena.example/sarkeno/hallinta',
  ),
  securityNewDevices: setting(
    'URL_SECURITY_NEW_DEVICES',
    'https://www.vartena.example/sarkeno/uusi-laite',
  ),
} as const;
