import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { noop } from 'app/utils/noop';
import { whenIdle } from 'app/utils/scheduling';
import { QloDialog, type QloDialogProps } from 'app/components/dialog/QloDialog';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { ChooserRow } from 'app/screens/home/ChooserRow';
import type { SubscriptionsViewRow } from 'app/screens/subscriptions/SubscriptionsUiState';

export interface MobileSubscriptionsOverlayContentsProps {
  subscriptions?: readonly SubscriptionsViewRow[];
  /** Called with the pressed row's `identifier`. */
  onSubscriptionPress?: (identifier: number) => void;
}

const NO_ROWS: readonly SubscriptionsViewRow[] = [];

const rowKey = (row: SubscriptionsViewRow) => row.key || String(row.identifier);

const ChooserHeading = (
  <>
    <Header level={2} tx="homeScreen.callItemisationOverlayHeaderText" />
    <Spacer spacing="small" />
  </>
);

/**
 * The chooser's body: a heading and one row per mobile subscription, as a list that draws only
 * the rows in sight.
 */
export function MobileSubscriptionsOverlayContents({
  subscriptions = NO_ROWS,
  onSubscriptionPress = noop,
}: MobileSubscriptionsOverlayContentsProps) {
  // The rows keep one press handler for the list's life; it calls the newest one given.
  const latestPress = useRef(onSubscriptionPress);
  useEffect(() => {
    latestPress.current = onSubscriptionPress;
  });
  const press = useCallback((identifier: number) => latestPress.current(identifier), []);
  const renderRow = useCallback<ListRenderItem<SubscriptionsViewRow>>(
    ({ item, index }) => <ChooserRow row={item} index={index} onSubscriptionPress={press} />,
    [press],
  );
  return (
    <View style={styles.fill} testID="mobile-subscriptions-overlay-contents">
      <FlatList
        style={styles.fill}
        data={subscriptions}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={ChooserHeading}
      />
    </View>
  );
}

export interface MobileSubscriptionsOverlayProps
  extends MobileSubscriptionsOverlayContentsProps, Omit<QloDialogProps, 'children'> {}

/** A full-screen chooser of whose call details to open. */
export function MobileSubscriptionsOverlay({
  subscriptions,
  onSubscriptionPress,
  onModalHide,
  ...dialogProps
}: MobileSubscriptionsOverlayProps) {
  // Kept mounted while hidden, the list would keep every row it has drawn while shown (hundreds,
  // well past the screen), and showing it again restyles and lays out all of them. So once hidden
  // it is drawn anew at the next idle moment, as few rows as at its first opening.
  const [hidings, setHidings] = useState(0);
  const [drawing, setDrawing] = useState(0);
  const isHidden = !dialogProps.isVisible;
  useEffect(
    () => (hidings && isHidden ? whenIdle(() => setDrawing(hidings)) : undefined),
    [hidings, isHidden],
  );
  return (
    <QloDialog
      testID="mobile-subscriptions-overlay"
      {...dialogProps}
      onModalHide={() => {
        setHidings((count) => count + 1);
        onModalHide?.();
      }}
      preset="fullScreen"
      isCloseable
      // The list scrolls itself, so that only the rows in sight are drawn.
      isBodyScrollable={false}
      // Opened again, the list shows at once.
      keepsContentMounted
    >
      <MobileSubscriptionsOverlayContents
        key={drawing}
        subscriptions={subscriptions}
        onSubscriptionPress={onSubscriptionPress}
      />
    </QloDialog>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
