/*
 * Shows the two consents as toggle rows and passes the complete pair to the caller on each change.
 * The page keeps a working copy of the pair, seeded from the caller's values and replaced when
 * those values differ from the last ones received. It stores nothing itself: saving and cancelling
 * belong to the caller, who cancels by handing the earlier values back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Link } from 'app/components/link/Link';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import type { ConsentsRecord } from 'app/core/persistence/PersistentStore';
import { CheckboxOnOffToggle } from 'app/screens/consents/CheckboxOnOffToggle';

/**
 * Both answers are required here, so a consent that was never answered must be turned into a
 * boolean before it reaches the page.
 */
export interface ConsentValues {
  errorReporting: boolean;
  usageData: boolean;
}

export interface ConsentManagementPageProps {
  consents: ConsentValues;
  /** Called with both values after every row press. */
  onConsentChange: (consents: ConsentValues) => void;
  isEdit: boolean;
}

/** Both consents as rows, the footer and the privacy policy link. */
export function ConsentManagementPage({
  consents,
  onConsentChange,
  isEdit,
}: ConsentManagementPageProps) {
  const { t } = useTranslation();
  const [values, setValues] = useState<ConsentValues>(consents);
  // The page's copy follows the given consents whenever they change.
  const [given, setGiven] = useState<ConsentValues>(consents);
  // Compares field by field, because a new object with equal values would otherwise throw away the
  // working copy. Setting state during render makes React render again at once with the new
  // values, and recording the given pair ends the repetition.
  if (given.errorReporting !== consents.errorReporting || given.usageData !== consents.usageData) {
    setGiven(consents);
    setValues(consents);
  }

  // Merges one row's answer into the pair: from errorReporting true and usageData false, an update
  // of usageData true gives true and true. The merged object is passed on directly, since the
  // state just set is not readable until the next render.
  const change = (update: ConsentsRecord) => {
    const next = { ...values, ...update };
    setValues(next);
    onConsentChange(next);
  };

  return (
    <View style={styles.page}>
      <Header level={2} tx="consentsPage.title" />
      <Spacer />
      <CheckboxOnOffToggle
        isEdit={isEdit}
        initialIsChecked={values.errorReporting}
        onPress={(checked) => change({ errorReporting: checked })}
        labelTx="consentsPage.errorReportingLabel"
        additionalTx="consentsPage.errorReportingAdditionalText"
        moreInfoLinkTx="consentsPage.errorReportingMoreInfoLink"
        testID="consentsManagement_errorReporting"
      />
      <Spacer />
      <CheckboxOnOffToggle
        isEdit={isEdit}
        initialIsChecked={values.usageData}
        onPress={(checked) => change({ usageData: checked })}
        labelTx="consentsPage.usageDataReportingTitle"
        additionalTx="consentsPage.usageDataReportingAdditionalText"
        moreInfoLinkTx="consentsPage.usageDataReportingMoreInfoLink"
        testID="consentsManagement_usageDataReporting"
      />
      <Spacer />
      <Text tx="consentsPage.footerText" />
      <Spacer spacing="tiny" />
      <Link
        tx="consentsPage.privacyPolicyLink"
        external
        href={t('common.links.privacyPolicy')}
        onPress={() =>
          QloLinking.openURLx('common.links.privacyPolicy', ExtLinkAnalyticsIds.A_ID_PRIVACY_POLICY)
        }
        testID="consentsPage_privacyPolicyLink"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.white, padding: spacing.medium },
});
