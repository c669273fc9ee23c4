import { memo, useCallback } from 'react';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { deepEqual } from 'app/utils/difference';
import { formatPriceInEuro } from 'app/utils/numbers';
import { ListItem, type ListItemProps } from 'app/components/listItem/ListItem';

/** What the row draws of a device bought on instalments, as plain values. */
export interface DeviceRowDevice {
  title: string;
  activeWarranty: boolean;
  image?: string;
  /** 0 when paid or fully invoiced, the amount left for instalments, else nothing. */
  deviceSubscriptionRemainingAmount?: number;
  isDeviceSubscriptionPaid: boolean;
  statusText: string;
  canOrderFinalBill: boolean;
}

export interface DeviceRowEntry {
  mainContract: { id: number; device: DeviceRowDevice };
}

/** The row values of a device entry of the device store, read now. */
export function toDeviceRowEntry(entry: DeviceRowEntry): DeviceRowEntry {
  const { id, device } = entry.mainContract;
  return Object.freeze({
    mainContract: Object.freeze({
      id,
      device: Object.freeze({
        title: device.title,
        activeWarranty: device.activeWarranty,
        image: device.image,
        deviceSubscriptionRemainingAmount: device.deviceSubscriptionRemainingAmount,
        isDeviceSubscriptionPaid: device.isDeviceSubscriptionPaid,
        statusText: device.statusText,
        canOrderFinalBill: device.canOrderFinalBill,
      }),
    }),
  });
}

export interface DeviceRowProps extends Omit<ListItemProps, 'onPress'> {
  subscription: DeviceRowEntry;
  /** Told the main contract's id. */
  onPress?: (contractId: number) => void;
  onLinkPress?: (contractId: number) => void;
  testID?: string;
}

const TITLE_PROPS = { preset: 'headerH4' } as const;
const SUBTITLE_PROPS = { preset: 'fieldTitle' } as const;
const EXTRA_CONTENT_PROPS = { preset: 'fieldLabel' } as const;
const ARROW = { name: SUPPORTED_VARTENA_ICONS.arrowRight, size: 26.3, color: palette.lightGrey };
const IMAGE_SIZE = moderateScale(45);

function extraContentOf(device: DeviceRowDevice, testID: string) {
  const remaining = device.deviceSubscriptionRemainingAmount;
  if (remaining !== undefined && remaining > 0) {
    return {
      txWithVars: {
        tx: 'subscriptionsScreen.installmentsLeft',
        vars: { amountLeft: formatPriceInEuro(remaining) },
      },
      testID: `${testID}-extra-content-remaining`,
    } as const;
  }
  // A negative amount is a fault of the data: no line, unless the device is paid.
  if (remaining === 0 || remaining === undefined || device.isDeviceSubscriptionPaid) {
    return { text: device.statusText, testID: `${testID}-extra-content` };
  }
  return null;
}

/** A device bought on instalments, with its payment state and a link to pay the rest. */
export const DeviceRow = memo(function DeviceRow({
  subscription,
  onPress,
  onLinkPress,
  testID = 'device-row',
  ...listItemProps
}: DeviceRowProps) {
  const { id, device } = subscription.mainContract;
  const press = useCallback(() => onPress?.(id), [onPress, id]);
  const linkPress = useCallback(() => onLinkPress?.(id), [onLinkPress, id]);
  return (
    <ListItem
      testID={testID}
      bottomDivider
      {...listItemProps}
      title={device.title}
      titleProps={TITLE_PROPS}
      subtitle={device.activeWarranty ? { tx: 'subscriptionsScreen.includesSquareTrade' } : null}
      subtitleProps={SUBTITLE_PROPS}
      leftImage={
        device.image ? { source: device.image, width: IMAGE_SIZE, height: IMAGE_SIZE } : null
      }
      rightIcon={ARROW}
      extraContent={extraContentOf(device, testID)}
      extraContentProps={EXTRA_CONTENT_PROPS}
      linktitle={
        device.canOrderFinalBill && onLinkPress
          ? {
              tx: 'subscriptionsScreen.devicePayRestAmount',
              preset: 'small',
              testID: 'device-row-link',
              onPress: linkPress,
            }
          : null
      }
      onPress={press}
    />
  );
}, deepEqual);
