/*
 * Shows the pictures and blocks of the front page and tab bar, together with the update prompts.
 * The icon sections map fixed lists to pictures, while the update section remounts its dialog on
 * each button press. The block grid takes sample rows, groups them into cells, asks for a layout
 * by cell position and scales each block to the width it gets. Analytics and session storage are
 * replaced by functions that do nothing, so the prompts can be pressed without recording anything
 * through them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { Button } from 'app/components/button/Button';
import { Text } from 'app/components/text/Text';
import { Caption, CatalogueSection } from 'app/core/catalogue/CatalogueSection';
import { setting } from 'app/core/config/settings';
import { Block } from 'app/screens/home/blocks/Block';
import type { BlockItemSnapshot } from 'app/screens/home/blocks/BlockItem';
import { blockLayout, toFrontPageCells } from 'app/screens/home/blocks/frontPageCells';
import { BulletinsSvgIcon } from 'app/screens/home/svg/BulletinsSvgIcon';
import { CallDetailsSvgIcon } from 'app/screens/home/svg/CallDetailsSvgIcon';
import { SpeedTestSvgIcon } from 'app/screens/home/svg/SpeedTestSvgIcon';
import { UpdateAvailableDialog } from 'app/screens/update/UpdateAvailableDialog';
import { UpdateNotification } from 'app/screens/update/UpdateNotification';
import { DeviceBottomNavSvgWrapper } from 'app/navigation/tabs/icons/DeviceBottomNavSvgWrapper';
import { HomeBottomNavSvgIcon } from 'app/navigation/tabs/icons/HomeBottomNavSvgIcon';
import { MoreBottomNavSvgIcon } from 'app/navigation/tabs/icons/MoreBottomNavSvgIcon';
import { InvoiceBottomNavIconWithBadge } from 'app/navigation/tabs/InvoiceBottomNavIconWithBadge';
import type { InvoiceCounts } from 'app/navigation/tabs/invoiceCounts';

/**
 * Accepts the call and resolves to undefined, so code that awaits logCustomEvent carries on as
 * usual.
 */
const noAnalytics = { logCustomEvent: async () => undefined };

export function TabIconSection() {
  // The const assertion keeps each entry a fixed pair, so Picture is typed as a component in the
  // JSX below. Without it the entries would widen to arrays of string or component.
  const pictures = [
    ['home', HomeBottomNavSvgIcon],
    ['products', DeviceBottomNavSvgWrapper],
    ['more', MoreBottomNavSvgIcon],
  ] as const;
  // Draws one row per colour, linkBlue for active and grey for inactive. The colour is the React
  // key and part of the testID, so the two must differ. The invoice icon is added separately
  // because it takes its colour through bottomNavIconProps, and it gets no counts here.
  return (
    <CatalogueSection id="tab-icons" title="Tab pictures (active, inactive)">
      {[palette.linkBlue, palette.grey].map((color) => (
        <View key={color} style={styles.row} testID={`catalogue-tab-icons-${color}`}>
          {pictures.map(([name, Picture]) => (
            <Picture key={name} color={color} />
          ))}
          <InvoiceBottomNavIconWithBadge bottomNavIconProps={{ color }} />
        </View>
      ))}
    </CatalogueSection>
  );
}

/**
 * The counts cover nothing to show, a single open invoice, a single overdue one, both kinds at
 * once, and the step from two digits to three at 99 and 100. In "1 overdue" the open count is 0,
 * so the overdue invoice is not counted twice in the sample. Labels are React keys and testID
 * suffixes and must be unique.
 */
const BADGES: [string, InvoiceCounts][] = [
  ['0', { open: 0, openOverDueDate: 0 }],
  ['1', { open: 1, openOverDueDate: 0 }],
  ['1 overdue', { open: 0, openOverDueDate: 1 }],
  ['5 + 5', { open: 5, openOverDueDate: 5 }],
  ['99', { open: 99, openOverDueDate: 0 }],
  ['100', { open: 100, openOverDueDate: 0 }],
];

export function InvoiceBadgeSection() {
  return (
    <CatalogueSection id="invoice-badges" title="Invoice badge">
      <View style={styles.row}>
        {BADGES.map(([label, counts]) => (
          <View key={label} style={styles.cell} testID={`catalogue-badge-${label}`}>
            <InvoiceBottomNavIconWithBadge
              bottomNavIconProps={{ color: palette.linkBlue }}
              openInvoicesCount={counts}
            />
            <Caption text={label} />
          </View>
        ))}
      </View>
    </CatalogueSection>
  );
}

export function QuickLinkPictureSection() {
  return (
    <CatalogueSection id="quick-link-pictures" title="Front-page quick-link pictures">
      <View style={styles.row}>
        {[
          ['call details', CallDetailsSvgIcon],
          ['bulletins', BulletinsSvgIcon],
          ['speed test', SpeedTestSvgIcon],
        ].map(([label, Picture]) => {
          // The array literal has no const assertion, so its elements are typed as string or
          // component. The casts here and on label restore the types by position: label first,
          // picture second. An entry in the other order would compile and then fail when drawn.
          const Drawn = Picture as typeof CallDetailsSvgIcon;
          return (
            <View key={label as string} style={styles.cell}>
              <Drawn />
              <Caption text={label as string} />
            </View>
          );
        })}
      </View>
    </CatalogueSection>
  );
}

export function UpdatePromptSection() {
  // Counts button presses and doubles as the dialog's React key. At 0 no dialog is mounted; the
  // first press mounts it with key 1, and the next press changes the key to 2. React then discards
  // the old instance with its state, so a dialog that has closed itself can appear again.
  const [round, setRound] = useState(0);
  return (
    <CatalogueSection id="update-prompts" title="Update dialog and About box">
      <Button
        text="Show the update dialog"
        onPress={() => setRound((n) => n + 1)}
        testID="catalogue-show-update-dialog"
      />
      {round > 0 ? (
        <UpdateAvailableDialog
          key={round}
          showDialog
          latestBuildNumber={999}
          saveToSessionStorage={() => undefined}
          analytics={noAnalytics}
        />
      ) : null}
      <View style={styles.box}>
        <UpdateNotification updateAvailable analytics={noAnalytics} testID="catalogue-update" />
      </View>
      <View style={styles.box}>
        <UpdateNotification
          updateAvailable={false}
          analytics={noAnalytics}
          testID="catalogue-up-to-date"
        />
      </View>
    </CatalogueSection>
  );
}

/**
 * Read once when the module loads. The image blocks, the sample video and its poster all build
 * their addresses from this base.
 */
const media = setting('URL_FRONT_PAGE_IMAGES', 'https://images.vartena.example/pilvora');
/**
 * Builds an image block snapshot 640 wide from a file name and a height. The file name is also the
 * blockId, which GridPreview uses as a React key, so files within one cell must differ. extra is
 * spread last and can replace any of the defaults, mode included.
 */
const item = (file: string, height: number, extra: Partial<BlockItemSnapshot> = {}) => ({
  blockId: file,
  contents: `${media}/${file}`,
  width: 640,
  height,
  mode: 'IMAGE',
  ...extra,
});
// Small, large, small, small: three cells on a tablet.
const ROWS = [
  { items: [item('tarjouksia.jpg', 304)] },
  { items: [item('kampanja-iso.jpg', 640)] },
  { items: [item('myymalahaku.jpg', 304)] },
  { items: [item('asiakaspalvelu.jpg', 304)] },
];

/**
 * Draws ROWS as the front page would at a given width. Cells wrap inside a View of exactly that
 * width, and a cell can hold more than one block, stacked vertically.
 */
function GridPreview({
  width,
  columns,
  margin,
  isTablet,
  testID,
}: {
  width: number;
  /**
   * Used for the layout only. The grouping into cells depends on isTablet, so callers have to pass
   * values that agree, such as 1 with false or 3 with true.
   */
  columns: number;
  margin: number;
  isTablet: boolean;
  testID: string;
}) {
  // Grouping comes before layout, because the layout goes by the index of the cell and not of the
  // row: on a tablet the four rows make three cells.
  const cells = toFrontPageCells(ROWS, isTablet);
  return (
    <View style={[styles.grid, { width }]} testID={testID}>
      {cells.map((cell, index) => {
        // All blocks in a cell share this layout. The height follows from the width so that the
        // proportions hold: at a layout width of 300, a 640 by 304 block becomes 300 * 304 / 640 =
        // 142.5 high, and a 640 by 640 block becomes 300.
        const layout = blockLayout(width, columns, margin, index);
        return (
          <View key={index}>
            {cell.map((block) => (
              <Block
                key={block.blockId}
                {...block}
                scaleContent={false}
                width={layout.width}
                height={(layout.width * block.height) / block.width}
                containerStyle={{
                  marginBottom: layout.bottomMargin,
                  marginRight: layout.rightMargin,
                }}
                testID={`${testID}-block-${index}`}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Both previews use the same ROWS, so differences between them come from the grid settings alone.
 * The video block is drawn outside the grid, so its height is worked out here with the same ratio:
 * 300 * 304 / 640 = 142.5.
 */
export function BlockGridSection() {
  return (
    <CatalogueSection id="front-page-blocks" title="Content blocks: phone, tablet, video">
      <Text preset="secondary" text="Phone: one block a line" />
      <GridPreview
        width={300}
        columns={1}
        margin={0}
        isTablet={false}
        testID="catalogue-grid-phone"
      />
      <Text preset="secondary" text="Tablet, three columns: short blocks paired" />
      <GridPreview width={330} columns={3} margin={8} isTablet testID="catalogue-grid-tablet" />
      <Text preset="secondary" text="A muted looping video block" />
      <Block
        mode="VIDEO"
        contents={`${media}/esittely.webm`}
        poster={`${media}/video-poster.jpg`}
        width={300}
        height={(300 * 304) / 640}
        scaleContent={false}
        blockId="catalogue-video"
        testID="catalogue-video-block"
      />
    </CatalogueSection>
  );
}

/**
 * Unlike row, grid has no gap. Its spacing comes from the margins that blockLayout returns, and a
 * gap would take up width on top of those, which could make the last cell wrap early.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.large, alignItems: 'flex-end' },
  cell: { alignItems: 'center', gap: spacing.tiny },
  box: {
    marginTop: spacing.medium,
    borderWidth: 1,
    borderColor: palette.smoke,
    padding: spacing.small,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.smaller },
});
