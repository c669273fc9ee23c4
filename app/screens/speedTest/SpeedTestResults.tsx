import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { formatDecimalText } from 'app/utils/numbers';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { DownloadSvg, UploadSvg } from 'app/screens/speedTest/transferIcons';

const ICON_SIZE = moderateScale(40);

interface ColumnProps {
  icon: ReactNode;
  /** "download" or "upload": the test ids' middle part. */
  name: string;
  labelTx: TxKeyPath;
  /** The label's spoken hint. */
  labelHint: string;
  figure?: string;
  figureLabel: string;
  figureHint: string;
}

function ResultColumn({
  icon,
  name,
  labelTx,
  labelHint,
  figure,
  figureLabel,
  figureHint,
}: ColumnProps) {
  const { t } = useTranslation();
  const unit = t('speedTest.speedUnit');
  return (
    <View style={styles.column}>
      {icon}
      <Header
        level={4}
        tx={labelTx}
        testID={`speed-test-${name}-label`}
        accessibilityLabel={t(labelTx)}
        accessibilityHint={labelHint}
      />
      <Header
        level={2}
        text={figure === undefined ? '-' : formatDecimalText(figure)}
        testID={`speed-test-${name}-number`}
        accessibilityLabel={figureLabel}
        accessibilityHint={figureHint}
      />
      {/* The unit is set in a heading's type, but it heads nothing. */}
      <Header
        level={3}
        role="none"
        tx="speedTest.speedUnit"
        testID={`speed-test-${name}-unit`}
        accessibilityLabel={unit}
        accessibilityHint={unit}
      />
    </View>
  );
}

export interface SpeedTestResultsProps {
  /** The final download figure; "-" shows until there is one. */
  downloadSpeed?: string;
  uploadSpeed?: string;
  /** Milliseconds; an empty figure shows as "0,00". */
  pingStatus: string;
}

/** The final figures side by side, the latency under them. */
export function SpeedTestResults({
  downloadSpeed,
  uploadSpeed,
  pingStatus,
}: SpeedTestResultsProps) {
  const { t } = useTranslation();
  return (
    // The figures are read out as they come in at the end of a test.
    <View aria-live="polite" accessibilityLiveRegion="polite">
      <View style={styles.columns}>
        <ResultColumn
          icon={<DownloadSvg size={ICON_SIZE} />}
          name="download"
          labelTx="speedTest.download"
          labelHint={t('speedTest.download')}
          figure={downloadSpeed}
          figureLabel="Download speed"
          figureHint="download speed"
        />
        <ResultColumn
          icon={<UploadSvg size={ICON_SIZE} />}
          name="upload"
          labelTx="speedTest.upload"
          labelHint="uplaod speed header"
          figure={uploadSpeed}
          figureLabel="Upload speed"
          figureHint="upload speed"
        />
      </View>
      <Text
        center
        text={`${t('speedTest.pingStatus')} ${formatDecimalText(pingStatus || '0.00')}ms`}
        testID="speed-test-ping-status"
        accessibilityLabel="Ping status"
        accessibilityHint="Ping status"
        style={styles.ping}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  ping: { marginTop: spacing.medium },
});
