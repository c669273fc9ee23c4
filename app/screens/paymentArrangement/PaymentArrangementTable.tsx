import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';

export interface TableHeader {
  tx: TxKeyPath;
  /** Width weight; 1 when absent or 0. */
  flex?: number;
}

export interface TableCell {
  /** Shown as it is. */
  text: string;
  /** Glyph name drawn after the text. */
  icon?: string;
  flex?: number;
}

export interface TableRow {
  /** Stays with the row's data. */
  key: string;
  data: TableCell[];
}

export interface PaymentArrangementTableProps {
  /** The base of every test id in the table. */
  testId: string;
  tableTopicTx: TxKeyPath;
  tableHeaders: readonly TableHeader[];
  tableRows: readonly TableRow[];
  /** One right-aligned line each. */
  tableFooterRows: readonly string[];
}

const weightOf = (flex: number | undefined) => ({ flex: flex ? flex : 1 });

interface RowProps {
  testId: string;
  row: TableRow;
  highlighted: boolean;
}

const Row = memo(function Row({ testId, row, highlighted }: RowProps) {
  const last = row.data.length - 1;
  return (
    <View
      style={[styles.row, highlighted ? styles.highlighted : undefined]}
      testID={`${testId}_table_row`}
    >
      {row.data.map((cell, index) => (
        <View
          key={index}
          style={[styles.cell, weightOf(cell.flex), index === last ? styles.lastCell : undefined]}
          testID={`${testId}_table_row_data`}
        >
          <Text text={cell.text} testID={`${cell.text}-text`} />
          {cell.icon ? (
            <View testID={`${testId}_table_row_icon`} style={styles.icon}>
              <VartenaiconsWrapper name={cell.icon} color={palette.green} size={20} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * A titled table: a header row, the rows with every other one shaded from the first, and the
 * footer lines. An arrangement's rows are few (its invoices, its instalments), and the table
 * sits in a scrolling page, so its rows are laid out in place.
 */
export function PaymentArrangementTable({
  testId,
  tableTopicTx,
  tableHeaders,
  tableRows,
  tableFooterRows,
}: PaymentArrangementTableProps) {
  const lastHeader = tableHeaders.length - 1;
  return (
    <View>
      <View testID={`${testId}_header`}>
        <Header level={2} tx={tableTopicTx} />
      </View>
      <Spacer spacing="smaller" />
      <View testID={`${testId}_table`}>
        <View style={styles.row} testID={`${testId}_table_headers`}>
          {tableHeaders.map((header, index) => (
            <View
              key={header.tx}
              style={[
                styles.cell,
                weightOf(header.flex),
                index === lastHeader ? styles.lastCell : undefined,
              ]}
            >
              <Header level={4} tx={header.tx} />
            </View>
          ))}
        </View>
        {tableRows.map((row, index) => (
          <Row key={row.key} testId={testId} row={row} highlighted={index % 2 === 0} />
        ))}
        <View style={styles.footer}>
          {tableFooterRows.map((line, index) => (
            <View key={index} style={styles.footerLine} testID={`${testId}_table_footer_row`}>
              <Header level={3} text={line} testID={`${testId}-table_footer_header`} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.smaller },
  highlighted: { backgroundColor: palette.lightSmoke },
  cell: { padding: spacing.tiny, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  lastCell: { justifyContent: 'flex-end' },
  icon: { paddingLeft: spacing.tiny },
  footer: { borderTopWidth: 1, borderTopColor: palette.smoke },
  footerLine: { alignItems: 'flex-end' },
});
