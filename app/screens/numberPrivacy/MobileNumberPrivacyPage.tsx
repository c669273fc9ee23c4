/*
 * Draws the two number privacy settings, either as texts or as a radio group and a checkbox,
 * depending on `isEditMode`. The page keeps no state: what it shows comes from `model`, and a
 * change goes out through `onSettingsChanged` as a new record that carries the untouched setting
 * along. The owner has to hand that record back as `model`, or the controls go on showing the old
 * choice.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { Checkbox } from 'app/components/details/Checkbox';
import {
  RadioButtonGroup,
  type RadioButtonGroupItem,
} from 'app/components/selection/RadioButtonGroup';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { fontScale } from 'app/components/text/textPresets';
import {
  ALWAYS_RESTRICTED,
  DEFAULT_PRESENTED,
  DIRECTORY_SECRET_VALUES,
  mapPrivacySettingToViewTx,
  type NumberPrivacySettings,
} from 'app/screens/numberPrivacy/numberPrivacyConstants';

/**
 * Styles are looked up by preset name, and the prop's type is derived from these keys, so a preset
 * added here can be passed at once. It has to define the same four entries, since the page reads
 * them all.
 */
export const presets = {
  default: StyleSheet.create({
    sectionHeader: { fontSize: fontScale(18), color: palette.darkGrey },
    value: { fontSize: fontScale(16) },
    infoBox: {
      backgroundColor: palette.lightSmoke,
      borderWidth: 2,
      borderColor: palette.smoke,
      padding: spacing.medium,
    },
    section: { marginBottom: spacing.huge },
  }),
};

export type MobileNumberPrivacyPagePreset = keyof typeof presets;

/**
 * Built once outside the component, so renders share one array. The translation keys are made from
 * the value: `SECRET` gives `numberPrivacyPage.directorySecret.SECRET` for the label and
 * `numberPrivacyPage.directorySecretText.SECRET` for the description, so a value added to the list
 * needs both texts.
 */
const DIRECTORY_ITEMS: readonly RadioButtonGroupItem[] = DIRECTORY_SECRET_VALUES.map((value) => ({
  value,
  labelTx: `numberPrivacyPage.directorySecret.${value}`,
  tx: `numberPrivacyPage.directorySecretText.${value}`,
}));

export interface MobileNumberPrivacyPageProps {
  isEditMode: boolean;
  /** The settings shown and edited; never the store. */
  model: NumberPrivacySettings;
  /** Called with a whole new record of both settings. */
  onSettingsChanged: (settings: NumberPrivacySettings) => void;
  preset?: MobileNumberPrivacyPagePreset;
}

function InfoBox({ tx, style }: { tx: TxKeyPath; style: object }) {
  return (
    <View style={style}>
      <Text tx={tx} />
    </View>
  );
}

/** A value's text; an unknown value shows nothing. */
function SettingValue({ value, style, testID }: { value: string; style: object; testID: string }) {
  const tx = mapPrivacySettingToViewTx(value);
  // An empty key is turned into `undefined`, which leaves the empty `text` to be drawn. The
  // element stays in the tree with its test id even when it has nothing to say.
  return <Text tx={tx || undefined} text="" style={style} testID={testID} />;
}

/** The directory listing and the caller-id block of one subscription, shown or edited. */
export function MobileNumberPrivacyPage({
  isEditMode,
  model,
  onSettingsChanged,
  preset = 'default',
}: MobileNumberPrivacyPageProps) {
  // The type admits just the keys of `presets`, but a name that gets past it at run time falls
  // back to the default styles instead of failing on `styles.infoBox`.
  const styles = presets[preset] ?? presets.default;
  // Any value other than "shown" becomes "shown"; only "shown" becomes the block.
  const toggleCallerIdBlock = () =>
    onSettingsChanged({
      directorySecret: model.directorySecret,
      callerIdBlockStatus:
        model.callerIdBlockStatus === DEFAULT_PRESENTED ? ALWAYS_RESTRICTED : DEFAULT_PRESENTED,
    });
  return (
    <View testID="number-privacy-page">
      {isEditMode ? (
        <>
          <InfoBox tx="numberPrivacyPage.infoAboutChangeTimes" style={styles.infoBox} />
          <Spacer spacing="smaller" />
        </>
      ) : null}
      <View style={styles.section}>
        <Text
          preset="bold"
          tx="numberPrivacyPage.directorySecretSectionHeader"
          style={styles.sectionHeader}
          accessibilityRole="header"
          testID="number-privacy-directory-secret-section-header"
        />
        <Spacer spacing="small" />
        {isEditMode ? (
          <RadioButtonGroup
            items={DIRECTORY_ITEMS}
            selectedValue={model.directorySecret}
            groupId="directorySecret"
            onPress={(directorySecret) =>
              onSettingsChanged({
                directorySecret,
                callerIdBlockStatus: model.callerIdBlockStatus,
              })
            }
          />
        ) : (
          <SettingValue
            value={model.directorySecret}
            style={styles.value}
            testID="number-privacy-directory-secret-section-value"
          />
        )}
      </View>
      <View style={styles.section}>
        <Text
          preset="bold"
          tx="numberPrivacyPage.callerBlockIdStatusSectionHeader"
          style={styles.sectionHeader}
          accessibilityRole="header"
          testID="number-privacy-caller-id-block-status-section-header"
        />
        <Spacer spacing="small" />
        {isEditMode ? (
          <Checkbox
            checked={model.callerIdBlockStatus === ALWAYS_RESTRICTED}
            tx="numberPrivacyPage.callerIdBlockStatus.ALWAYS_RESTRICTED"
            onPress={toggleCallerIdBlock}
            testID={`callerIdBlockStatus-${ALWAYS_RESTRICTED}`}
          />
        ) : (
          <SettingValue
            value={model.callerIdBlockStatus}
            style={styles.value}
            testID="number-privacy-caller-id-block-status-section-value"
          />
        )}
      </View>
      <InfoBox tx="numberPrivacyPage.infoBoxText" style={styles.infoBox} />
    </View>
  );
}
