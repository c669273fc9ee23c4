/*
 * Draws the barrings as read-only lists, built from the store on each render. The screen's flags
 * decide which sections appear, and the item builders decide what each list holds. The page is a
 * MobX observer, so a change to a store value read while it renders draws it again. The props type
 * and the tooltip dialog are shared with the edit page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { type FeatureItem, FeaturesList } from 'app/components/details/FeaturesList';
import { Divider } from 'app/components/listItem/Divider';
import { ErrorContextNotification } from 'app/components/notifications/ErrorContextNotification';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import {
  buildCallBarringItems,
  buildMobileDataBarringItems,
  buildRoamingItems,
  buildSmsBarringItems,
} from 'app/screens/barrings/barringDisplayItems';
import type { BarringsStoreInstance } from 'app/screens/barrings/BarringsStore';
import { TooltipDialog } from 'app/screens/barrings/TooltipDialog';

/** What the screen hands to both pages. */
export interface BarringsPageProps {
  /**
   * The same store serves both pages, so an edit not yet saved shows on the display page too.
   */
  store: BarringsStoreInstance;
  /** The section of mobile data and usage abroad is shown. */
  hasMobileBroadband: boolean;
  /** The call blocks are shown. */
  hasSpeech: boolean;
  /**
   * Here it only affects how the roaming items are built; on the edit page it decides whether a
   * data guard that is set can be unticked.
   */
  isMobileBroadbandProduct: boolean;
}

/** One list of blocks that are on; "No blocks" when there is none. */
function BarringList({
  testID,
  headerTx,
  items,
}: {
  /**
   * Also the stem of the placeholder's id: "call_barring_list" gives
   * "call_barring_list_empty_value".
   */
  testID: string;
  headerTx: TxKeyPath;
  /**
   * Built by the caller while it renders, so the store values behind them are tracked by the page
   * and this component needs no observer of its own.
   */
  items: FeatureItem[];
}) {
  return (
    <View style={styles.list}>
      <FeaturesList
        testID={testID}
        block={{
          headerTx,
          items,
          emptyListPlaceholder: (
            <Text tx="barringsScreen.display.noBarrings" testID={`${testID}_empty_value`} />
          ),
        }}
      />
    </View>
  );
}

/** The tooltip dialog over the store's tooltip state; both pages hold one. */
export const BarringsTooltipDialog = observer(function BarringsTooltipDialog({
  store,
}: {
  store: BarringsStoreInstance;
}) {
  // The tooltip state is read inside this observer, so opening or closing a tooltip redraws the
  // dialog without the page having to read that state. The setter is passed on as a bare function
  // and so must work without being called on the store.
  return (
    <TooltipDialog
      isOpen={store.tooltipState.isTooltipOpen}
      typeOfCurrent={store.tooltipState.typeOfCurrent}
      setIsOpen={store.setIsTooltipOpen}
    />
  );
});

/** The blocks that are on, section by section, as the edit buffer holds them. */
export const BarringsDisplayPage = observer(function BarringsDisplayPage({
  store,
  hasMobileBroadband,
  hasSpeech,
  isMobileBroadbandProduct,
}: BarringsPageProps) {
  // The flags are independent. Without hasMobileBroadband the deny notice goes along with the data
  // and roaming lists; without hasSpeech only the call list goes. The text message header and list
  // are always drawn, so with both flags false they are all that remains besides the dialog.
  return (
    <View testID="barrings_display_page">
      <BarringsTooltipDialog store={store} />
      {hasMobileBroadband ? (
        <>
          {store.mobileSubscriptionModel.denyBarrings ? (
            <View style={styles.notice}>
              <ErrorContextNotification
                errorText={{ tx: 'barringsScreen.denyBarrings.operator' }}
                testID="barrings_deny_notification"
              />
            </View>
          ) : null}
          <Header
            level={3}
            tx="barringsScreen.mobileDataAndAbroadSection.title"
            testID="mobile_data_and_abroad_usage_section_header"
          />
          <BarringList
            testID="mobiledata_barring_list"
            headerTx="barringsScreen.mobileDataAndAbroadSection.mobileDataSectionTitle"
            items={buildMobileDataBarringItems(store)}
          />
          <BarringList
            testID="roaming_barring_list"
            headerTx="barringsScreen.mobileDataAndAbroadSection.roamingSectionTitle"
            items={buildRoamingItems(store, isMobileBroadbandProduct)}
          />
          <Divider />
        </>
      ) : null}
      <Header
        level={3}
        tx="barringsScreen.smsAndCallBarringsSection.title"
        testID="sms_and_call_barrings_section_header"
      />
      {hasSpeech ? (
        <BarringList
          testID="call_barring_list"
          headerTx="barringsScreen.smsAndCallBarringsSection.callBarringsSectionTitle"
          items={buildCallBarringItems(store)}
        />
      ) : null}
      <BarringList
        testID="sms_mobile_payments_barring_list"
        headerTx="barringsScreen.smsAndCallBarringsSection.smsBarringsSectionTitle"
        items={buildSmsBarringItems(store)}
      />
    </View>
  );
});

/**
 * Lists carry their own space above and below, so a section can be left out without leaving a gap.
 */
const styles = StyleSheet.create({
  list: { marginVertical: spacing.small },
  notice: { marginBottom: spacing.small },
});
