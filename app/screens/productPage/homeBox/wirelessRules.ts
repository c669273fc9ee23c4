import type { TxKeyPath } from 'app/i18n/txKeys';

// Each pattern tests for a prefix of an upper-cased text.
export const ENCRYPTION_PATTERN_WPA_WPA2_COMBINED = /^WPA\/WPA2/;
export const ENCRYPTION_PATTERN_WPA2 = /^WPA2-PSK/;
export const ENCRYPTION_PATTERN_WPA = /^WPA-PSK/;
export const ENCRYPTION_PATTERN_WEP = /^WEP/;

const NETWORK_NAME = /^[A-Za-z0-9]{1,31}$/;
const WEP_PASSWORD = /^(?:[A-Za-z0-9]{5}|[A-Za-z0-9]{13})$/;
// Printable ASCII, the space included.
const WPA_PASSWORD = /^[\x20-\x7e]{8,63}$/;

export function isValidWirelessNetworkName(name = ''): boolean {
  return NETWORK_NAME.test(name);
}

/** The rule follows the method's label: a WEP key is shorter and has no symbols. */
export function isValidWirelessPassword(encryptionLabel = '', password = ''): boolean {
  return ENCRYPTION_PATTERN_WEP.test(encryptionLabel.toUpperCase())
    ? WEP_PASSWORD.test(password)
    : WPA_PASSWORD.test(password);
}

/** One radio option of the encryption methods. */
export class EncryptionMethodForRadioInputList {
  constructor(
    /** The method's `name`. */
    readonly value: string,
    readonly displayName: string,
    readonly label: string,
    readonly descriptionTxKey: TxKeyPath,
    /** Sort key, ascending. */
    readonly priority: number,
  ) {}
}

interface EncryptionEntry {
  readonly name: string;
  readonly displayName: string;
}

/** The first matching row classifies a method; the WEP row tests the name, the others the label. */
function classify({ name, displayName }: EncryptionEntry): EncryptionMethodForRadioInputList {
  const label = displayName.toUpperCase();
  const option = (shown: string, tx: TxKeyPath, priority: number) =>
    new EncryptionMethodForRadioInputList(name, displayName, shown, tx, priority);
  if (ENCRYPTION_PATTERN_WPA_WPA2_COMBINED.test(label)) {
    return option('WPA + WPA2', 'encryptionInfo.wpaWpa2', 2);
  }
  if (ENCRYPTION_PATTERN_WPA2.test(label)) return option('WPA2', 'encryptionInfo.wpa2', 1);
  if (ENCRYPTION_PATTERN_WPA.test(label)) return option('WPA', 'encryptionInfo.wpa', 3);
  if (ENCRYPTION_PATTERN_WEP.test(name.toUpperCase())) {
    return option('WEP', 'encryptionInfo.wep', 4);
  }
  return option(displayName, 'encryptionInfo.other', 0);
}

/** Unrecognised methods first, then WPA2, WPA + WPA2, WPA and WEP; ties keep their order. */
export function sortedEncryptionMethods(
  methods: readonly EncryptionEntry[],
): EncryptionMethodForRadioInputList[] {
  // Array.prototype.sort is stable, so equal priorities stay in the order received.
  return methods.map(classify).sort((a, b) => a.priority - b.priority);
}

/** The password's error text follows the edited method's name. */
export function invalidPasswordTx(encryptionName: string): TxKeyPath {
  return ENCRYPTION_PATTERN_WEP.test(encryptionName.toUpperCase())
    ? 'wirelessSettingsScreen.fieldValidation.wepPasswordInvalid'
    : 'wirelessSettingsScreen.fieldValidation.wpaPasswordInvalid';
}
