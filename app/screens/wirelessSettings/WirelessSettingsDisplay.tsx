/*
 * Renders the store's wireless settings as a fixed list of label and value rows, with a
 * placeholder where a value is missing. The component observes the store, so the rows follow it
 * when a fetch or a save brings new values. The store alone decides whether the notice about
 * default values stands above them.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import type { BroadbandDeviceFeatureStoreInstance } from 'app/screens/productPage/homeBox/BroadbandDeviceFeatureStore';
import { channelLabel } from 'app/screens/wirelessSettings/channelLabel';
import { FieldComponent } from 'app/screens/wirelessSettings/FieldComponent';

const SECTION_ID = 'wireless_settings';

/** Shown for a password that is set: the key itself appears only in the edit field. */
export const PASSWORD_MASK = '*******';

const styles = StyleSheet.create({
  row: { marginBottom: spacing.medium },
});

export interface WirelessSettingsDisplayProps {
  store: BroadbandDeviceFeatureStoreInstance;
}

/** The wireless network as the home box holds it, read-only. */
export const WirelessSettingsDisplay = observer(function WirelessSettingsDisplay({
  store,
}: WirelessSettingsDisplayProps) {
  const { t } = useTranslation();
  const settings = store.broadbandWirelessSettings;
  const placeholder = `(${t('common.unknown')})`;
  // The order matters: the index becomes the fieldId, so the channel is field 3 in the test ids.
  // An empty name falls to the placeholder through ||, and a missing method through ??. The
  // password is only compared with the empty string, so its text never enters a row. The channel
  // needs no placeholder, as 0 is a real value with a label of its own.
  const rows: [TxKeyPath, string][] = [
    ['wirelessSettingsScreen.networkName', settings.wirelessNetworkName || placeholder],
    [
      'wirelessSettingsScreen.networkPassword',
      settings.wirelessPassword === '' ? placeholder : PASSWORD_MASK,
    ],
    [
      'wirelessSettingsScreen.networkEncryptionMethod',
      settings.wirelessEncryptionMethod?.label ?? placeholder,
    ],
    ['wirelessSettingsScreen.networkChannel', channelLabel(settings.wirelessChannel, t)],
  ];
  return (
    <View testID="wireless-settings-display">
      {store.isUsingUnknownDefaultValues ? (
        <>
          <ContextNotification testID="wireless-settings-default-values-notification">
            <Text tx="wirelessSettingsScreen.notifications.usingDefaultValues" />
          </ContextNotification>
          <Spacer />
        </>
      ) : null}
      {rows.map(([labelTx, value], fieldId) => (
        <View key={labelTx} style={styles.row}>
          <FieldComponent props={{ labelTx, value }} fieldId={fieldId} id={SECTION_ID} />
        </View>
      ))}
    </View>
  );
});
