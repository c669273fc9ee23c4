/*
 * Shows the wireless settings as a form in which every input is controlled by the store: values
 * come from it, and each edit goes straight back through one of its setters. Nothing is sent from
 * here; saving and cancelling belong to the screen's header buttons. The component must stay an
 * observer, or typed text, invalid texts and the open state of the channel advice would not be
 * redrawn when the store changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { spacing } from 'app/theme/spacing';
import { TooltipIcon } from 'app/components/details/TooltipIcon';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { Dropdown } from 'app/components/selection/Dropdown';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import type { BroadbandDeviceFeatureStoreInstance } from 'app/screens/productPage/homeBox/BroadbandDeviceFeatureStore';
import { channelLabel } from 'app/screens/wirelessSettings/channelLabel';
import { EncryptionMethodsRadioButtonGroup } from 'app/screens/wirelessSettings/EncryptionMethodsRadioButtonGroup';
import { FieldComponent } from 'app/screens/wirelessSettings/FieldComponent';
import { WirelessChannelTooltipDialog } from 'app/screens/wirelessSettings/WirelessChannelTooltipDialog';

const styles = StyleSheet.create({
  field: { marginBottom: spacing.medium },
  channelHeader: { flexDirection: 'row', alignItems: 'center' },
  tooltip: { marginLeft: spacing.smaller },
});

// Names and keys are typed exactly: no capitals or corrections of the phone's own.
const VERBATIM = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

/**
 * The same store instance that the read-only view is given, so edits made here are what the
 * controller later checks and saves.
 */
export interface WirelessSettingsEditProps {
  store: BroadbandDeviceFeatureStoreInstance;
}

/** The edit form of the wireless network; the fields' validity comes from the store. */
export const WirelessSettingsEdit = observer(function WirelessSettingsEdit({
  store,
}: WirelessSettingsEditProps) {
  const { t } = useTranslation();
  const settings = store.broadbandWirelessSettings;
  // The label is for the eye only and the value stays the number: 0 becomes "Automatic (default)"
  // and 6 becomes "Channel: 6" in English, while the store gets 0 or 6 back.
  const channels = settings.availableChannels.map((channel) => ({
    label: channelLabel(channel, t),
    value: channel,
  }));
  // The setters and the tooltip's open and close are passed as bare functions, so they must not
  // depend on being called as store.x(). The invalid text of the name is fixed, but that of the
  // password is read from the store, because the rule depends on the encryption chosen: WEP wants
  // other lengths than WPA, and a change of method can make an untouched key invalid.
  return (
    <View testID="wireless-settings-edit">
      <WirelessChannelTooltipDialog
        isOpen={store.wirelessChannelTooltipIsOpened}
        onClose={store.closeWirelessChannelTooltip}
      />
      <ContextNotification
        color="yellow"
        icon={SUPPORTED_VARTENA_ICONS.alert}
        testID="wireless-settings-update-warning"
      >
        <Text tx="wirelessSettingsScreen.notifications.updateWarning" />
      </ContextNotification>
      <Spacer />
      <View style={styles.field}>
        <FieldComponent
          id="wirelessNetworkName"
          fieldId={1}
          isEdit
          props={{
            ...VERBATIM,
            labelTx: 'wirelessSettingsScreen.networkName',
            value: settings.wirelessNetworkName,
            onChangeText: store.setNetworkName,
            isValidField: store.networkNameFieldIsValid,
            invalidTx: 'wirelessSettingsScreen.fieldValidation.networkNameInvalid',
          }}
        />
      </View>
      <View style={styles.field}>
        <FieldComponent
          id="wirelessNetworkPassword"
          fieldId={2}
          isEdit
          props={{
            ...VERBATIM,
            labelTx: 'wirelessSettingsScreen.networkPassword',
            value: settings.wirelessPassword,
            onChangeText: store.setNetworkPassword,
            isValidField: store.networkPasswordFieldIsValid,
            invalidTx: store.invalidPasswordErrorTx,
          }}
        />
      </View>
      <Header
        level={4}
        tx="wirelessSettingsScreen.networkEncryptionMethod"
        testID="wireless-encryption-method-header"
      />
      <Spacer spacing="small" />
      <EncryptionMethodsRadioButtonGroup
        groupId="wireless-encryption-method"
        encryptionMethods={settings.supportedEncryptionMethodsSorted}
        selectedEncryption={settings.wirelessEncryptionMethod}
        onPress={store.setNetworkEncryption}
      />
      <Spacer />
      <View style={styles.channelHeader}>
        <Header
          level={4}
          tx="wirelessSettingsScreen.networkChannel"
          testID="wireless-channel-header"
        />
        <View style={styles.tooltip}>
          <TooltipIcon
            onClick={store.openWirelessChannelTooltip}
            testID="wireless-channel-tooltip"
          />
        </View>
      </View>
      <Spacer spacing="small" />
      <Dropdown
        items={channels}
        selectedValue={settings.wirelessChannel}
        onValueChange={(value) => {
          // The dropdown's value type is wider than a number, and anything else is dropped,
          // leaving the channel as it was. The check is on the type and not on truthiness, since 0
          // is a valid choice and would otherwise be lost.
          if (typeof value === 'number') store.setNetworkChannel(value);
        }}
        labelTx="wirelessSettingsScreen.networkChannel"
        testID="wireless-channel-dropdown"
      />
    </View>
  );
});
