import type { BarringsStoreInstance } from 'app/screens/barrings/BarringsStore';
import {
  CALL_BARRING_LEVEL_TOOLTIP,
  SMS_BARRING_LEVEL_TOOLTIP,
  TooltipType,
} from 'app/screens/barrings/tooltipContents';

// Every tooltip icon of the two pages opens the one dialog with a type.

type Store = Pick<
  BarringsStoreInstance,
  | 'setIsTooltipOpen'
  | 'isRoamingBarringSet'
  | 'isRoamingBarringAll'
  | 'isDataRoamingBarringSet'
  | 'isDataRoamingBarringAll'
>;

export function onTooltipClick(store: Store, type: string): void {
  store.setIsTooltipOpen({ isTooltipOpen: true, typeOfCurrent: type });
}

export const onDataBarringTooltipClick = (store: Store) =>
  onTooltipClick(store, TooltipType.dataBarringSet);
export const onEuDataGuardTooltipClick = (store: Store) =>
  onTooltipClick(store, TooltipType.euDataGuard);
export const onForeignCallsBarredTooltipClick = (store: Store) =>
  onTooltipClick(store, TooltipType.foreignCallsBarred);
export const onSmsSendBarredTooltipClick = (store: Store) =>
  onTooltipClick(store, TooltipType.smsSendBarred);
export const onRoamingBarringAll = (store: Store) =>
  onTooltipClick(store, TooltipType.roamingBarringAll);
export const onDataRoamingBarringAll = (store: Store) =>
  onTooltipClick(store, TooltipType.dataRoamingBarringAll);

/** The area option "OUTSIDE_EU": explains all usage abroad while it is blocked, else mobile data. */
export function onRoamingBarringEditTooltip(store: Store): void {
  onTooltipClick(
    store,
    store.isRoamingBarringSet
      ? TooltipType.roamingBarringOutsideEu
      : TooltipType.dataRoamingBarringOutsideEu,
  );
}

/** The display page's roaming item: the block it shows, in its area; nothing when neither is on. */
export function onRoamingBarring(store: Store): void {
  if (store.isRoamingBarringSet) {
    onTooltipClick(
      store,
      store.isRoamingBarringAll
        ? TooltipType.roamingBarringAll
        : TooltipType.roamingBarringOutsideEu,
    );
  } else if (store.isDataRoamingBarringSet) {
    onTooltipClick(
      store,
      store.isDataRoamingBarringAll
        ? TooltipType.dataRoamingBarringAll
        : TooltipType.dataRoamingBarringOutsideEu,
    );
  }
}

export const onCallBarringLevelTooltipClick = (store: Store, level: string) =>
  onTooltipClick(store, `${CALL_BARRING_LEVEL_TOOLTIP}${level}`);
export const onSmsBarringLevelTooltipClick = (store: Store, level: string) =>
  onTooltipClick(store, `${SMS_BARRING_LEVEL_TOOLTIP}${level}`);
