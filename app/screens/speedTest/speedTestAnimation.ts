import { Animated, Easing } from 'react-native';

import { verticalScale } from 'app/theme/scaling';
import { USE_NATIVE_DRIVER } from 'app/components/animation/nativeDriver';
import { halfOfWindowHeight } from 'app/screens/speedTest/speedTestLayout';

/** Where the screen's animated parts stand: before a test, during one, after one. */
export const AnimationState = { Init: 0, Test: 0.5, Finish: 1 } as const;

export type AnimationStateValue = (typeof AnimationState)[keyof typeof AnimationState];

const STATES = [AnimationState.Init, AnimationState.Test, AnimationState.Finish];

/** Each part's vertical offset at Init, Test and Finish; between them it follows linearly. */
export const ANIMATION_POSITIONS = {
  meter: [0, 0, -halfOfWindowHeight],
  results: [verticalScale(300), 0, verticalScale(-275)],
  promoBanner: [verticalScale(300), verticalScale(300), 0],
} as const;

const follow = (value: Animated.Value, outputRange: readonly number[]) =>
  value.interpolate({ inputRange: STATES, outputRange: [...outputRange] });

const SLIDE_SPRING = { overshootClamping: true, tension: 15, useNativeDriver: USE_NATIVE_DRIVER };

type Done = () => void;

/** The screen's animated values and the moves between its states. */
export class SpeedTestAnimations {
  readonly fadeRunButton = new Animated.Value(1);
  readonly meterPosition = new Animated.Value(AnimationState.Init);
  readonly resultPosition = new Animated.Value(AnimationState.Init);
  readonly promoBannerPosition = new Animated.Value(AnimationState.Init);
  readonly showRetryButton = new Animated.Value(AnimationState.Init);

  readonly meterStyle = {
    opacity: follow(this.meterPosition, [1, 1, 0]),
    transform: [{ translateY: follow(this.meterPosition, ANIMATION_POSITIONS.meter) }],
  };
  readonly resultsStyle = {
    transform: [{ translateY: follow(this.resultPosition, ANIMATION_POSITIONS.results) }],
  };
  readonly promoBannerStyle = {
    transform: [{ translateY: follow(this.promoBannerPosition, ANIMATION_POSITIONS.promoBanner) }],
  };
  readonly retryButtonStyle = { opacity: follow(this.showRetryButton, [0, 0, 1]) };
  readonly runButtonStyle = { opacity: this.fadeRunButton };

  private readonly running = new Set<Animated.CompositeAnimation>();

  /** The start button fades out in 300 ms. */
  fadeOutRunButton(done: Done): void {
    this.run(
      Animated.timing(this.fadeRunButton, {
        toValue: 0,
        duration: 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      done,
    );
  }

  /** The results spring into place at `state`. */
  springResultsTo(state: AnimationStateValue, done: Done): void {
    this.run(
      Animated.spring(this.resultPosition, {
        toValue: state,
        overshootClamping: true,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      done,
    );
  }

  /** Meter, results and retry button move together; then the promotion block follows. */
  slideTo(state: AnimationStateValue): void {
    const together = Animated.parallel([
      Animated.spring(this.meterPosition, { toValue: state, ...SLIDE_SPRING }),
      Animated.spring(this.resultPosition, { toValue: state, delay: 100, ...SLIDE_SPRING }),
      Animated.timing(this.showRetryButton, {
        toValue: state,
        duration: 100,
        delay: 100,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    this.run(together, () =>
      this.run(
        Animated.timing(this.promoBannerPosition, {
          toValue: state,
          duration: 600,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ),
    );
  }

  /** Stops whatever still moves; its end callbacks see it as not finished. */
  stopAll(): void {
    for (const animation of [...this.running]) animation.stop();
  }

  private run(animation: Animated.CompositeAnimation, done?: Done): void {
    this.running.add(animation);
    animation.start(({ finished }) => {
      this.running.delete(animation);
      if (finished) done?.();
    });
  }
}
