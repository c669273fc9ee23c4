import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { Checkbox } from 'app/components/details/Checkbox';
import { TooltipIcon } from 'app/components/details/TooltipIcon';

/** One row of a ladder. */
export interface BarringLevelItem {
  tx: TxKeyPath;
  isChecked: boolean;
  isDisabled: boolean;
  onCheckboxClick: () => void;
  onTooltipClick: () => void;
  testID: string;
}

// Plain points, not scaled: the connectors must meet the next row's indent exactly.
const ROW_MIN_HEIGHT = 42;
const INDENT = 18;
const CONNECTOR = { top: 21, width: INDENT, height: 33 };
const TOOLTIP_GAP = 10;

/** The L-shaped line from under one row's checkbox down and across to the next row. */
export function BarringLevelConnector({ testID }: { testID: string }) {
  return <View pointerEvents="none" style={styles.connector} testID={testID} />;
}

/** A ladder of levels, each row indented one step further than the one above. */
export function BarringLevels({ items }: { items: readonly BarringLevelItem[] }) {
  return (
    <View>
      {items.map((row, index) => (
        <View key={row.testID} style={[styles.row, { marginLeft: INDENT * index }]}>
          {index < items.length - 1 ? (
            <BarringLevelConnector testID={`${row.testID}_connector`} />
          ) : null}
          <View style={styles.checkbox}>
            <Checkbox
              tx={row.tx}
              checked={row.isChecked}
              disabled={row.isDisabled}
              onPress={row.onCheckboxClick}
              testID={`${row.testID}_selection`}
            />
          </View>
          <View style={styles.tooltip}>
            <TooltipIcon onClick={row.onTooltipClick} testID={`${row.testID}_tooltip`} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: ROW_MIN_HEIGHT, flexDirection: 'row', alignItems: 'flex-start' },
  checkbox: { flex: 1 },
  tooltip: { marginLeft: TOOLTIP_GAP },
  connector: {
    position: 'absolute',
    left: 0,
    ...CONNECTOR,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderTopWidth: 0,
    borderRightWidth: 0,
    borderColor: palette.darkSmoke,
  },
});
