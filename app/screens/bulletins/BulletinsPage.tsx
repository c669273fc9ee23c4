/*
 * Draws bulletins as a scrolling list of pressable rows, or a message when there are none. Data
 * comes in as ready-made rows and only the id of the pressed one goes out, so fetching and
 * navigation stay with the caller. A press goes from the row through one unchanging callback to
 * the newest onSelect, which lets the memoized rows skip drawing when only the handler has
 * changed.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import { defaultIconProps } from 'app/theme/icons/iconProps';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { Divider } from 'app/components/listItem/Divider';
import { Text } from 'app/components/text/Text';

/** What a row shows of one bulletin. */
export interface BulletinRow {
  id: string;
  /**
   * Already formatted for display: the row draws it as it stands, and it is empty when the date
   * could not be read.
   */
  publishDate: string;
  title: string;
}

export interface BulletinsPageProps {
  /** In the order the service sent them. */
  bulletins: readonly BulletinRow[];
  onSelect: (bulletinId: string) => void;
}

export const BULLETIN_TITLE_MAX_LINES = 4;

/**
 * memo compares row and onSelect by identity, so both must stay the same objects between renders
 * for a row to be skipped.
 */
const BulletinListRow = memo(function BulletinListRow({
  row,
  onSelect,
}: {
  row: BulletinRow;
  onSelect: (bulletinId: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={t('common.readMore')}
        style={styles.row}
        onPress={() => onSelect(row.id)}
        testID="bulletins-list-row"
      >
        <View style={styles.texts}>
          <Text
            preset="disclaimer"
            style={styles.date}
            text={row.publishDate}
            testID="bulletins-list-row-date"
          />
          <Text
            text={row.title}
            numberOfLines={BULLETIN_TITLE_MAX_LINES}
            testID="bulletins-list-row-title"
          />
        </View>
        <VartenaiconsWrapper {...defaultIconProps} />
      </TouchableOpacity>
      <Divider preset="noMargin" />
    </View>
  );
});

function EmptyList() {
  return (
    <View style={styles.empty}>
      <Text preset="headerH2" tx="bulletinsScreen.emptyList" testID="bulletins-list-empty" center />
    </View>
  );
}

/**
 * Ids must differ within one list, since React tells the rows apart by them.
 */
const keyOf = (row: BulletinRow) => row.id;

/** The bulletins as a list, newest first only if the service sends them so. */
export function BulletinsPage({ bulletins, onSelect }: BulletinsPageProps) {
  // One handler for every row, kept current without drawing the rows again.
  const select = useRef(onSelect);
  // Without a dependency list this runs after every commit of the page, so a press uses the
  // handler of the latest one. Writing the ref here and not during render keeps a discarded render
  // from leaving its handler behind.
  useLayoutEffect(() => {
    select.current = onSelect;
  });
  const onRowSelect = useCallback((id: string) => select.current(id), []);
  // Stable because onRowSelect is; a new function here would make the FlatList render its items
  // again.
  const renderItem = useCallback<ListRenderItem<BulletinRow>>(
    ({ item }) => <BulletinListRow row={item} onSelect={onRowSelect} />,
    [onRowSelect],
  );
  return (
    <FlatList
      data={bulletins}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={EmptyList}
      contentContainerStyle={bulletins.length === 0 ? styles.emptyContainer : undefined}
      testID="bulletins_list_view"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.medium,
    backgroundColor: palette.white,
  },
  texts: { flex: 1, marginRight: spacing.small },
  // Grey on white is just readable (4.54:1); the footnote's fading on top of it is not.
  date: { color: palette.grey, opacity: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.medium },
  emptyContainer: { flexGrow: 1 },
});
