import { Platform, Switch as PlatformSwitch } from 'react-native';

import { palette } from 'app/theme/palette';

export interface SwitchProps {
  value: boolean;
  /** Called with the new value when the user flips the switch. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** What the switch turns on, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

// The web's switch is 20 px high by default: short of the 24 px a finger or a pointer needs.
const WEB_SIZE = { height: 24 };

/** An on/off switch. */
export function Switch({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  // The web's switch is a checkbox input with the role and its checked state of its own; the
  // role on its wrapper would name a second, stateless switch.
  const phoneAccessibility =
    Platform.OS === 'web'
      ? {}
      : ({
          accessibilityRole: 'switch',
          'aria-checked': value,
          'aria-disabled': disabled,
        } as const);
  return (
    <PlatformSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: palette.lightGrey, true: palette.linkBlue }}
      thumbColor={palette.white}
      style={Platform.OS === 'web' ? WEB_SIZE : undefined}
      accessibilityLabel={accessibilityLabel}
      {...phoneAccessibility}
      testID={testID}
    />
  );
}
