import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';

import { whenIdle } from 'app/utils/scheduling';
import { MobileSubscriptionsOverlay } from 'app/screens/home/MobileSubscriptionsOverlay';
import type {
  SubscriptionsUiStateInstance,
  SubscriptionsViewRow,
} from 'app/screens/subscriptions/SubscriptionsUiState';
import { useIsInFront } from 'app/navigation/useIsInFront';

const NO_ROWS: readonly SubscriptionsViewRow[] = [];

export interface FrontPageChooserProps {
  subscriptionsUiState: SubscriptionsUiStateInstance;
  isOpen: boolean;
  onClose(): void;
  onSubscriptionPress(identifier: number): void;
}

/**
 * The front page's chooser of a mobile subscription. Its rows are drawn hidden at the first idle
 * moment in front (or at its first opening), so that an opening only shows them. Behind another
 * screen or tab it goes, as that screen may draw a chooser of its own; it goes at the first idle
 * moment there, not within the press that brought the other screen up, which would otherwise
 * take down every row first. Only this part follows whether the page is in front: the page
 * itself is not drawn again when another screen comes over it.
 */
export const FrontPageChooser = observer(function FrontPageChooser({
  subscriptionsUiState,
  isOpen,
  onClose,
  onSubscriptionPress,
}: FrontPageChooserProps) {
  const isInFront = useIsInFront();
  const [isDrawn, setDrawn] = useState(false);
  const [isMounted, setMounted] = useState(isInFront);
  if (isInFront && !isMounted) setMounted(true);
  if (isOpen && !isDrawn) setDrawn(true);
  useEffect(
    () =>
      whenIdle(() => {
        setDrawn(isInFront);
        setMounted(isInFront);
      }),
    [isInFront],
  );

  const rows = isDrawn ? subscriptionsUiState.mobileSubscriptionRows : NO_ROWS;
  // The same element while nothing it shows changes: going behind redraws none of its rows.
  const overlay = useMemo(
    () => (
      <MobileSubscriptionsOverlay
        isVisible={isOpen}
        onCloseClick={onClose}
        subscriptions={rows}
        isPrepared={isDrawn}
        onSubscriptionPress={onSubscriptionPress}
      />
    ),
    [isOpen, onClose, rows, isDrawn, onSubscriptionPress],
  );
  return isMounted ? overlay : null;
});
