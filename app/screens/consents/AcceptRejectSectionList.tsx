import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHandedOverState } from 'app/core/startup/handOver';
import {
  AcceptRejectSection,
  type AcceptRejectStage,
} from 'app/screens/consents/AcceptRejectSection';

export interface AcceptRejectSectionListProps {
  /** At least one. */
  stages?: AcceptRejectStage[];
  testID?: string;
  onComplete?: () => void;
  /** Keeps the stage reached for a later drawing of the same list (app/core/startup/handOver). */
  handOverKey?: string;
}

interface Progress {
  counter: number;
  isComplete: boolean;
}

const START: Progress = { counter: 1, isComplete: false };

/** The stages one at a time; after the last answer that stage stays while `onComplete` runs. */
export function AcceptRejectSectionList({
  stages = [],
  testID = 'accept-reject-section-list',
  onComplete,
  handOverKey,
}: AcceptRejectSectionListProps) {
  const [{ counter, isComplete }, setProgress, forgetProgress] = useHandedOverState(
    handOverKey,
    START,
  );

  // Completion is announced once, to the caller's handler of that moment; without one, not yet.
  const announced = useRef(false);
  useEffect(() => {
    if (!isComplete || announced.current || !onComplete) return;
    announced.current = true;
    onComplete();
    forgetProgress();
  }, [isComplete, onComplete, forgetProgress]);

  const stage = stages[counter - 1];
  const next = () => {
    if (counter < stages.length) setProgress({ counter: counter + 1, isComplete: false });
    else setProgress({ counter, isComplete: true });
  };

  return (
    <View style={styles.list} testID={testID}>
      {stage ? (
        <AcceptRejectSection
          {...stage}
          key={counter}
          testID={stage.testID ?? `${testID}-section-${counter}`}
          onAccept={() => {
            stage.onAccept?.();
            next();
          }}
          onReject={() => {
            stage.onReject?.();
            next();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
