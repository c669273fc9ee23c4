import type { TFunction } from 'i18next';

/** Channel 0 is the home box's own choice. */
export function channelLabel(channel: number, t: TFunction): string {
  return channel === 0
    ? t('wirelessSettings.channelLabelAutomatic')
    : `${t('wirelessSettings.channelLabel')}: ${channel}`;
}
