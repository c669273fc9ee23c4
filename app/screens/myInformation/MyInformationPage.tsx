/*
 * Lays out the owner's contact rows, the links to the web self-service and the edit dialogs for
 * e-mail and phone number. The page keeps only whether each dialog is visible; the values and the
 * save functions come in as props. A Change link on an editable row logs an event and sets the
 * flag, the dialog sends the typed value through the matching save prop, and its close callback
 * clears the flag. A saved value appears in its row only when the parent passes it in again.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { redirectToWebPVRIconProps } from 'app/theme/icons/iconProps';
import { spacing } from 'app/theme/spacing';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { PilvoraLink } from 'app/services/linking/PilvoraLink';
import { type PilvoraLinkEntry, QloLinking } from 'app/services/linking/QloLinking';
import { CommonNotifications } from 'app/components/commonNotifications/CommonNotifications';
import { CommonNotificationLocation } from 'app/components/commonNotifications/commonNotificationsForLocation';
import type { ScreenNavigationBlockProps } from 'app/components/navigationBlock/ScreenNavigationBlock';
import { ScreenNavigationBlockSection } from 'app/components/navigationBlock/ScreenNavigationBlockSection';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { PageContent } from 'app/components/page/PageContent';
import { Text } from 'app/components/text/Text';
import {
  EmailContactInfoModal,
  PhoneNumberContactInfoModal,
} from 'app/screens/myInformation/contactInfoModals';
import { ContactInfoRow } from 'app/screens/myInformation/ContactInfoRow';

export interface MyInformationPageProps {
  /**
   * Prefix for the page's own parts and its dialogs. The rows and web blocks have fixed ids, so
   * this doesn't change them.
   */
  testID?: string;
  /**
   * Null in this or the value props below makes the row read "unknown".
   */
  name: string | null;
  address: string | null;
  email: string | null;
  phoneNumber: string | null;
  language: string | null;
  loading: boolean;
  /**
   * Gets the text as typed. The dialog closes when the promise ends, so the promise has to settle.
   */
  saveEmail: (email: string) => Promise<void>;
  savePhoneNumber: (phoneNumber: string) => Promise<void>;
  /**
   * Narrowed to the one method the page calls, so a small object will do in place of the whole
   * service.
   */
  analytics: Pick<FirebaseService, 'logCustomEvent'>;
  /** Opens the customer-care screen. */
  onCustomerCarePress: () => void;
  /** The e-mail dialog is open from the start. */
  openEmailModal?: boolean;
}

/**
 * Returns a press handler and opens nothing itself, which is why it can be called while the module
 * loads. The method is looked up on `QloLinking` at each press.
 */
const openWeb = (link: PilvoraLinkEntry) => () => QloLinking.openPilvoraWebUrlLink(link);

/**
 * Built once at import, so every render hands the section the same array. `satisfies` checks the
 * literal entries before `map` adds the same web-link icon to each one; a new block needs only its
 * header, handler and test id.
 */
const WEB_BLOCKS: ScreenNavigationBlockProps[] = (
  [
    {
      headerTx: 'myInformationScreen.sEtukortti',
      onPress: openWeb(PilvoraLink.S_BONUS_CARD_NUMBER),
      testID: 'screen-navigation-block-r-udeduraze',
    },
    {
      headerTx: 'myInformationScreen.vartenaTunnus',
      onPress: openWeb(PilvoraLink.VARTENA_TUNNUS),
      testID: 'screen-navigation-block-vartena-tunnus',
    },
    {
      headerTx: 'myInformationScreen.communicationSettings',
      onPress: openWeb(PilvoraLink.COMMUNICATION_SETTINGS),
      testID: 'screen-navigation-block-communication-settings',
    },
    {
      headerTx: 'myInformationScreen.informationReview',
      onPress: openWeb(PilvoraLink.INFORMATION_REVIEW),
      testID: 'screen-navigation-block-information-review',
    },
  ] satisfies ScreenNavigationBlockProps[]
).map((block) => ({ ...block, linkIconProps: redirectToWebPVRIconProps() }));

/** The owner's contact values, their two edit dialogs and the ways into the web self-service. */
export function MyInformationPage({
  testID = 'my-information-page',
  name,
  address,
  email,
  phoneNumber,
  language,
  loading,
  saveEmail,
  savePhoneNumber,
  analytics,
  onCustomerCarePress,
  openEmailModal = false,
}: MyInformationPageProps) {
  const { t } = useTranslation();
  // The prop is only the starting value. Changing `openEmailModal` on a mounted page neither opens
  // nor closes the dialog, and once the user has closed it a later render doesn't open it again.
  const [emailVisible, setEmailVisible] = useState(openEmailModal);
  const [phoneVisible, setPhoneVisible] = useState(false);
  // State setters never change, so the empty dependency list is correct and the dialogs get the
  // same callback on every render.
  const hideEmail = useCallback(() => setEmailVisible(false), []);
  const hidePhone = useCallback(() => setPhoneVisible(false), []);

  // Both dialogs are rendered even when hidden, with `isVisible` as the switch. Rendering them
  // only while open would throw away their UI state on closing, and with it the knowledge that a
  // save is still running. A null value goes to them as an empty string, so for an unknown e-mail
  // the row reads "unknown" while the field starts empty.
  return (
    <PageContent isLoading={loading} testID={testID}>
      <View style={styles.page}>
        <CommonNotifications location={CommonNotificationLocation.OWN_INFORMATION} />
        <ContextNotification testID={`${testID}-context-notification`}>
          <Text>
            <Text tx="myInformationScreen.contextNotification" />
            <Text
              tx="myInformationScreen.contextNotificationLink"
              preset="link"
              accessibilityRole="button"
              onPress={onCustomerCarePress}
              testID={`${testID}-customer-care-link`}
            />
          </Text>
        </ContextNotification>
        <ContactInfoRow
          testID="contact-info-row-0"
          labelTx="myInformationScreen.label.name"
          content={name}
        />
        <ContactInfoRow
          testID="contact-info-row-1"
          labelTx="myInformationScreen.label.address"
          content={address}
        />
        <ContactInfoRow
          testID="contact-info-row-2"
          labelTx="myInformationScreen.label.email"
          content={email}
          linkAccessibilityLabel={t('myInformationScreen.emailEdit.header')}
          onChangePress={() => {
            // Not awaited, so the dialog opens without waiting for analytics. The event belongs to
            // the press: a dialog that is open from the start logs none.
            void analytics.logCustomEvent(AnalyticsEvents.own_info_email_show_modal);
            setEmailVisible(true);
          }}
        />
        <ContactInfoRow
          testID="contact-info-row-3"
          labelTx="myInformationScreen.label.phoneNumber"
          content={phoneNumber}
          linkAccessibilityLabel={t('myInformationScreen.phoneNumberEdit.header')}
          onChangePress={() => {
            // As for the e-mail, with an event of its own so that the two dialogs can be told
            // apart.
            void analytics.logCustomEvent(AnalyticsEvents.own_info_phone_number_show_modal);
            setPhoneVisible(true);
          }}
        />
        <ContactInfoRow
          testID="contact-info-row-4"
          labelTx="myInformationScreen.label.language"
          content={language}
          isExt
          linkAccessibilityLabel={t('myInformationScreen.changeLanguage')}
          onChangePress={openWeb(PilvoraLink.LANGUAGE_SELECTION)}
        />
      </View>
      <ScreenNavigationBlockSection
        blocks={WEB_BLOCKS}
        preset="both"
        testID={`${testID}-web-blocks`}
      />
      <EmailContactInfoModal
        testID={testID}
        isVisible={emailVisible}
        save={saveEmail}
        onCloseClick={hideEmail}
        initialValue={email ?? ''}
      />
      <PhoneNumberContactInfoModal
        testID={testID}
        isVisible={phoneVisible}
        save={savePhoneNumber}
        onCloseClick={hidePhone}
        initialValue={phoneNumber ?? ''}
      />
    </PageContent>
  );
}

/**
 * The side margins apply to the notices and rows only; the web blocks stand outside this view.
 */
const styles = StyleSheet.create({
  page: { marginHorizontal: spacing.medium, gap: spacing.medium, marginBottom: spacing.medium },
});
