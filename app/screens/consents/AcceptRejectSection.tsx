/*
 * Draws one question with a heading, a description and a reject and accept pair, and reports the
 * answer through the handler it was given. It keeps no state and does not move on by itself: a
 * list that shows several stages wraps the handlers to step forward.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getDeviceInfo } from 'app/platform/deviceInfo';
import type { TxKeyPath, TxWithVars } from 'app/i18n/txKeys';
import { SubmitControls } from 'app/components/button/SubmitControls';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';

/** One question: its heading, its text and what each answer does. */
export interface AcceptRejectStage {
  headerTx?: TxKeyPath;
  header?: string;
  headerTxWithVars?: TxWithVars;
  descriptionTx?: TxKeyPath;
  description?: string;
  descriptionTxWithVars?: TxWithVars;
  /**
   * Both handlers go straight to the buttons and take no arguments, so the meaning of an answer
   * has to be bound into them beforehand.
   */
  onAccept?: () => void;
  onReject?: () => void;
  testID?: string;
}

export type AcceptRejectSectionProps = AcceptRejectStage;

/** A question filling its space, the reject and accept buttons at its foot. */
export function AcceptRejectSection({
  headerTx,
  header,
  headerTxWithVars,
  descriptionTx,
  description,
  descriptionTxWithVars,
  onAccept,
  onReject,
  testID = 'accept-reject-section',
}: AcceptRejectSectionProps) {
  // The buttons take their captions as keys but their accessibility labels as finished strings,
  // hence the translation here.
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={testID}>
      <Header
        level={2}
        tx={headerTx}
        text={header}
        txWithVars={headerTxWithVars}
        testID={`${testID}-header`}
      />
      <Spacer />
      <Text
        tx={descriptionTx}
        text={description}
        txWithVars={descriptionTxWithVars}
        testID={`${testID}-description`}
      />
      <View style={styles.fill} />
      <SubmitControls
        preset={getDeviceInfo().isTablet ? 'tablet' : 'default'}
        testID={testID}
        rejectButtonProps={{
          tx: 'common.reject',
          accessibilityLabel: t('common.reject'),
          onPress: onReject,
        }}
        acceptButtonProps={{
          tx: 'common.accept',
          accessibilityLabel: t('common.accept'),
          onPress: onAccept,
        }}
      />
    </View>
  );
}

/**
 * The inner filler takes the height left over, which pushes the buttons down; it has an effect
 * only when the section is taller than its content.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  fill: { flex: 1 },
});
