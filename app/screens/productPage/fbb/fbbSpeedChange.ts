import { base64OfUtf8 } from 'app/utils/base64';
import { QloLinking } from 'app/services/linking/QloLinking';
import type { InstallationAddressRecord } from 'app/models/customer/Contract';

/**
 * The installation address as the web shop's speed change reads it: Base64 of the UTF-8 of
 * "zipcode/street", percent-encoded; none without both parts.
 */
export function changeSpeedAddressValue(address: InstallationAddressRecord): string | undefined {
  if (!address.isValidAddressForLink) return undefined;
  return encodeURIComponent(base64OfUtf8(`${address.zipcode ?? ''}/${address.streetAddress}`));
}

/** Opens the web shop's speed change for the address; the opener encodes the value once more. */
export function openSpeedChange(address: InstallationAddressRecord): void {
  const value = changeSpeedAddressValue(address);
  QloLinking.openDynamicSsoURLToWebshop(
    'fbbSpeedChange',
    value === undefined ? undefined : { changeSpeedAddress: value },
    true,
  );
}
