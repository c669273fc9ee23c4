import { Switch as PlatformSwitch } from 'react-native';

import { palette } from 'app/theme/palette';

export interface SwitchProps {
  value: boolean;
  /** Called with the new value when the user flips the switch. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

/** An on/off switch. */
export function Switch({ value, onValueChange, disabled = false, testID }: SwitchProps) {
  return (
    <PlatformSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: palette.lightGrey, true: palette.linkBlue }}
      thumbColor={palette.white}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      testID={testID}
    />
  );
}
