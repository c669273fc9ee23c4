import { View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import type { TxKeyPath } from 'app/i18n/txKeys';
import type { FeaturesListProps } from 'app/components/details/FeaturesList';
import { Text } from 'app/components/text/Text';

/** The rights that an authorisation level grants or withholds. */
export const AccessType = {
  ACCESS_1: 'access_1',
  ACCESS_2: 'access_2',
  ACCESS_3: 'access_3',
  ACCESS_4: 'access_4',
  ACCESS_5: 'access_5',
} as const;

export type AccessTypeValue = (typeof AccessType)[keyof typeof AccessType];

/** The display order of the rights, whatever the order of a reply. */
export const translatedAccessTypes: readonly AccessTypeValue[] = [
  AccessType.ACCESS_1,
  AccessType.ACCESS_2,
  AccessType.ACCESS_3,
  AccessType.ACCESS_4,
  AccessType.ACCESS_5,
];

export interface AccessRightEntry {
  name: AccessTypeValue;
  /** True when the level grants the right. */
  value: boolean;
}

interface LevelRights {
  readonly allowedAuthorities: readonly string[];
  readonly restrictedAuthorities: readonly string[];
}

/** The rights either list names, in display order; one named in both counts as granted. */
export function mapAuthorizationTypeToTranslatedAccessTypeValues(
  type: LevelRights,
): AccessRightEntry[] {
  return translatedAccessTypes
    .filter(
      (right) =>
        type.allowedAuthorities.includes(right) || type.restrictedAuthorities.includes(right),
    )
    .map((right) => ({ name: right, value: type.allowedAuthorities.includes(right) }));
}

const ICON_SIZE = 20;

/** The properties of a `FeaturesList` that shows the rights with a check or a cross each. */
export function mapAccessTypesToFeaturesList(
  entries: readonly AccessRightEntry[],
  testID: string,
): Pick<FeaturesListProps, 'block'> {
  return {
    block: {
      items: entries.map((entry, index) => {
        const mark = entry.value ? 'check' : 'cross';
        const tx =
          `contractDetailsSection.authorization.tooltip.${entry.value ? 'allowed' : 'notAllowed'}.${entry.name}` as TxKeyPath;
        return {
          customIcon: (
            <View testID={`${testID}-feature-${index}-${mark}`}>
              <VartenaiconsWrapper
                name={SUPPORTED_VARTENA_ICONS[mark]}
                size={ICON_SIZE}
                color={entry.value ? palette.green : palette.error}
              />
            </View>
          ),
          contents: <Text tx={tx} testID={`${testID}-feature-${index}-value`} />,
        };
      }),
    },
  };
}
