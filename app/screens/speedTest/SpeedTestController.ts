import { action, makeObservable, observable, reaction } from 'mobx';

import { focusWhenShown } from 'app/platform/screenFocus';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { NoticeSink } from 'app/models/rootContract';
import { AnimationState, SpeedTestAnimations } from 'app/screens/speedTest/speedTestAnimation';
import { announceCompletion, announceStart } from 'app/screens/speedTest/speedTestAnnouncements';
import type { SpeedTestPromoBannerStoreInstance } from 'app/screens/speedTest/SpeedTestPromoBannerStore';
import { SpeedTestStore, type SpeedTestStoreInstance } from 'app/screens/speedTest/SpeedTestStore';
import { deleteTempFiles } from 'app/screens/speedTest/speedTestTempFile';

const POLL_MS = 500;

export interface SpeedTestInputs {
  analytics: Pick<FirebaseService, 'logCustomEvent' | 'sendReport'>;
  promoBannerStore: Pick<SpeedTestPromoBannerStoreInstance, 'fetchBanner'>;
  loggedInUser: { readonly has5gMobileSubscription: boolean };
  stickyNotificationUiState: NoticeSink;
  /** The measurement server, when not the build's. */
  serverAddress?: string;
}

export const METER_TEST_ID = 'speed-test-meter';
export const RESULTS_TEST_ID = 'speed-test-results';

/**
 * One screen's test: its store, the status poll, the completion reaction, the animations and
 * the clean-up. It lives as long as the component that made it.
 */
export class SpeedTestController {
  readonly store: SpeedTestStoreInstance;
  readonly animations = new SpeedTestAnimations();
  /** Whether the start button is in the layout. */
  showRunButton = true;
  /** Whether the results are in the layout. */
  showResults = false;

  private started = false;
  private mounted = false;
  private interval: ReturnType<typeof setInterval> | undefined;
  private disposeCompletion: (() => void) | undefined;
  private scrollToEnd: () => void = () => undefined;

  constructor(private readonly inputs: SpeedTestInputs) {
    this.store = SpeedTestStore.create(
      {},
      {
        stickyNotificationUiState: inputs.stickyNotificationUiState,
        analytics: inputs.analytics,
        serverAddress: inputs.serverAddress,
      },
    );
    makeObservable<SpeedTestController, 'showLayoutOfResults'>(this, {
      showRunButton: observable,
      showResults: observable,
      showLayoutOfResults: action,
    });
  }

  mount(scrollToEnd: () => void): void {
    this.mounted = true;
    this.scrollToEnd = scrollToEnd;
    this.disposeCompletion = reaction(
      () => this.store.newResult.isTestCompleted,
      (completed) => {
        if (!completed) return;
        this.finish();
        announceCompletion(this.store.newResult);
      },
    );
  }

  /** Leaving the screen: a running test is aborted, nothing more is started or kept. */
  unmount(): void {
    this.mounted = false;
    if (this.store.isTestRunning) this.store.postMessage('abort');
    this.stopPoll();
    this.disposeCompletion?.();
    this.disposeCompletion = undefined;
    this.animations.stopAll();
    deleteTempFiles();
  }

  /** After every update of the screen: the downloads' file is not needed once they are done. */
  afterUpdate(): void {
    if (this.store.newResult.finalDownloadSpeed !== undefined) deleteTempFiles();
  }

  /** The start button: it acts on its first press only. */
  start = (): void => {
    if (this.started) return;
    this.started = true;
    announceStart();
    // The button fades out of the way: the meter, which reads out the phases, takes the focus.
    focusWhenShown(METER_TEST_ID);
    void this.inputs.analytics.logCustomEvent(AnalyticsEvents.speed_test_started, {
      type: 'start',
    });
    if (!this.inputs.loggedInUser.has5gMobileSubscription) {
      void this.inputs.promoBannerStore.fetchBanner();
    }
    this.animations.fadeOutRunButton(() => {
      if (!this.mounted) return;
      this.showLayoutOfResults();
      this.animations.springResultsTo(AnimationState.Test, () => {
        // The screen may have left while the spring ran: then no test and no poll begin.
        if (!this.mounted) return;
        this.store.postMessage('start');
        this.startPoll();
        this.scrollToEnd();
      });
    });
  };

  /** The retry button; it takes presses while transparent, but not while a test runs. */
  retry = (): void => {
    if (this.store.isLoading && !this.store.newResult.isTestCompleted) return;
    announceStart();
    // The button fades out while the test runs: the meter takes the focus again.
    focusWhenShown(METER_TEST_ID);
    this.store.postMessage('start');
    this.startPoll();
    this.animations.slideTo(AnimationState.Test);
    void this.inputs.analytics.logCustomEvent(AnalyticsEvents.speed_test_started, {
      type: 'retry',
    });
  };

  private finish(): void {
    this.store.postMessage('abort');
    this.stopPoll();
    this.animations.slideTo(AnimationState.Finish);
    // The meter slides away under the focus: the results rise into its place, and their button
    // to measure again takes it.
    focusWhenShown(RESULTS_TEST_ID);
  }

  private showLayoutOfResults(): void {
    this.showRunButton = false;
    this.showResults = true;
  }

  private startPoll(): void {
    this.stopPoll();
    this.interval = setInterval(() => {
      if (this.store.isTestRunning) this.store.postMessage('status');
    }, POLL_MS);
  }

  private stopPoll(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    this.interval = undefined;
  }
}
