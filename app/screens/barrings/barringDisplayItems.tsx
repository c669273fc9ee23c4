/*
 * Builds the rows of the barrings display page from the store: mobile data, roaming, calls and
 * messages. Each builder returns feature items whose contents are ready-made elements and whose
 * tooltip callbacks go through barringTooltipOpeners, which write a tooltip type back into the
 * store. A category whose blocks are off gives an empty list. The builders are plain functions
 * that read the store directly, so MobX follows those reads only when a builder is called while an
 * observer renders.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { txKeyIn, type TxKeyPath } from 'app/i18n/txKeys';
import type { FeatureItem } from 'app/components/details/FeaturesList';
import { Text } from 'app/components/text/Text';
import { BarringValue, isBarringOn } from 'app/screens/barrings/barringModels';
import type { BarringsStoreInstance } from 'app/screens/barrings/BarringsStore';
import {
  onCallBarringLevelTooltipClick,
  onDataBarringTooltipClick,
  onEuDataGuardTooltipClick,
  onForeignCallsBarredTooltipClick,
  onRoamingBarring,
  onSmsBarringLevelTooltipClick,
  onSmsSendBarredTooltipClick,
} from 'app/screens/barrings/barringTooltipOpeners';
import { EuDataGuardBarringResetLink } from 'app/screens/barrings/EuDataGuardResetDialog';

/** The text of a level value; "No blocks" for "NONE" and the empty text. */
export function getBarringLevelTitleTx(value: string): TxKeyPath {
  // The empty text has to be caught here as well, because isBarringOn counts it as on and so lets
  // it reach a level row. "ADULT" passes the test and is looked up under
  // barringsScreen.barringsLevel.
  return value !== '' && value !== BarringValue.NONE
    ? txKeyIn('barringsScreen.barringsLevel', value)
    : 'barringsScreen.display.noBarrings';
}

/**
 * A level's text. A level the tables hold no text for (a new one of the back end) reads as the
 * generic text of the service-number levels rather than as its raw key.
 */
export function BarringLevelText({ level, testID }: { level: string; testID: string }) {
  const { t } = useTranslation();
  // Shown only when the level's own key has no text: i18next then returns the defaultValue it was
  // given.
  const generic = t('barringsScreen.edit.barringsLevelSubHeader');
  return (
    <Text text={t(getBarringLevelTitleTx(level), { defaultValue: generic })} testID={testID} />
  );
}

type RoamingStore = Pick<
  BarringsStoreInstance,
  'isRoamingBarringSet' | 'isRoamingBarringAll' | 'isDataRoamingBarringAll'
>;

/** The roaming item's text and test id: all usage abroad wins over mobile data abroad. */
export function roamingBarringText(store: RoamingStore): { tx: TxKeyPath; testID: string } {
  if (store.isRoamingBarringSet) {
    return store.isRoamingBarringAll
      ? {
          tx: 'barringsScreen.barringAreaSelectionSection.allRoaming.ALL',
          testID: 'roaming_barring_list_roaming_barring_all',
        }
      : {
          tx: 'barringsScreen.barringAreaSelectionSection.allRoaming.OUTSIDE_EU',
          testID: 'roaming_barring_list_roaming_barring_outside_eu',
        };
  }
  // Reached whenever all usage abroad is not blocked, without a test that mobile data abroad is.
  // With neither block on, this would still give the outside-EU text, so a caller checks first, as
  // buildRoamingItems does with isAnyRoamingBarred.
  return store.isDataRoamingBarringAll
    ? {
        tx: 'barringsScreen.barringAreaSelectionSection.dataRoaming.ALL',
        testID: 'roaming_barring_list_data_roaming_barring_all',
      }
    : {
        tx: 'barringsScreen.barringAreaSelectionSection.dataRoaming.OUTSIDE_EU',
        testID: 'roaming_barring_list_data_roaming_barring_outside_eu',
      };
}

/** The display page's roaming item. */
export const RoamingBarring = observer(function RoamingBarring({ store }: { store: RoamingStore }) {
  // Read while the observer renders, so a change of block or area redraws this text even if the
  // list around it is not rebuilt.
  const { tx, testID } = roamingBarringText(store);
  return <Text tx={tx} testID={testID} />;
});

const item = (tx: TxKeyPath, testID: string, onTooltipClick: () => void): FeatureItem => ({
  contents: <Text tx={tx} testID={testID} />,
  onTooltipClick,
});

export function buildMobileDataBarringItems(store: BarringsStoreInstance): FeatureItem[] {
  if (!store.isDataBarringSet) return [];
  return [
    item(
      'barringsScreen.mobileDataAndAbroadSection.allMobileDataBarring',
      'mobiledata_barring_list_all_mobile_data',
      () => onDataBarringTooltipClick(store),
    ),
  ];
}

export function buildRoamingItems(
  store: BarringsStoreInstance,
  isMobileBroadbandProduct: boolean,
): FeatureItem[] {
  // The two rows do not depend on each other: the EU data guard comes first, then the roaming
  // block, so the result holds zero, one or two items.
  const items: FeatureItem[] = [];
  if (store.dataGuardBarringSet) {
    items.push({
      contents: (
        <View>
          {/* Greyed where the customer cannot lift it. */}
          <Text
            preset={isMobileBroadbandProduct ? 'default' : 'disabled'}
            tx="barringsScreen.euDataGuard.content"
            testID="roaming_barring_list_eu_dataguard_item"
          />
          <EuDataGuardBarringResetLink
            isDataGuardSet={store.dataGuardBarringSet}
            onPress={store.toggleEuDataGuardResetDialogOpen}
            testID="roaming_barring_list_eu_dataguard_reset_link"
          />
        </View>
      ),
      onTooltipClick: () => onEuDataGuardTooltipClick(store),
    });
  }
  if (store.isAnyRoamingBarred) {
    items.push({
      contents: <RoamingBarring store={store} />,
      // The opener reads the store again at the press and tests it in the same order as
      // roamingBarringText, so the explanation matches the block on display.
      onTooltipClick: () => onRoamingBarring(store),
    });
  }
  return items;
}

interface LevelList {
  level: string;
  openLevelTooltip: () => void;
  flagSet: boolean;
  flagTx: TxKeyPath;
  openFlagTooltip: () => void;
  /**
   * Stem of both row ids: "call_barring_list" becomes "call_barring_list_level" and
   * "call_barring_list_flag".
   */
  testID: string;
}

/** A service-number list: the current level when one is on, then the plain block when it is. */
function levelListItems(list: LevelList): FeatureItem[] {
  const items: FeatureItem[] = [];
  // Everything but "NONE" passes, so a level name the app does not know still gets its row, with
  // the generic text from BarringLevelText.
  if (isBarringOn(list.level)) {
    items.push({
      contents: <BarringLevelText level={list.level} testID={`${list.testID}_level`} />,
      onTooltipClick: list.openLevelTooltip,
    });
  }
  // Independent of the level above: "ADULT" with the flag set gives two rows, "NONE" with the flag
  // set gives this one alone.
  if (list.flagSet) items.push(item(list.flagTx, `${list.testID}_flag`, list.openFlagTooltip));
  return items;
}

export function buildCallBarringItems(store: BarringsStoreInstance): FeatureItem[] {
  // Read once, so the row's text and its tooltip callback hold the same level. For "ADULT" the
  // callback opens the type "callBarringLevelADULT".
  const { callBarring } = store.uiState;
  return levelListItems({
    level: callBarring,
    openLevelTooltip: () => onCallBarringLevelTooltipClick(store, callBarring),
    flagSet: store.isForeignCallsBarringSet,
    flagTx: 'barringsScreen.smsAndCallBarringsSection.foreignCallsBarring',
    openFlagTooltip: () => onForeignCallsBarredTooltipClick(store),
    testID: 'call_barring_list',
  });
}

export function buildSmsBarringItems(store: BarringsStoreInstance): FeatureItem[] {
  const { smsBarring } = store.uiState;
  return levelListItems({
    level: smsBarring,
    // The message opener puts its own prefix before the level, so "SERVICE" opens
    // "smsBarringLevelSERVICE" and not the call text.
    openLevelTooltip: () => onSmsBarringLevelTooltipClick(store, smsBarring),
    flagSet: store.isSmsSendPermissionSet,
    flagTx: 'barringsScreen.smsAndCallBarringsSection.smsSendBarring',
    openFlagTooltip: () => onSmsSendBarredTooltipClick(store),
    testID: 'sms_mobile_payments_barring_list',
  });
}
