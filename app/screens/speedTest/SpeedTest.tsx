/*
 * Lays out the speed test screen from the state of one SpeedTestController, which it makes on the
 * first render and mounts and unmounts with itself. Presses go to the controller, which works on
 * the store and the animations; the component observes the store and the two layout flags and
 * redraws as they change. At first the start button stands under the gauge. Once it has faded, the
 * results and the retry button take its place, and the promotion joins them when a test is
 * completed and its block is loaded.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { horizontalScale, verticalScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { webOnlyProps } from 'app/components/a11y/webAccessibility';
import { Button } from 'app/components/button/Button';
import { CommonNotifications } from 'app/components/commonNotifications/CommonNotifications';
import { ProgressLabel } from 'app/screens/speedTest/ProgressLabel';
import {
  METER_TEST_ID,
  RESULTS_TEST_ID,
  SpeedTestController,
  type SpeedTestInputs,
} from 'app/screens/speedTest/SpeedTestController';
import { sizeOfMeter, windowWidth } from 'app/screens/speedTest/speedTestLayout';
import { SpeedTestPromoBanner } from 'app/screens/speedTest/SpeedTestPromoBanner';
import type { SpeedTestPromoBannerStoreInstance } from 'app/screens/speedTest/SpeedTestPromoBannerStore';
import { SpeedTestResults } from 'app/screens/speedTest/SpeedTestResults';
import { SpeedTestSvg } from 'app/screens/speedTest/SpeedTestSvg';

/**
 * The controller needs only fetchBanner of the promotion store. The screen also reads isLoaded and
 * hands the store to the banner, so the type is widened here to the full store.
 */
export interface SpeedTestProps extends SpeedTestInputs {
  promoBannerStore: SpeedTestPromoBannerStoreInstance;
}

/**
 * The scaled width is capped at the window's: if horizontalScale(400) gave 430 on a window 390
 * wide, the banner would be 390 wide.
 */
const PROMO_WIDTH = Math.min(horizontalScale(400), windowWidth);
// At the finish the results rise by verticalScale(275) into the meter's place: the gap under the
// meter keeps them clear of what stands above it (the service notices).
const METER_GAP = Math.max(spacing.large, verticalScale(275) - sizeOfMeter);

interface TestButtonProps {
  tx: TxKeyPath;
  testID: string;
  /** Its place and its animated opacity. */
  style: ComponentProps<typeof Animated.View>['style'];
  onPress(): void;
  /** Faded out: out of the Tab order and unseen by the screen reader too. */
  hidden?: boolean;
}

/** A button that takes presses whatever its opacity, labelled by its own text. */
function TestButton({ tx, testID, style, onPress, hidden = false }: TestButtonProps) {
  // Being hidden does not disable the button, so a finger can still press it. The onPress handler
  // has to refuse presses that come at the wrong time, as controller.retry does during a test.
  const { t } = useTranslation();
  return (
    <Animated.View style={style} aria-hidden={hidden}>
      <Button
        tx={tx}
        testID={testID}
        accessibilityLabel={t(tx)}
        accessibilityHint={t(tx)}
        activeOpacity={1}
        onPress={onPress}
        focusable={!hidden}
      />
    </Animated.View>
  );
}

/** The speed test: the gauge and its figure, the start and retry buttons, the results. */
export const SpeedTest = observer(function SpeedTest(props: SpeedTestProps) {
  // The initialiser runs on the first render only, so the store, the poll and the animations
  // outlive each redraw. The controller also keeps the props of that first render: a later change
  // of analytics or loggedInUser does not reach it.
  const [controller] = useState(() => new SpeedTestController(props));
  const scrollView = useRef<ScrollView>(null);
  useEffect(() => {
    // The ref is read when the controller scrolls, not when it mounts, so a scroll view that is
    // already gone is passed over.
    controller.mount(() => scrollView.current?.scrollToEnd());
    // Aborts a running test, stops the poll and the animations and deletes the temporary file.
    // Without it the interval would go on after the screen has left.
    return () => controller.unmount();
  }, [controller]);
  // It has no dependency list on purpose: it runs after every render, so the render that brings
  // the final download speed also deletes the file. Later renders repeat the deletion.
  useEffect(() => controller.afterUpdate());

  // Read during each render, inside the observer, so that MobX tracks them and a new result
  // redraws the screen.
  const { store, animations } = controller;
  const { newResult } = store;
  return (
    <ScrollView ref={scrollView} bounces={false} contentContainerStyle={styles.content}>
      <SafeAreaView edges={['bottom']}>
        <CommonNotifications location="SPEED_TEST" containerStyle={styles.notices} />
        <Animated.View
          style={[styles.meter, animations.meterStyle]}
          testID={METER_TEST_ID}
          {...webOnlyProps({ tabIndex: -1 })}
        >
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
          <TestButton
            tx="speedTest.buttonRun"
            testID="speed-test-start-measurement-button"
            style={[styles.runButton, animations.runButtonStyle]}
            onPress={controller.start}
          />
        ) : null}
        {controller.showResults ? (
          <Animated.View style={animations.resultsStyle} testID={RESULTS_TEST_ID}>
            <SpeedTestResults
              downloadSpeed={newResult.finalDownloadSpeed}
              uploadSpeed={newResult.finalUploadSpeed}
              pingStatus={newResult.pingStatus}
            />
            <TestButton
              tx="speedTest.buttonRetry"
              testID="speed-test-retry-button"
              style={[styles.button, animations.retryButtonStyle]}
              onPress={controller.retry}
              hidden={store.isTestRunning}
            />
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

/**
 * The label is taken out of the flow and laid over the meter, starting at 35% of its height. With
 * left and right at 0 it spans the full width, in which its text is centred.
 */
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
