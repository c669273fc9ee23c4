/*
 * Turns the store into the checkbox rows and radio options of the barrings edit controls. Calls
 * and messages share one ladder builder, fed with the store functions of their own category;
 * roaming has two fixed rows and an area question. State is read while the items are built, and
 * presses go back to the store's setters, so the items have to be built again after a change to
 * show it.
 */
import { txKeyIn } from 'app/i18n/txKeys';
import type { RadioButtonGroupItem } from 'app/components/selection/RadioButtonGroup';
import type { BarringLevelItem } from 'app/screens/barrings/BarringLevels';
import { BARRING_LEVELS, type BarringArea, BarringValue } from 'app/screens/barrings/barringModels';
import type { BarringsStoreInstance } from 'app/screens/barrings/BarringsStore';
import {
  onCallBarringLevelTooltipClick,
  onDataRoamingBarringAll,
  onRoamingBarringAll,
  onRoamingBarringEditTooltip,
  onSmsBarringLevelTooltipClick,
} from 'app/screens/barrings/barringTooltipOpeners';

/**
 * What differs between the call and message ladders. Selection, disabling and presses work with
 * level numbers, while tooltips take the level name, because the name is part of the tooltip type.
 */
interface Ladder {
  isSelected(level: number): boolean;
  isDisabled(level: number): boolean;
  press(level: number): void;
  openTooltip(level: string): void;
  testIdPrefix: string;
}

function ladderItems(ladder: Ladder): BarringLevelItem[] {
  // The position in BARRING_LEVELS serves as the level number, so that array's order must stay in
  // step with BarringClass. "ADULT" is at index 3: its row asks isSelected(3), a press calls
  // press(3), and its tooltip gets "ADULT".
  return BARRING_LEVELS.map((level, number) => ({
    tx: txKeyIn('barringsScreen.barringsLevel', level),
    isChecked: ladder.isSelected(number),
    isDisabled: ladder.isDisabled(number),
    onCheckboxClick: () => ladder.press(number),
    onTooltipClick: () => ladder.openTooltip(level),
    testID: `${ladder.testIdPrefix}${level}`,
  }));
}

/** The call ladder: one row per level, strongest first. */
export function buildCallBarringsEditItems(store: BarringsStoreInstance): BarringLevelItem[] {
  // The store functions are handed over detached and later called on the ladder object, so they
  // must not rely on "this" being the store.
  return ladderItems({
    isSelected: store.isCallBarringLevelSelected,
    isDisabled: store.isCallBarringLevelDisabled,
    press: store.setCallBarringLevel,
    openTooltip: (level) => onCallBarringLevelTooltipClick(store, level),
    testIdPrefix: 'call_barrings_level_',
  });
}

/** The message and mobile payment ladder. */
export function buildSmsBarringsEditItems(store: BarringsStoreInstance): BarringLevelItem[] {
  return ladderItems({
    isSelected: store.isSmsBarringLevelSelected,
    isDisabled: store.isSmsBarringLevelDisabled,
    press: store.setSmsBarringLevel,
    openTooltip: (level) => onSmsBarringLevelTooltipClick(store, level),
    testIdPrefix: 'sms_barrings_level_',
  });
}

/** The roaming ladder: all usage abroad, then mobile data abroad under it. */
export function buildRoamingEditItems(store: BarringsStoreInstance): BarringLevelItem[] {
  return [
    {
      tx: 'barringsScreen.edit.roamingBarrings.allUsageAbroad',
      isChecked: store.isRoamingBarringSet,
      isDisabled: false,
      onCheckboxClick: store.setRoamingBarring,
      // Opens the explanation for the whole world whichever area is chosen; the outside-EU one
      // belongs to the area option in barringAreaItems.
      onTooltipClick: () => onRoamingBarringAll(store),
      testID: 'roaming_barring_all_usage_abroad',
    },
    {
      tx: 'barringsScreen.edit.roamingBarrings.mobileDataAbroad',
      isChecked: store.isDataRoamingBarringSet,
      isDisabled: store.isDataRoamingDisabled,
      onCheckboxClick: store.setDataRoamingBarring,
      onTooltipClick: () => onDataRoamingBarringAll(store),
      testID: 'roaming_barring_mobile_data_usage_abroad',
    },
  ];
}

/** The two answers of the area question. */
export function barringAreaItems(
  store: BarringsStoreInstance,
): RadioButtonGroupItem<BarringArea>[] {
  return [
    {
      value: BarringValue.OUTSIDE_EU,
      labelTx: 'barringsScreen.barringAreaSelectionSection.OUTSIDE_EU',
      // Which explanation opens is decided at the press, from the roaming block set at that
      // moment. The "ALL" option has no tooltip of its own.
      onTooltipClick: () => onRoamingBarringEditTooltip(store),
    },
    { value: BarringValue.ALL, labelTx: 'barringsScreen.barringAreaSelectionSection.ALL' },
  ];
}
