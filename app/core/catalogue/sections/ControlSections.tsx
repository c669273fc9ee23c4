/*
 * Draws the catalogue's samples of buttons, spinners, spacers and closeable content. Each section
 * loops over lists of variants and puts the captioned results in the shared section frame. The
 * spacers and close icons take their variants from the kit's own tables, so a new key there
 * appears here by itself, while the button and spinner variants are listed by hand. Many test ids
 * are built from the variant names and change with them.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing, type SpacingKey } from 'app/theme/spacing';
import { Button } from 'app/components/button/Button';
import { CloseableContent } from 'app/components/closeable/CloseableContent';
import {
  CloseIcon,
  type CloseIconPreset,
  closeIconPresets,
} from 'app/components/closeable/CloseIcon';
import { LoadingSpinner } from 'app/components/loading/LoadingSpinner';
import { LoadingView } from 'app/components/loading/LoadingView';
import { LineBreak } from 'app/components/spacer/LineBreak';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { Caption, CatalogueSection } from 'app/core/catalogue/CatalogueSection';

const COLOURS = ['blue', 'white', 'transparent'];
/**
 * Disabled and loading are switched on one at a time; the two together are not among the samples.
 * The name goes into the caption and the test id.
 */
const STATES = [
  { name: 'normal', disabled: false, isLoading: false },
  { name: 'disabled', disabled: true, isLoading: false },
  { name: 'loading', disabled: false, isLoading: true },
];
/**
 * The undefined entry is the button without a picture; it becomes "none" in the key and the test
 * id. The caption in ButtonSection spells out these three in this order, so change both together.
 */
const PICTURES = [undefined, 'chat', 'mobiilivarmenne'];

/**
 * Three nested loops give 3 colours × 3 states × 3 pictures = 27 buttons, and each colour adds an
 * external one in normal and disabled form, 6 more. A test id joins the three choices, as in
 * "catalogue-button-blue-loading-chat". No button is given a press handler, since only the looks
 * matter here.
 */
export function ButtonSection() {
  return (
    <CatalogueSection id="buttons" title="Buttons">
      {COLOURS.map((color) => (
        <View key={color} testID={`catalogue-buttons-${color}`}>
          {STATES.map((state) => (
            <View key={state.name}>
              <Caption text={`${color} · ${state.name} · no picture, chat, mobiilivarmenne`} />
              <View style={styles.buttonRow}>
                {PICTURES.map((icon) => (
                  <View key={icon ?? 'none'} style={styles.buttonCell}>
                    <Button
                      text="OK"
                      color={color}
                      disabled={state.disabled}
                      isLoading={state.isLoading}
                      icon={icon}
                      btnStyle={styles.compact}
                      testID={`catalogue-button-${color}-${state.name}-${icon ?? 'none'}`}
                    />
                  </View>
                ))}
              </View>
            </View>
          ))}
          <Caption text={`${color} · isExternal, normal and disabled`} />
          <View style={styles.buttonRow}>
            {[false, true].map((disabled) => (
              <View key={String(disabled)} style={styles.externalCell}>
                <Button
                  text="Verkkoon"
                  color={color}
                  isExternal
                  disabled={disabled}
                  btnStyle={styles.compact}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
    </CatalogueSection>
  );
}

/**
 * Two sizes in three colours make six spinners. The white one and its label get a blue cell behind
 * them so that they stand out; for the other colours the style condition yields false, which React
 * Native skips in a style array. The two loading views sit side by side in boxes of a fixed
 * height, so each has a bounded area to fill.
 */
export function SpinnerSection() {
  return (
    <CatalogueSection id="spinners" title="Spinners and loading views">
      {['small', 'large'].map((size) => (
        <View key={size} style={styles.spinnerRow}>
          {['white', 'gray', 'blue'].map((color) => (
            <View key={color} style={[styles.spinnerCell, color === 'white' && styles.dark]}>
              <LoadingSpinner
                size={size}
                color={color}
                testID={`catalogue-spinner-${size}-${color}`}
              />
              <Text
                preset={color === 'white' ? 'whiteSmallFont' : 'secondary'}
                text={`${size} ${color}`}
              />
            </View>
          ))}
        </View>
      ))}
      <Caption text="LoadingView, without and with tx" />
      <View style={styles.loadingRow}>
        <View style={styles.loadingBox}>
          <LoadingView testID="catalogue-loading-view" />
        </View>
        <View style={styles.loadingBox}>
          <LoadingView tx="chat.loadingChat" testID="catalogue-loading-view-tx" />
        </View>
      </View>
    </CatalogueSection>
  );
}

/**
 * The cast is needed because Object.keys returns plain strings. Each spacer is given a light cyan
 * background, as empty space could not be seen otherwise. In the text samples JSX drops the line
 * ends around the tags, so a break on the screen comes from the Spacer or LineBreak itself. The
 * Finnish words tell what to expect: after a count of 0 they say "and the same line", after 2 "a
 * new paragraph".
 */
export function SpacerSection() {
  return (
    <CatalogueSection id="spacers" title="Spacers and line breaks">
      {(Object.keys(spacing) as SpacingKey[]).map((key) => (
        <View key={key} style={styles.spacerRow}>
          <Text preset="secondary" text={key} style={styles.spacerName} />
          <View style={styles.spacerSample}>
            <Spacer
              spacing={key}
              backgroundColor={palette.lightCyan}
              testID={`catalogue-spacer-${key}`}
            />
          </View>
        </View>
      ))}
      <Caption text="Spacer inside a text: tiny, then small" />
      <Text style={styles.boxed}>
        Ensimmäinen rivi
        <Spacer spacing="tiny" parentNodeIsText />
        Toinen rivi
        <Spacer spacing="small" parentNodeIsText />
        Kolmas rivi
      </Text>
      <Caption text="LineBreak: 0, then 2" />
      <Text style={styles.boxed}>
        Yksi
        <LineBreak lineBreakCount={0} />
        ja sama rivi
        <LineBreak lineBreakCount={2} />
        Uusi kappale
      </Text>
    </CatalogueSection>
  );
}

/**
 * The background each close icon is shown on. The map is partial: a preset without an entry is
 * drawn on whiteSmoke, so a new one still appears, while a misspelt name here fails the type
 * check.
 */
const NOTICE_BACKGROUNDS: Partial<Record<CloseIconPreset, string>> = {
  red: palette.lightRed,
  green: palette.lightestGreen,
  yellow: palette.lightYellow,
  blue: palette.lightestBlue,
  white: palette.white,
  redNotification: palette.error,
  greenNotification: palette.green,
};

/**
 * Shows CloseableContent in both presets, then every close icon preset on its background. The
 * label's colour depends on the preset's name: "redNotification" ends in "Notification" and gets
 * white text on palette.error, while "red" gets the secondary text on lightRed. A new preset with
 * that ending therefore needs an entry in NOTICE_BACKGROUNDS, or its white name lands on
 * whiteSmoke.
 */
export function CloseableSection() {
  return (
    <CatalogueSection id="closeable" title="Closeable content and close icon">
      {(['default', 'absolutePos'] as const).map((preset) => (
        <View key={preset}>
          <Caption text={`CloseableContent "${preset}"`} />
          <View style={styles.boxed}>
            <CloseableContent preset={preset} testID={`catalogue-closeable-${preset}`}>
              <Text text="Sisältö, jonka voi sulkea. Teksti jatkuu toiselle riville asti." />
            </CloseableContent>
          </View>
        </View>
      ))}
      <Caption text="CloseIcon presets" />
      <View style={styles.closeGrid}>
        {(Object.keys(closeIconPresets) as CloseIconPreset[]).map((preset) => (
          <View
            key={preset}
            style={[
              styles.closeCell,
              { backgroundColor: NOTICE_BACKGROUNDS[preset] ?? palette.whiteSmoke },
            ]}
          >
            <Text
              preset={preset.endsWith('Notification') ? 'whiteSmallFont' : 'secondary'}
              text={preset}
              style={styles.closeName}
            />
            <CloseIcon preset={preset} testID={`catalogue-close-${preset}`} />
          </View>
        ))}
      </View>
    </CatalogueSection>
  );
}

/**
 * The button row's negative margin cancels the outer padding of its first and last cells, so the
 * buttons line up with the section's edges and still stand two tiny spacings apart. A close cell
 * takes 48% plus a 1% margin on either side, 50% in all, so two fill a row and the next one wraps.
 */
const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', marginHorizontal: -spacing.tiny },
  buttonCell: { flex: 1, paddingHorizontal: spacing.tiny },
  externalCell: { flex: 1, paddingHorizontal: spacing.tiny },
  // Narrower sides so that three buttons fit beside each other on a phone.
  compact: { paddingHorizontal: spacing.smaller },
  spinnerRow: { flexDirection: 'row', marginBottom: spacing.smaller },
  spinnerCell: { flex: 1, alignItems: 'center', padding: spacing.smaller },
  dark: { backgroundColor: palette.blue },
  loadingRow: { flexDirection: 'row' },
  loadingBox: { flex: 1, height: 180, borderWidth: 1, borderColor: palette.smoke },
  spacerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.tiny },
  spacerName: { width: 72 },
  spacerSample: { flex: 1 },
  boxed: { borderWidth: 1, borderColor: palette.smoke, padding: spacing.smaller },
  closeGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  closeCell: {
    width: '48%',
    margin: '1%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.smaller,
  },
  closeName: { flex: 1 },
});
