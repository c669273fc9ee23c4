import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { ListItem } from 'app/components/listItem/ListItem';
import { Switch } from 'app/components/switch/Switch';
import { fontScale } from 'app/components/text/textPresets';
import { SETTING_ROW_ICONS } from 'app/models/pushNotifications/PushNotificationsStore';
import { InvoiceIcon } from 'app/screens/notifications/InvoiceIcon';

export interface SettingsRowProps {
  /** Position in the list: the test ids and the divider above every row but the first. */
  index: number;
  title: string;
  subtitle: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** An id of `SETTING_ROW_ICONS`; another draws no icon. */
  icon?: string;
  disabled?: boolean;
  isLoading?: boolean;
}

const greyText = { style: { color: palette.lightGrey } };
const subtitleProps = { style: { fontSize: fontScale(13) } };
const greySubtitleProps = { style: { fontSize: fontScale(13), color: palette.lightGrey } };

/** One notification type: its icon, title and subtitle, and the switch of its consent. */
export const SettingsRow = memo(function SettingsRow({
  index,
  title,
  subtitle,
  value,
  onValueChange,
  icon,
  disabled = false,
  isLoading = false,
}: SettingsRowProps) {
  const testID = `notfications-settings-row-${index}`;
  const inert = disabled || isLoading;
  return (
    <ListItem
      testID={testID}
      // The whole row flips the switch; a row that takes no press marks the switch inert too.
      onPress={inert ? undefined : () => onValueChange?.(!value)}
      isPressOfItsControl
      topDivider={index > 0}
      title={title}
      titleProps={disabled ? greyText : undefined}
      subtitle={subtitle}
      subtitleProps={disabled ? greySubtitleProps : subtitleProps}
      leftIcon={
        icon === SETTING_ROW_ICONS.INVOICE ? (
          <InvoiceIcon color={disabled ? palette.lightGrey : palette.darkGrey} />
        ) : undefined
      }
      leftIconContainerStyle={styles.icon}
      rightIcon={
        <Switch
          value={value}
          onValueChange={onValueChange}
          disabled={inert}
          accessibilityLabel={title}
          testID={`${testID}-switch`}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  icon: { marginRight: spacing.tiny },
});
