import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { horizontalScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { formatPriceInEuro } from 'app/utils/numbers';
import { LoadingView } from 'app/components/loading/LoadingView';
import { Text } from 'app/components/text/Text';
import type { CallDetailsInstance } from 'app/screens/callDetails/CallDetails';
import {
  type CallDetailsLine,
  callDetailsLines,
  type Expansion,
  heightOf,
  lineOffsets,
  NO_EXPANSION,
  showAllIn,
  toggleOpen,
} from 'app/screens/callDetails/callDetailsLines';
import { CallDetailsRow } from 'app/screens/callDetails/CallDetailsRow';

export interface CallDetailsSectionProps {
  callDetails: CallDetailsInstance;
  isCallDetailsLoading: boolean;
  /** The month is loaded; otherwise, not loading, the page shows its error notice in the header. */
  isReady: boolean;
  /** What stands above the itemisation: the usage summary, the heading, the month selector. */
  header: ReactElement;
  testID?: string;
}

// A few screens' worth of lines around the visible ones: enough to scroll smoothly, few enough
// that a month of a thousand events never puts them all on the page.
const WINDOW_SIZE = 5;
const BATCH = 12;

const keyOf = (line: CallDetailsLine) => line.key;

/**
 * The itemisation as one windowed list under the page's header: one item per visible line, each
 * of a fixed height, the month's total and the VAT note as its footer.
 */
export const CallDetailsSection = observer(function CallDetailsSection({
  callDetails,
  isCallDetailsLoading,
  isReady,
  header,
  testID = 'call-details-section',
}: CallDetailsSectionProps) {
  const [expansion, setExpansion] = useState<Expansion>(NO_EXPANSION);
  const [wasLoading, setWasLoading] = useState(isCallDetailsLoading);
  // A month drawn anew after its loading view starts with every line closed.
  if (wasLoading !== isCallDetailsLoading) {
    setWasLoading(isCallDetailsLoading);
    if (isCallDetailsLoading) setExpansion(NO_EXPANSION);
  }
  const [headerHeight, setHeaderHeight] = useState(0);

  const shown = !isCallDetailsLoading && isReady;
  const rows = shown ? callDetails.normalisedCallDetails : undefined;
  const lines = useMemo(() => (rows ? callDetailsLines(rows, expansion) : []), [rows, expansion]);
  const offsets = useMemo(() => lineOffsets(lines), [lines]);

  const onToggle = useCallback((key: string) => setExpansion((e) => toggleOpen(e, key)), []);
  const onShowAll = useCallback((name: string) => setExpansion((e) => showAllIn(e, name)), []);
  const renderItem = useCallback(
    ({ item }: { item: CallDetailsLine }) => (
      <CallDetailsRow line={item} onToggle={onToggle} onShowAll={onShowAll} />
    ),
    [onToggle, onShowAll],
  );
  // The list places its lines from its own top, so the header's height comes first.
  const getItemLayout = useCallback(
    (_data: ArrayLike<CallDetailsLine> | null | undefined, index: number) => {
      const line = lines[index];
      return {
        index,
        length: line ? heightOf(line) : 0,
        offset: headerHeight + (offsets[index] ?? 0),
      };
    },
    [lines, offsets, headerHeight],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={lines}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      windowSize={WINDOW_SIZE}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout} testID={`${testID}-header`}>
          {header}
          {isCallDetailsLoading ? <LoadingView testID={`${testID}-loading-view`} /> : null}
        </View>
      }
      ListFooterComponent={
        shown ? <CallDetailsTotal chargedWithVat={callDetails.chargedWithVat} /> : null
      }
    />
  );
});

/** The month's total and the note that every entry includes VAT. */
const CallDetailsTotal = observer(function CallDetailsTotal({
  chargedWithVat,
}: {
  chargedWithVat: number;
}) {
  return (
    <View style={styles.footer}>
      <Text
        preset="bold"
        style={styles.total}
        txWithVars={{
          tx: 'callDetailsScreen.inTotal',
          vars: { amount: formatPriceInEuro(chargedWithVat) },
        }}
        testID="call-details-total"
      />
      <Text
        style={styles.disclaimer}
        tx="callDetailsScreen.disclaimer"
        testID="call-details-disclaimer"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { paddingVertical: spacing.medium },
  total: { textAlign: 'right', fontSize: horizontalScale(18) },
  disclaimer: { fontSize: horizontalScale(13), paddingTop: spacing.medium },
});
