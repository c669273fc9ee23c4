import { setting } from 'app/core/config/settings';

/**
 * The registrable domains whose pages open through the web front end with single sign-on: the
 * operator's main web domain, its own domain of the Lumivo service and the VPN vendor's.
 * Read on every use, so a test or a debug build can change them.
 */
export function ssoDomains(): string[] {
  return [
    setting('SSO_DOMAIN_MAIN', 'vartena.example'),
    setting('SSO_DOMAIN_LUMIVO', 'lumivo.example'),
    setting('SSO_DOMAIN_SECURITY', 'vpn-vendor.example'),
  ];
}
