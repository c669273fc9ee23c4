/*
 * Lays out the customer-care page from its props and the contact store, and holds no state of its
 * own. Chat values arrive as props, while phone numbers, fees, open flags and hours are read from
 * the store during rendering, so the observer wrapper can redraw the page when they change.
 * Presses leave through two routes: the chat button calls back to the owner of the page, and the
 * phone and web links go to QloLinking with an analytics id for each target. A decorative picture
 * is positioned over the right-hand side, at a height that depends on the preset.
 */
import type { Dayjs } from 'dayjs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from 'app/theme/palette';
import { verticalScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Button } from 'app/components/button/Button';
import { CommonNotifications } from 'app/components/commonNotifications/CommonNotifications';
import type { CommonNotificationLocationKey } from 'app/components/commonNotifications/commonNotificationsForLocation';
import { Link } from 'app/components/link/Link';
import { Divider } from 'app/components/listItem/Divider';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { ChatButton } from 'app/screens/customerCare/ChatButton';
import { ChatOpeningHours } from 'app/screens/customerCare/ChatOpeningHours';
import type { CustomerCareContactDetailsStoreInstance } from 'app/screens/customerCare/CustomerCareContactDetailsStore';
import { OpeningHours } from 'app/screens/customerCare/OpeningHours';

export interface CustomerCarePageComponentProps {
  /**
   * Only moves the picture. It does not show or hide the chat, so the caller must keep it in step
   * with isChatSectionAvailable.
   */
  preset: 'default' | 'withChat';
  store: CustomerCareContactDetailsStoreInstance;
  /**
   * When false, the chat hours and button are not mounted at all, rather than being hidden.
   */
  isChatSectionAvailable: boolean;
  /**
   * Drives both the chat hours and the button. The button is busy only while this equals LOADING.
   */
  chatStatusLoadingStatus: LoadingStatus;
  chatStatus: string;
  /**
   * Undefined and an empty string are both passed on as '0', so the hours component gets a queue
   * depth in either case.
   */
  chatQueue?: string;
  /**
   * Undefined is allowed, but the prop itself is required, so a caller cannot forget it. It goes
   * to ChatButton unchanged.
   */
  lastChatVisitMoment: Dayjs | undefined;
  onChatButtonPress: () => void;
}

/**
 * The type annotation makes a misspelt location a compile error.
 */
const NOTICE_LOCATION: CommonNotificationLocationKey = 'CUSTOMER_SUPPORT';

/**
 * The chat section pushes the content down, so the picture starts lower with it: 310 against 150,
 * a difference of 160 before scaling. The keys must match the values of preset, because the page
 * looks the offset up with PICTURE_TOP[preset].
 */
const PICTURE_TOP = { default: verticalScale(150), withChat: verticalScale(310) } as const;

// A person at a headset, drawn for this screen.
function CustomerCarePicture({ top }: { top: number }) {
  // The picture is absolutely positioned and rendered last, so it can lie over the links. With
  // pointerEvents "none" touches pass through to them; without it the picture would take presses
  // in its area. The "meet" setting scales the 100 by 200 drawing to fit inside the box without
  // distortion.
  return (
    <View pointerEvents="none" style={[styles.picture, { top }]} testID="customer-care-picture">
      <Svg width="100%" height="100%" viewBox="0 0 100 200" preserveAspectRatio="xMidYMid meet">
        <Circle cx={50} cy={50} r={22} fill={palette.lightOrange} />
        <Path d="M24 50a26 26 0 0 1 52 0" stroke={palette.blue} strokeWidth={5} fill="none" />
        <Path d="M76 54v8a10 10 0 0 1-10 10h-6" stroke={palette.blue} strokeWidth={3} fill="none" />
        <Path d="M10 200v-76a40 40 0 0 1 80 0v76z" fill={palette.mediumBlue} />
      </Svg>
    </View>
  );
}

/**
 * The outer call happens during rendering and the inner function runs on the press, so the number
 * dialled is the one the store holds at that moment, even if the contacts arrived after the page
 * was drawn. The getter is called with true here and without an argument for the number on
 * display.
 */
const openPhoneService = (store: CustomerCareContactDetailsStoreInstance) => () =>
  QloLinking.openPhoneNumberLink(
    store.getAspaPhoneNumber(true),
    ExtLinkAnalyticsIds.A_ID_TEL_CALL_SERVICE,
  );

/**
 * Works like openPhoneService but with its own number and analytics id, so presses on the two
 * services can be told apart.
 */
const openTukiverso = (store: CustomerCareContactDetailsStoreInstance) => () =>
  QloLinking.openPhoneNumberLink(
    store.getTukiVersoPhoneNumber(true),
    ExtLinkAnalyticsIds.A_ID_TEL_TUKIVERSO,
  );

/** The customer-care page: notices, the chat, the call-back booking and the two phone services. */
export const CustomerCarePageComponent = observer(function CustomerCarePageComponent({
  preset,
  store,
  isChatSectionAvailable,
  chatStatusLoadingStatus,
  chatStatus,
  chatQueue,
  lastChatVisitMoment,
  onChatButtonPress,
}: CustomerCarePageComponentProps) {
  // The two OpeningHours blocks need different testIDs because each builds the ids of its parts
  // from that prefix. Their status rows appear only while the store reports the service as open,
  // which is why the status text and colour can be fixed to the open variant.
  return (
    <View style={styles.page}>
      <CommonNotifications location={NOTICE_LOCATION} useSSOLinking />
      {isChatSectionAvailable ? (
        <View testID="customer-care-chat-section">
          <ChatOpeningHours
            status={chatStatus}
            hours={store.chatOpeningHoursAsString}
            QueueDepth={chatQueue || '0'}
            loadingStatus={chatStatusLoadingStatus}
          />
          <Spacer spacing="small" />
          <ChatButton
            isLoading={chatStatusLoadingStatus === LoadingStatuses.LOADING}
            chatStatus={chatStatus}
            lastChatVisitMoment={lastChatVisitMoment}
            onPress={onChatButtonPress}
            testID="open-chat-button"
          />
          <Spacer spacing="medium" />
          <Divider preset="noMargin" />
          <Spacer spacing="small" />
        </View>
      ) : null}
      <Text tx="customerCareScreen.requestingContact" style={styles.narrow} />
      <Spacer spacing="smaller" />
      <Button
        color="white"
        isLink
        tx="customerCareScreen.bookCall"
        btnStyle={styles.bookCall}
        testID="customer-care-book-call"
        onPress={() =>
          QloLinking.openURLx(
            'common.links.customerCareContactInfo',
            ExtLinkAnalyticsIds.A_ID_CALLBACK_RESERVATION,
          )
        }
      />
      <Spacer spacing="medium" />
      <Link
        preset="large"
        external
        tx="customerCareScreen.instructionsAndTips"
        testID="customer-care-instructions-link"
        onPress={() =>
          QloLinking.openURLx(
            'common.links.customerCare',
            ExtLinkAnalyticsIds.A_ID_CUSTOMER_SERVICE,
          )
        }
      />
      <OpeningHours
        testID="opening-hours"
        serviceNameTx="customerCareScreen.callService"
        phoneNumber={store.getAspaPhoneNumber()}
        onPhoneNumberPress={openPhoneService(store)}
        callFeeTx="customerCareScreen.callServicePrice"
        isStatusVisible={store.isAspaOpen}
        statusTx="customerCareScreen.serviceStatusOpen"
        statusColor="green"
        hours={store.aspaOpeningHoursAsString}
        serviceDescriptionTx="customerCareScreen.callServiceDescription"
      />
      <OpeningHours
        testID="tukiverso-opening-hours"
        serviceName="Tukiverso"
        phoneNumber={store.getTukiVersoPhoneNumber()}
        onPhoneNumberPress={openTukiverso(store)}
        callFee={store.tukiVersoCallPrices}
        isStatusVisible={store.isTukiVersoOpen}
        statusTx="customerCareScreen.serviceStatusOpen"
        statusColor="green"
        hours={store.tukiVersoOpeningHoursAsString}
        serviceDescriptionTx="customerCareScreen.tukiVersoServiceDescription"
      />
      <Spacer spacing="medium" />
      <Link
        preset="large"
        external
        tx="customerCareScreen.orderTukiVerso"
        testID="tukiverso-home-support-link"
        onPress={() =>
          QloLinking.openURLx(
            'common.links.tukiVerso',
            ExtLinkAnalyticsIds.A_ID_CUSTOMER_SERVICE_TUKIVERSO,
          )
        }
      />
      <CustomerCarePicture top={PICTURE_TOP[preset]} />
    </View>
  );
});

/**
 * The page is the positioning parent of the absolute picture. The picture takes 27% of the width
 * and the narrow text 70%, leaving 3% between them; widening either one brings them into contact.
 * The booking button aligns itself to the start so that it does not stretch across the column.
 */
const styles = StyleSheet.create({
  page: { position: 'relative' },
  picture: { position: 'absolute', right: 0, width: '27%', height: verticalScale(280) },
  narrow: { width: '70%' },
  bookCall: { alignSelf: 'flex-start', paddingHorizontal: spacing.medium },
});
