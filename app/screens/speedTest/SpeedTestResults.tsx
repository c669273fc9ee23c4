import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { DownloadSvg, UploadSvg } from 'app/screens/speedTest/transferIcons';

const ICON_SIZE = moderateScale(40);

export interface SpeedTestResultsProps {
  /** The final download figure; "-" shows until there is one. */
  downloadSpeed?: string;
  uploadSpeed?: string;
  /** Milliseconds; an empty figure shows as "0.00". */
  pingStatus: string;
}

/** The final figures side by side, the latency under them. */
export function SpeedTestResults({
  downloadSpeed,
  uploadSpeed,
  pingStatus,
}: SpeedTestResultsProps) {
  const { t } = useTranslation();
  const unit = t('speedTest.speedUnit');
  const download = t('speedTest.download');
  const upload = t('speedTest.upload');
  return (
    <View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <DownloadSvg size={ICON_SIZE} />
          <Header
            level={4}
            tx="speedTest.download"
            testID="speed-test-download-label"
            accessibilityLabel={download}
            accessibilityHint={download}
          />
          <Header
            level={2}
            text={downloadSpeed ?? '-'}
            testID="speed-test-download-number"
            accessibilityLabel="Download speed"
            accessibilityHint="download speed"
          />
          <Header
            level={3}
            tx="speedTest.speedUnit"
            testID="speed-test-download-unit"
            accessibilityLabel={unit}
            accessibilityHint={unit}
          />
        </View>
        <View style={styles.column}>
          <UploadSvg size={ICON_SIZE} />
          <Header
            level={4}
            tx="speedTest.upload"
            testID="speed-test-upload-label"
            accessibilityLabel={upload}
            accessibilityHint="uplaod speed header"
          />
          <Header
            level={2}
            text={uploadSpeed ?? '-'}
            testID="speed-test-upload-number"
            accessibilityLabel="Upload speed"
            accessibilityHint="upload speed"
          />
          <Header
            level={3}
            tx="speedTest.speedUnit"
            testID="speed-test-upload-unit"
            accessibilityLabel={unit}
            accessibilityHint={unit}
          />
        </View>
      </View>
      <Text
        center
        text={`${t('speedTest.pingStatus')} ${pingStatus || '0.00'}ms`}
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
