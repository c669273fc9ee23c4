import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { getDeviceInfo } from 'app/platform/deviceInfo';
import { type PageScrollEvent, PageScrollEvents } from 'app/components/page/PageScrollEvents';
import { Block } from 'app/screens/home/blocks/Block';
import type { BlockItemInstance, BlockItemsInstance } from 'app/screens/home/blocks/BlockItem';
import type { BlockNavigation } from 'app/screens/home/blocks/blockNavigation';
import {
  FrontPageBlocksUiState,
  resolveNumColumns,
} from 'app/screens/home/blocks/FrontPageBlocksUiState';
import { blockLayout } from 'app/screens/home/blocks/frontPageCells';
import { useIsPainted } from 'app/screens/home/useRowsInView';

export const presets: Record<'default' | 'tablet', { blockMargin: number; block: ViewStyle }> = {
  default: { blockMargin: 0, block: { marginBottom: spacing.tiny } },
  tablet: { blockMargin: 16, block: { borderWidth: StyleSheet.hairlineWidth } },
};

export const FRONT_PAGE_BLOCKS_TEST_ID = 'front-page-blocks';

const NO_CELLS: readonly BlockItemInstance[][] = Object.freeze([]);

export interface FrontPageBlocksProps {
  /** The rows of a blocks store. */
  blocks: readonly BlockItemsInstance[];
  /** Shown above the blocks, scrolling with them. */
  headerContent?: ReactElement;
  onScrollEvent?: (event: PageScrollEvent) => void;
  /** The app's current language; the blocks speak their labels in it. */
  language?: string;
  navigation?: BlockNavigation;
}

function reachesEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  // One point of slack for fractional layout sizes.
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/** The front page's grid of content blocks, one column on phones and two to four on tablets. */
export const FrontPageBlocks = observer(function FrontPageBlocks({
  blocks,
  headerContent,
  onScrollEvent,
  language,
  navigation,
}: FrontPageBlocksProps) {
  const [uiState] = useState(() => FrontPageBlocksUiState.create({}, { blocks }));
  const { width, height } = useWindowDimensions();
  const numColumns = resolveNumColumns(width, height);
  const preset = getDeviceInfo().isTablet ? presets.tablet : presets.default;
  // The cells stand below the header, out of view on a phone: the greeting's frame draws only what
  // is in view, and the cells follow once it is on the screen. Neither does the filler stand in
  // for them in that frame, as if there were no blocks.
  const isPainted = useIsPainted();

  const renderCell = ({ item: cell, index }: { item: BlockItemInstance[]; index: number }) => {
    const layout = blockLayout(width, numColumns, preset.blockMargin, index);
    return (
      <View>
        {cell.map((item, position) => (
          <Block
            key={`${item.blockId}-${position}`}
            header={item.header}
            mode={item.mode}
            contents={item.contents}
            url={item.url}
            poster={item.poster}
            route={item.route}
            blockId={item.blockId}
            accessibilityLabel={item.accessibilityLabel}
            scaleContent={false}
            width={layout.width}
            height={(layout.width * item.height) / item.width}
            containerStyle={[
              { marginBottom: layout.bottomMargin, marginRight: layout.rightMargin },
              preset.block,
            ]}
            testID={`front-page-block-${index}`}
            language={language}
            navigation={navigation}
          />
        ))}
      </View>
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (onScrollEvent && reachesEnd(event.nativeEvent)) onScrollEvent(PageScrollEvents.END);
  };

  return (
    <FlatList
      // A new column count needs a new list: the list cannot change it in place.
      key={`columns-${numColumns}`}
      testID={FRONT_PAGE_BLOCKS_TEST_ID}
      data={isPainted ? uiState.frontPageBlocks : NO_CELLS}
      numColumns={numColumns}
      renderItem={renderCell}
      keyExtractor={(_cell, index) => String(index)}
      ListHeaderComponent={headerContent}
      ListEmptyComponent={
        isPainted ? (
          <View style={styles.filler} testID={`${FRONT_PAGE_BLOCKS_TEST_ID}-filler`} />
        ) : null
      }
      showsVerticalScrollIndicator={false}
      onScrollBeginDrag={() => onScrollEvent?.(PageScrollEvents.SCROLLED)}
      onScroll={onScroll}
      scrollEventThrottle={100}
    />
  );
});

const styles = StyleSheet.create({
  filler: { flex: 1, minHeight: 1, backgroundColor: palette.white },
});
