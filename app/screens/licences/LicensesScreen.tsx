/*
 * Draws licence rows in a virtualised list under a fixed header. LicensesScreen only supplies the
 * app's table, so LicensesList can be rendered with other rows. The row is memoised, and the key
 * function, the header and the render callback keep their identity, so a new render of the list
 * need not redraw rows that have not changed.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Link } from 'app/components/link/Link';
import { Divider } from 'app/components/listItem/Divider';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Text } from 'app/components/text/Text';
import {
  OPEN_SOURCE_LICENSES,
  type OpenSourceLicense,
} from 'app/screens/licences/openSourceLicenses';

/**
 * The memo compares row by reference, so a changed licence must come as a new object; one altered
 * in place would not be redrawn.
 */
const LicenseRow = memo(function LicenseRow({ row }: { row: OpenSourceLicense }) {
  // An empty repository leaves the link out. In the title, an empty name falls back to the module
  // name in the same way.
  const { repository } = row;
  return (
    <View style={styles.row} testID="licenses-row">
      <Text preset="bold" text={row.name || row['module name']} testID="licenses-row-title" />
      {repository ? (
        <Link
          text={repository}
          external
          href={repository}
          onPress={() => QloLinking.openURL(repository)}
          testID="licenses-row-repository"
        />
      ) : null}
      <Text preset="bold" text={row.licenses} testID="licenses-row-licenses" />
      <Divider />
    </View>
  );
});

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be remounted each time.
 */
function ListHeader() {
  return (
    <View>
      <Text tx="settingsScreen.licensesHeader" testID="licenses-header" />
      <Divider />
    </View>
  );
}

/**
 * Keys must be unique in the list, so a module may appear in the rows only once.
 */
const keyOf = (row: OpenSourceLicense) => row['module name'];

/** The licence list over the given rows; the screen draws the app's table. */
export function LicensesList({ rows }: { rows: readonly OpenSourceLicense[] }) {
  // The callback uses nothing from the props, so the empty dependency list cannot leave it with
  // old values.
  const renderItem = useCallback<ListRenderItem<OpenSourceLicense>>(
    ({ item }) => <LicenseRow row={item} />,
    [],
  );
  return (
    <ScreenWrapper testID="licenses-screen">
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={ListHeader}
        contentContainerStyle={styles.container}
        testID="licenses-screen-container"
      />
    </ScreenWrapper>
  );
}

export function LicensesScreen() {
  return <LicensesList rows={OPEN_SOURCE_LICENSES} />;
}

const styles = StyleSheet.create({
  container: { paddingVertical: spacing.large, paddingHorizontal: spacing.medium },
  row: { paddingTop: spacing.smaller },
});
