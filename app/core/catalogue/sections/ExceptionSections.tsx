/*
 * Draws specimens of the exception views and of the quick-action blocks for a component catalogue.
 * Both sections put their specimens inside AppContext. The block rows are all derived from one
 * list of three blocks, cut or altered for each variant, and every block gets a press handler
 * before it is drawn. No state is held here, so a section looks the same on each render.
 */
import { StyleSheet, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { palette } from 'app/theme/palette';
import { noop } from 'app/utils/noop';
import { AdditionalContents } from 'app/components/additionalContents/AdditionalContents';
import type { AdditionalContentsBlockProps } from 'app/components/additionalContents/AdditionalContentsBlock';
import { Button } from 'app/components/button/Button';
import { ExceptionView } from 'app/components/exception/ExceptionView';
import { Caption, CatalogueSection } from 'app/core/catalogue/CatalogueSection';
import { AppContext } from 'app/core/catalogue/sections/AppContext';

export function ExceptionViewSection() {
  return (
    <CatalogueSection id="exception-views" title="Exception views">
      <AppContext>
        <Caption text='type "error", with an action' />
        <View style={styles.frame}>
          <ExceptionView type="error" testID="catalogue-exception-error">
            <Button tx="common.retry" />
          </ExceptionView>
        </View>
        <Caption text='type "empty"' />
        <View style={styles.frame}>
          <ExceptionView
            type="empty"
            text="Sinulla ei ole vielä liittymiä."
            testID="catalogue-exception-empty"
          />
        </View>
        <Caption text="no type: no picture" />
        <View style={styles.frame}>
          <ExceptionView tx="errors.invalidToken" testID="catalogue-exception-none" />
        </View>
      </AppContext>
    </CatalogueSection>
  );
}

/**
 * The order matters: the variants below cut this list from the front and pick the disabled block
 * by its position.
 */
const BLOCKS: AdditionalContentsBlockProps[] = [
  { text: 'Asiakaspalvelu', icon: SUPPORTED_VARTENA_ICONS.headPhones },
  { text: 'Laskut', icon: SUPPORTED_VARTENA_ICONS.pdf },
  { text: 'Verkkosivu', icon: SUPPORTED_VARTENA_ICONS.website, accessibilityRole: 'link' },
];
/**
 * The default handler comes before the spread, so an item that brings its own onPress keeps it.
 * The entries of BLOCKS have none and get noop.
 */
const withPress = (items: AdditionalContentsBlockProps[]) =>
  items.map((item) => ({ onPress: noop, ...item }));

/**
 * Each tuple holds a caption, the blocks and the device flag. BLOCKS.slice(0, 2) gives the first
 * two blocks; i === 1 disables "Laskut" and i === 2 disables "Verkkosivu". The map copies each
 * block, so BLOCKS itself stays unchanged.
 */
export function AdditionalContentsSection() {
  const rows: Array<[string, AdditionalContentsBlockProps[], boolean]> = [
    ['one block: glyph beside its label', withPress(BLOCKS.slice(0, 1)), false],
    ['two blocks', withPress(BLOCKS.slice(0, 2)), false],
    ['three blocks', withPress(BLOCKS), false],
    [
      'the middle one disabled',
      withPress(BLOCKS.map((block, i) => ({ ...block, isDisabled: i === 1 }))),
      false,
    ],
    [
      'device blocks, the last one disabled',
      withPress(BLOCKS.map((block, i) => ({ ...block, isDisabled: i === 2 }))),
      true,
    ],
  ];
  // Captions serve as React keys and must stay unique. The testID uses the row position, so "three
  // blocks" is catalogue-blocks-2 and inserting a row above it shifts that number.
  return (
    <CatalogueSection id="additional-contents" title="Quick-action blocks">
      <AppContext>
        {rows.map(([caption, items, isDevice], index) => (
          <View key={caption}>
            <Caption text={caption} />
            <AdditionalContents
              items={items}
              isDevice={isDevice}
              preset={isDevice ? 'device' : 'default'}
              testID={`catalogue-blocks-${index}`}
            />
          </View>
        ))}
      </AppContext>
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: palette.smoke, paddingBottom: 24 },
});
