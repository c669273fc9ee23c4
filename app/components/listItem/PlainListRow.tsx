import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Divider } from 'app/components/listItem/Divider';
import { presets } from 'app/components/listItem/ListItem';

const p = presets.default;

export interface PlainListRowProps {
  testID: string;
  onPress: () => void;
  /** Passed on as given, as the generic row passes its own. */
  disabled?: boolean;
  /** Drawn in the row's icon slot; without it the slot is left out. */
  icon?: ReactNode;
  /** Drawn at the row's right end. */
  right: ReactNode;
  /** The text column. */
  children: ReactNode;
  topDivider?: boolean;
  bottomDivider?: boolean;
}

/**
 * The kit's list row with its slots fixed by the caller: the same elements, styles and test ids as
 * `ListItem`'s default preset, without the layers that merge slot props at every draw, for rows a
 * long list draws many of.
 */
export function PlainListRow({
  testID,
  onPress,
  disabled,
  icon,
  right,
  children,
  topDivider = false,
  bottomDivider = false,
}: PlainListRowProps) {
  return (
    <>
      <TouchableOpacity
        style={p.touchableArea}
        accessibilityRole="button"
        testID={`${testID}-touchable-area`}
        disabled={disabled}
        onPress={onPress}
      >
        {topDivider ? <Divider preset="noMargin" testID={`${testID}-top-divider`} /> : null}
        <View style={p.contentContainer} testID={`${testID}-content-container`}>
          {icon ? (
            <View style={p.iconAndBadgeContainer} testID={`${testID}-icon-and-badge-container`}>
              <View style={p.iconContainer} testID={`${testID}-icon-container`}>
                {icon}
              </View>
            </View>
          ) : null}
          <View style={p.textContainer}>{children}</View>
          <View style={p.rightIconContainer} testID={`${testID}-right-icon-container`}>
            {right}
          </View>
        </View>
      </TouchableOpacity>
      {bottomDivider ? <Divider preset="noMargin" testID={`${testID}-bottom-divider`} /> : null}
    </>
  );
}
