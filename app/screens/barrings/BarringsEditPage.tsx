/*
 * Draws the barrings as checkboxes, indented ladders and a radio group, all wired to the store.
 * The page keeps no state of its own: a press calls a store action, and the changed store values
 * bring the new ticks through the MobX observers. Single checkboxes are described by flagItem and
 * drawn by CheckboxList, while ladder rows come ready from the item builders. Mobile data and
 * roaming form their own observer, shown only when the screen asks for it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { LABEL_BASE } from 'app/components/details/DetailsContentCell';
import {
  type FeatureCheckboxModel,
  type FeatureItem,
  FeaturesList,
} from 'app/components/details/FeaturesList';
import { Divider } from 'app/components/listItem/Divider';
import { RadioButtonGroup } from 'app/components/selection/RadioButtonGroup';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import {
  barringAreaItems,
  buildCallBarringsEditItems,
  buildRoamingEditItems,
  buildSmsBarringsEditItems,
} from 'app/screens/barrings/barringEditItems';
import { type BarringLevelItem, BarringLevels } from 'app/screens/barrings/BarringLevels';
import {
  type BarringsPageProps,
  BarringsTooltipDialog,
} from 'app/screens/barrings/BarringsDisplayPage';
import {
  onDataBarringTooltipClick,
  onEuDataGuardTooltipClick,
  onForeignCallsBarredTooltipClick,
  onSmsSendBarredTooltipClick,
} from 'app/screens/barrings/barringTooltipOpeners';
import { EuDataGuardBarringResetLink } from 'app/screens/barrings/EuDataGuardResetDialog';

/**
 * The framed box shared by the note on change times, the question about the barring area and the
 * notice that all mobile data is blocked.
 */
function InfoBox({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.infoBox} testID={testID}>
      {children}
    </View>
  );
}

/** A checkbox item: never disabled unless `extra` says otherwise. */
function flagItem(
  text: TxKeyPath,
  isSelected: boolean,
  onClick: () => void,
  onTooltipClick: () => void,
  extra: Partial<FeatureCheckboxModel> = {},
): FeatureItem {
  // The extra values are spread last, so they win over the defaults: with { disabled: true } the
  // item ends up disabled although false is written before it. The tooltip handler sits outside
  // the checkbox model and can't be replaced this way.
  return {
    checkboxModel: { text, isSelected, disabled: false, onClick, ...extra },
    onTooltipClick,
  };
}

/** A list of one checkbox; without a header when none is given. */
function CheckboxList({
  testID,
  headerTx,
  item,
}: {
  testID: string;
  /**
   * Leaving it out also hides the label, as for the checkbox below a ladder, which already stands
   * under the ladder's own label.
   */
  headerTx?: TxKeyPath;
  item: FeatureItem;
}) {
  // The checkbox goes through the general list component as a list of one, so it is drawn like the
  // longer lists.
  return <FeaturesList testID={testID} block={{ headerTx, hideLabel: !headerTx, items: [item] }} />;
}

/** A service-number ladder under its label, then its plain block. */
function LadderSection({
  labelTx,
  rows,
  flagListTestID,
  flag,
}: {
  labelTx: TxKeyPath;
  /**
   * Each row's testID is also its React key in BarringLevels, so it must be unique within the
   * ladder.
   */
  rows: BarringLevelItem[];
  /**
   * The plain block is a list of its own below the ladder, not a further rung, so it has its own
   * id.
   */
  flagListTestID: string;
  flag: FeatureItem;
}) {
  // The label is drawn here because BarringLevels takes only rows. The divider belongs to the
  // section, so leaving out the call section removes its divider as well.
  return (
    <>
      <View style={styles.ladderLabel}>
        <Text preset="bold" style={LABEL_BASE} tx={labelTx} />
        <Text preset="disclaimer" tx="barringsScreen.edit.barringsLevelSubHeader" />
      </View>
      <BarringLevels items={rows} />
      <CheckboxList testID={flagListTestID} item={flag} />
      <Divider />
    </>
  );
}

/**
 * An observer of its own, so store values read only in here redraw this section and not the whole
 * page.
 */
const MobileDataAndAbroadSection = observer(function MobileDataAndAbroadSection({
  store,
  isMobileBroadbandProduct,
}: BarringsPageProps) {
  // Read once per render, so that the tick, the disabled state and the value sent on a press
  // agree. When it is true, the box is ticked and a press asks for false.
  const dataGuardSet = store.dataGuardBarringSet;
  // The data guard box is locked only when it is set and the product is not mobile broadband; when
  // unset it can be ticked on either kind. The two info boxes exclude each other: the area
  // question needs some roaming barred and data not barred, while the notice needs data barred.
  // With both barred, only the notice appears. The question's wording depends on whether roaming
  // as a whole is barred or just part of it.
  return (
    <>
      <Header
        level={3}
        tx="barringsScreen.mobileDataAndAbroadSection.title"
        testID="mobile_data_and_abroad_usage_edit_section_header"
      />
      <CheckboxList
        testID="mobiledata_barring_edit_list"
        headerTx="barringsScreen.mobileDataAndAbroadSection.mobileDataSectionTitle"
        item={flagItem(
          'barringsScreen.mobileDataAndAbroadSection.allMobileDataBarring',
          store.isDataBarringSet,
          store.setDataBarringSet,
          () => onDataBarringTooltipClick(store),
        )}
      />
      <CheckboxList
        testID="roaming_barring_edit_list"
        headerTx="barringsScreen.mobileDataAndAbroadSection.roamingSectionTitle"
        item={flagItem(
          'barringsScreen.euDataGuard.content',
          dataGuardSet,
          () => store.setDataGuardBarringSet(!dataGuardSet),
          () => onEuDataGuardTooltipClick(store),
          {
            // Only a mobile broadband product's own limit can be lifted here.
            disabled: dataGuardSet && !isMobileBroadbandProduct,
            checkboxAdditionalContent: (
              <EuDataGuardBarringResetLink
                isDataGuardSet
                onPress={store.toggleEuDataGuardResetDialogOpen}
                testID="roaming_barring_edit_list_eu_dataguard_reset_link"
              />
            ),
          },
        )}
      />
      <BarringLevels items={buildRoamingEditItems(store)} />
      {store.isAnyRoamingBarred && !store.isDataBarringSet ? (
        <InfoBox testID="barring_area_question">
          <Header
            level={4}
            tx={
              store.isRoamingBarringSet
                ? 'barringsScreen.mobileDataAndAbroadSection.allUsageBarringQuestion'
                : 'barringsScreen.mobileDataAndAbroadSection.mobileDataUsageBarringQuestion'
            }
            testID="barring_area_question_header"
          />
          <RadioButtonGroup
            items={barringAreaItems(store)}
            selectedValue={store.barringArea}
            onPress={store.setAreaBarring}
            groupId="barringArea"
          />
        </InfoBox>
      ) : null}
      {store.isDataBarringSet ? (
        <InfoBox testID="all_mobile_data_blocked_notification">
          <Text>
            <Text
              tx="barringsScreen.edit.allMobileDataBlockedNotification.part1"
              style={styles.orange}
            />
            <Text tx="barringsScreen.edit.allMobileDataBlockedNotification.part2" />
          </Text>
        </InfoBox>
      ) : null}
      <Divider />
    </>
  );
});

/** Every block as a control; each change goes through the store's edit rules. */
export function BarringsEditPageComponent(props: BarringsPageProps) {
  // This plain version doesn't follow the store by itself; the observer exported below does. The
  // whole props object is kept as well, because the mobile data section takes the same props.
  const { store, hasMobileBroadband, hasSpeech } = props;
  // One dialog serves every tooltip on the page: the openers are given the store, and the dialog
  // shows what the store's tooltip state holds. The ladder rows and flags are worked out here
  // during the render, so the values they read are tracked by the page's observer, although
  // LadderSection is a plain component. As on the display page, hasSpeech removes the call section
  // alone and the text message section always stays.
  return (
    <View testID="barrings_edit_page">
      <BarringsTooltipDialog store={store} />
      <InfoBox testID="barrings_change_times_info">
        <Text tx="barringsScreen.infoAboutChangeTimes" />
      </InfoBox>
      <Spacer spacing="smaller" />
      {hasMobileBroadband ? <MobileDataAndAbroadSection {...props} /> : null}
      <Header
        level={2}
        tx="barringsScreen.smsAndCallBarringsSection.title"
        testID="sms_and_call_barrings_edit_section_header"
      />
      {hasSpeech ? (
        <LadderSection
          labelTx="barringsScreen.smsAndCallBarringsSection.callBarringsSectionTitle"
          rows={buildCallBarringsEditItems(store)}
          flagListTestID="foreign_calls_barring_edit_list"
          flag={flagItem(
            'barringsScreen.edit.foreignCallsBarring',
            store.isForeignCallsBarringSet,
            store.setForeignCallsBarred,
            () => onForeignCallsBarredTooltipClick(store),
          )}
        />
      ) : null}
      <LadderSection
        labelTx="barringsScreen.smsAndCallBarringsSection.smsBarringsSectionTitle"
        rows={buildSmsBarringsEditItems(store)}
        flagListTestID="sms_send_barring_edit_list"
        flag={flagItem(
          'barringsScreen.smsAndCallBarringsSection.smsSendBarring',
          store.isSmsSendPermissionSet,
          store.setSmsSendPermission,
          () => onSmsSendBarredTooltipClick(store),
        )}
      />
    </View>
  );
}

/** The edit page, drawn again whenever a value it reads changes. */
export const BarringsEditPage = observer(BarringsEditPageComponent);

/**
 * The info box stretches across its parent even if that parent aligns its children otherwise.
 */
const styles = StyleSheet.create({
  infoBox: {
    alignSelf: 'stretch',
    backgroundColor: palette.lightSmoke,
    borderWidth: 2,
    borderColor: palette.smoke,
    padding: spacing.medium,
  },
  list: { marginTop: spacing.small },
  ladderLabel: { marginTop: spacing.small, marginBottom: spacing.smaller },
  orange: { color: palette.orange },
});
