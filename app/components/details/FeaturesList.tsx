/*
 * Renders blocks of feature lines, each under its own label, with an optional link after them. The
 * blocks are first brought to one array, and an empty array is shown as a single dash. Each entry
 * then becomes either a checkbox row or an icon with contents, and may carry a tooltip button in
 * both cases. Test ids and React keys are built from positions in the arrays, so reordering
 * entries changes them.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { Checkbox } from 'app/components/details/Checkbox';
import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import { TooltipIcon } from 'app/components/details/TooltipIcon';
import { Link, type LinkProps } from 'app/components/link/Link';
import { Spacer } from 'app/components/spacer/Spacer';
import { StatusBalloon } from 'app/components/statusBadge/StatusBalloon';
import { Text } from 'app/components/text/Text';

/** Every line break of a back-end feature line; callers replace each match with "". */
export const featureListContentsRegExp = /\r\n|\n|\r/gm;

/**
 * Handed on to `Checkbox` field by field. The list does not flip `isSelected`; whoever handles
 * `onClick` has to pass a new model.
 */
export interface FeatureCheckboxModel {
  /** Translation key of the checkbox text. */
  text?: TxKeyPath;
  isSelected?: boolean;
  disabled?: boolean;
  onClick?: () => void;
  /**
   * Drawn under the checkbox, outside its pressable area.
   */
  checkboxAdditionalContent?: ReactNode;
}

/**
 * When `checkboxModel` is set, the icon fields and `contents` are ignored; the tooltip button
 * still shows.
 */
export interface FeatureItem {
  /** Glyph name; the check glyph when absent, no glyph for any other falsy value. */
  icon?: string | null | false;
  /** Drawn in place of the glyph. */
  customIcon?: ReactNode;
  contents?: ReactNode;
  /**
   * The item's button keeps the default test id, so several tooltips in one list share it.
   */
  onTooltipClick?: () => void;
  checkboxModel?: FeatureCheckboxModel;
}

export interface FeatureBlock {
  items?: FeatureItem[];
  header?: string;
  headerTx?: TxKeyPath;
  onHeaderTooltipClick?: () => void;
  /**
   * Used when `items` is missing or empty; without it such a block shows just its label line.
   */
  emptyListPlaceholder?: ReactElement;
  hideLabel?: boolean;
}

export const presets = {
  default: StyleSheet.create({
    itemContainer: { flexDirection: 'row', marginVertical: spacing.tiny, paddingBottom: 0 },
    itemInnerContainer: { width: '100%', flexShrink: 1, flexDirection: 'row' },
    itemContents: {
      paddingLeft: spacing.smaller,
      paddingRight: spacing.smaller,
      flexGrow: 1,
      flexShrink: 1,
    },
    showMoreContainer: { paddingTop: spacing.tiny, paddingLeft: spacing.large + spacing.tiny },
    tooltip: { marginLeft: spacing.small },
    checkboxColumn: { flex: 1, flexDirection: 'column' },
    checkboxAdditionalContent: { paddingLeft: 40, paddingBottom: 16 },
  }),
};

const itemIcon = { size: 20, color: palette.green };

export interface FeaturesListProps {
  block?: FeatureBlock;
  /** Wins over `block` when not empty. */
  blocks?: FeatureBlock[];
  preset?: keyof typeof presets;
  /**
   * Prefix of the ids for block labels, items and checkboxes.
   */
  testID?: string;
  /** A link drawn under the blocks. */
  showMoreLink?: LinkProps;
}

/** The bullet that callers pass as an item's `customIcon`. */
export function FeaturesListBulletIcon() {
  return <StatusBalloon color="black" viewBox="0 -5 1 70" circleProps={{ r: 8 }} />;
}

/**
 * An empty `blocks` counts as absent: `[]` with a block `b` gives `[b]`, and `[]` alone gives
 * `[]`. A non-empty `blocks` is returned as the caller's own array, so the result must not be
 * changed in place.
 */
export function featureBlocks(blocks?: FeatureBlock[], block?: FeatureBlock): FeatureBlock[] {
  if (Array.isArray(blocks) && blocks.length > 0) return blocks;
  return block ? [block] : [];
}

export function FeaturesList({
  block,
  blocks,
  preset = 'default',
  testID = 'features-list',
  showMoreLink,
}: FeaturesListProps) {
  const p = presets[preset] ?? presets.default;
  const list = featureBlocks(blocks, block);

  // `n` is the block's position and `i` the item's within it, both from 0: the first item of the
  // second block gets the id suffix `_item_1_0`, or `_cb_1_0` as a checkbox.
  const item = (entry: FeatureItem, n: number, i: number) => {
    // A destructuring default fills in for `undefined` alone, which is why leaving `icon` out
    // gives the check while `null`, `false` or an empty name gives no glyph.
    const { checkboxModel: cb, icon = SUPPORTED_VARTENA_ICONS.check } = entry;
    return (
      <View key={i} style={p.itemContainer}>
        <View style={p.itemInnerContainer}>
          {cb ? (
            <View style={p.checkboxColumn}>
              <Checkbox
                disabled={cb.disabled}
                tx={cb.text}
                onPress={cb.onClick}
                checked={cb.isSelected}
                testID={`${testID}_cb_${n}_${i}`}
              />
              {cb.checkboxAdditionalContent ? (
                <View style={p.checkboxAdditionalContent}>{cb.checkboxAdditionalContent}</View>
              ) : null}
            </View>
          ) : (
            <>
              {entry.customIcon ??
                (icon ? <VartenaiconsWrapper name={icon} {...itemIcon} /> : null)}
              <View style={p.itemContents} testID={`${testID}_item_${n}_${i}`}>
                {entry.contents}
              </View>
            </>
          )}
        </View>
        {entry.onTooltipClick ? (
          <View style={p.tooltip}>
            <TooltipIcon onClick={entry.onTooltipClick} />
          </View>
        ) : null}
      </View>
    );
  };

  // The link stands outside the choice between dash and blocks, so it is drawn for an empty list
  // too.
  return (
    <>
      {list.length === 0 ? (
        <Text text="-" />
      ) : (
        <View>
          {list.map((b, n) => {
            // A missing `items` is treated like an empty one, so a block may consist of a header
            // alone.
            const items = b.items ?? [];
            return (
              <View key={n}>
                <DetailsContentCell
                  testID={`${testID}_block_${n}_label`}
                  label={b.header}
                  labelTx={b.headerTx}
                  onHeaderTooltipClick={b.onHeaderTooltipClick}
                  hideLabel={b.hideLabel}
                >
                  {items.length === 0 && b.emptyListPlaceholder
                    ? b.emptyListPlaceholder
                    : items.map((entry, i) => item(entry, n, i))}
                </DetailsContentCell>
                {list.length > 1 && n + 1 < list.length ? <Spacer /> : null}
              </View>
            );
          })}
        </View>
      )}
      {showMoreLink ? (
        <View style={p.showMoreContainer}>
          <Link {...showMoreLink} />
        </View>
      ) : null}
    </>
  );
}
