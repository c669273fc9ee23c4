import type { TxKeyPath } from 'app/i18n/txKeys';

// The values as the back end sends and takes them.
export const PUBLIC = 'PUBLIC';
export const NO_ADDRESS = 'NO_ADDRESS';
export const SECRET = 'SECRET';
export const DEFAULT_PRESENTED = 'DEFAULT_PRESENTED';
export const ALWAYS_RESTRICTED = 'ALWAYS_RESTRICTED';

/** The directory listings in the order they are offered. */
export const DIRECTORY_SECRET_VALUES = [PUBLIC, NO_ADDRESS, SECRET] as const;

const VIEW_TX: Readonly<Record<string, TxKeyPath>> = {
  [PUBLIC]: 'numberPrivacyPage.directorySecret.PUBLIC',
  [NO_ADDRESS]: 'numberPrivacyPage.directorySecret.NO_ADDRESS',
  [SECRET]: 'numberPrivacyPage.directorySecret.SECRET',
  [DEFAULT_PRESENTED]: 'numberPrivacyPage.callerIdBlockStatus.DEFAULT_PRESENTED',
  [ALWAYS_RESTRICTED]: 'numberPrivacyPage.callerIdBlockStatus.ALWAYS_RESTRICTED',
};

/** The text key of a setting's value; the empty text for a value the app does not know. */
export function mapPrivacySettingToViewTx(value: string): TxKeyPath | '' {
  return Object.hasOwn(VIEW_TX, value) ? (VIEW_TX[value] ?? '') : '';
}

/** Both settings of one subscription. */
export interface NumberPrivacySettings {
  callerIdBlockStatus: string;
  directorySecret: string;
}
