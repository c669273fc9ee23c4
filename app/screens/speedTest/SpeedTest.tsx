import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { horizontalScale, verticalScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { Button } from 'app/components/button/Button';
import { CommonNotifications } from 'app/components/commonNotifications/CommonNotifications';
import { ProgressLabel } from 'app/screens/speedTest/ProgressLabel';
import {
  SpeedTestController,
  type SpeedTestInputs,
} from 'app/screens/speedTest/SpeedTestController';
import { sizeOfMeter, windowWidth } from 'app/screens/speedTest/speedTestLayout';
import { SpeedTestPromoBanner } from 'app/screens/speedTest/SpeedTestPromoBanner';
import type { SpeedTestPromoBannerStoreInstance } from 'app/screens/speedTest/SpeedTestPromoBannerStore';
import { SpeedTestResults } from 'app/screens/speedTest/SpeedTestResults';
import { SpeedTestSvg } from 'app/screens/speedTest/SpeedTestSvg';

export interface SpeedTestProps extends SpeedTestInputs {
  promoBannerStore: SpeedTestPromoBannerStoreInstance;
}

const PROMO_WIDTH = Math.min(horizontalScale(400), windowWidth);
// At the finish the results rise by verticalScale(275) into the meter's place: the gap under the
// meter keeps them clear of what stands above it (the service notices).
const METER_GAP = Math.max(spacing.large, verticalScale(275) - sizeOfMeter);

/** The speed test: the gauge and its figure, the start and retry buttons, the results. */
export const SpeedTest = observer(function SpeedTest(props: SpeedTestProps) {
  const { t } = useTranslation();
  const [controller] = useState(() => new SpeedTestController(props));
  const scrollView = useRef<ScrollView>(null);
  useEffect(() => {
    controller.mount(() => scrollView.current?.scrollToEnd());
    return () => controller.unmount();
  }, [controller]);
  useEffect(() => controller.afterUpdate());

  const { store, animations } = controller;
  const { newResult } = store;
  const buttonRun = t('speedTest.buttonRun');
  const buttonRetry = t('speedTest.buttonRetry');
  return (
    <ScrollView ref={scrollView} bounces={false} contentContainerStyle={styles.content}>
      <SafeAreaView edges={['bottom']}>
        <CommonNotifications location="SPEED_TEST" containerStyle={styles.notices} />
        <Animated.View style={[styles.meter, animations.meterStyle]} testID="speed-test-meter">
          <SpeedTestSvg progress={store.progress} isDownload={newResult.isDownloadInProgress} />
          <View style={styles.label}>
            <ProgressLabel
              inProgressLabelTx={store.isTestRunning ? newResult.inProgressLabelTx : undefined}
              speed={newResult.speed}
              isLoading={store.isTestRunning && newResult.pingInProgress}
            />
          </View>
        </Animated.View>
        {controller.showRunButton ? (
          <Animated.View style={[styles.runButton, animations.runButtonStyle]}>
            <Button
              tx="speedTest.buttonRun"
              testID="speed-test-start-measurement-button"
              accessibilityLabel={buttonRun}
              accessibilityHint={buttonRun}
              activeOpacity={1}
              onPress={controller.start}
            />
          </Animated.View>
        ) : null}
        {controller.showResults ? (
          <Animated.View style={animations.resultsStyle} testID="speed-test-results">
            <SpeedTestResults
              downloadSpeed={newResult.finalDownloadSpeed}
              uploadSpeed={newResult.finalUploadSpeed}
              pingStatus={newResult.pingStatus}
            />
            <Animated.View style={[styles.button, animations.retryButtonStyle]}>
              <Button
                tx="speedTest.buttonRetry"
                testID="speed-test-retry-button"
                accessibilityLabel={buttonRetry}
                accessibilityHint={buttonRetry}
                activeOpacity={1}
                onPress={controller.retry}
              />
            </Animated.View>
            {newResult.isTestCompleted && props.promoBannerStore.isLoaded ? (
              <Animated.View style={[styles.promo, animations.promoBannerStyle]}>
                <SpeedTestPromoBanner
                  promoBlock={props.promoBannerStore}
                  testID="speed-test-banner"
                />
              </Animated.View>
            ) : null}
          </Animated.View>
        ) : null}
      </SafeAreaView>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  notices: { marginHorizontal: spacing.medium, marginTop: spacing.medium },
  meter: {
    alignSelf: 'center',
    marginTop: spacing.large,
    marginBottom: METER_GAP,
    width: sizeOfMeter,
    height: sizeOfMeter,
  },
  label: { position: 'absolute', top: '35%', left: 0, right: 0, alignItems: 'center' },
  button: { marginHorizontal: spacing.large, marginTop: spacing.large },
  runButton: { marginHorizontal: spacing.large },
  promo: { alignSelf: 'center', width: PROMO_WIDTH, marginTop: spacing.large },
});
