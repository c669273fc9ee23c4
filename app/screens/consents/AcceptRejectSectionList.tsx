import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AcceptRejectSection,
  type AcceptRejectStage,
} from 'app/screens/consents/AcceptRejectSection';

export interface AcceptRejectSectionListProps {
  /** At least one. */
  stages?: AcceptRejectStage[];
  testID?: string;
  onComplete?: () => void;
}

/** The stages one at a time; after the last answer that stage stays while `onComplete` runs. */
export function AcceptRejectSectionList({
  stages = [],
  testID = 'accept-reject-section-list',
  onComplete,
}: AcceptRejectSectionListProps) {
  const [counter, setCounter] = useState(1);
  const [isComplete, setIsComplete] = useState(false);

  // Completion is announced once, with the caller's handler of that moment.
  const announced = useRef(false);
  useEffect(() => {
    if (!isComplete || announced.current) return;
    announced.current = true;
    onComplete?.();
  }, [isComplete, onComplete]);

  const stage = stages[counter - 1];
  const next = () => {
    if (counter < stages.length) setCounter(counter + 1);
    else setIsComplete(true);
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
