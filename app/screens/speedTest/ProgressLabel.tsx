import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { formatDecimalText } from 'app/utils/numbers';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { fontScale } from 'app/components/text/textPresets';
import { ReanimatedEllipsis } from 'app/screens/speedTest/ReanimatedEllipsis';

const FIGURE_SIZE = fontScale(40);

export interface ProgressLabelProps {
  /** The phase's name; none hides it. */
  inProgressLabelTx?: TxKeyPath;
  /** The figure under way, in Mbps. */
  speed: string;
  /** The dots in place of the figure. */
  isLoading: boolean;
}

/** The phase, the figure (or the dots) and the unit, laid over the gauge. */
export function ProgressLabel({ inProgressLabelTx, speed, isLoading }: ProgressLabelProps) {
  const { t } = useTranslation();
  const figure = formatDecimalText(speed);
  return (
    <View style={styles.column}>
      {/* Stands while the test runs, so that each phase it shows is read out as it begins. */}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {inProgressLabelTx ? (
          <Header
            level={4}
            tx={inProgressLabelTx}
            testID="speed-test-in-progress-text"
            accessibilityLabel={t(inProgressLabelTx)}
            accessibilityHint={t(inProgressLabelTx)}
            style={styles.centred}
          />
        ) : null}
      </View>
      {isLoading ? (
        <ReanimatedEllipsis fontSize={FIGURE_SIZE} />
      ) : (
        <Text
          text={figure}
          style={styles.figure}
          testID="speed-test-progress-label-number"
          accessibilityLabel={figure}
          accessibilityHint="progress number"
        />
      )}
      {/* The unit is set in a heading's type, but it heads nothing. */}
      <Header
        level={3}
        role="none"
        tx="speedTest.speedUnit"
        testID="speed-test-progress-label-unit"
        accessibilityLabel={t('speedTest.speedUnit')}
        accessibilityHint={t('speedTest.speedUnit')}
        style={styles.centred}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  figure: { fontSize: FIGURE_SIZE, lineHeight: FIGURE_SIZE * 1.2, textAlign: 'center' },
});
