/*
 * Renders working samples of list rows, feature lists, detail cells, checkboxes and progress bars
 * for the component catalogue. Each exported component returns one CatalogueSection whose content
 * sits inside AppContext. The list rows are fixed and use noop wherever they need a press handler,
 * while the feature and progress sections keep local useState values that their own samples both
 * show and change. The sections share no state, so one can be moved or removed without touching
 * the others. The test ids of the progress samples are built from the sample values, so editing a
 * value changes its id.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS as G } from 'app/theme/icons/glyphNames';
import { RESOLVED_SUPPORTED_SVGS as IDS } from 'app/theme/icons/iconIds';
import { defaultIconProps, redirectToWebPVRIconProps } from 'app/theme/icons/iconProps';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { noop } from 'app/utils/noop';
import { Button } from 'app/components/button/Button';
import { Checkbox } from 'app/components/details/Checkbox';
import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import {
  featureListContentsRegExp,
  FeaturesList,
  FeaturesListBulletIcon,
} from 'app/components/details/FeaturesList';
import { ListItem, notificationTextStyle } from 'app/components/listItem/ListItem';
import { ProgressBar } from 'app/components/progress/ProgressBar';
import { ProgressDetailsContentCell } from 'app/components/progress/ProgressDetailsContentCell';
import { StatusBadge } from 'app/components/statusBadge/StatusBadge';
import AuthorizationSvgIcon from 'app/components/svg/AuthorizationSvgIcon';
import { Text } from 'app/components/text/Text';
import { Caption, CatalogueSection } from 'app/core/catalogue/CatalogueSection';
import { AppContext } from 'app/core/catalogue/sections/AppContext';

// Served by the catalogue build itself, so no request leaves the page's own address.
const SAMPLE_IMAGE = '/catalogue/sample-device.png';

/**
 * Shows one ListItem per combination of props, so a layout change can be checked across variants
 * at a glance. The first row is the fullest: surtitle, badge, notification text and sales banner
 * together. The later ones vary the left side (an icon from IDS, a glyph from G, an image) and the
 * right side. The image row has no onPress on purpose, as its own text says, which keeps a
 * non-pressable row on view; giving it noop would lose that case.
 */
export function ListItemSection() {
  return (
    <CatalogueSection id="list-items" title="List rows">
      <AppContext>
        <View style={styles.list} testID="catalogue-product-list">
          <ListItem
            testID="catalogue-row-mobile"
            onPress={noop}
            topDivider
            bottomDivider
            leftIcon={{ name: IDS.mobile }}
            showNotificationBadge
            surtitle={() => (
              <View style={styles.surtitle}>
                <AuthorizationSvgIcon width={18} height={18} />
                <Text preset="secondary" text=" Valtuutettu" />
              </View>
            )}
            title="Vartena Nopea 5G 300M"
            notificationText="Uusi tarjous"
            notificationTextProps={notificationTextStyle}
            subtitle="040 123 4567"
            rightIcon={defaultIconProps}
            salesBannerProps={{
              salesOffer: { status: 'available', offer: { productName: 'Nopea 1000M' } },
            }}
          />
          <ListItem
            testID="catalogue-row-broadband"
            onPress={noop}
            bottomDivider
            leftIcon={{ name: IDS.kiinteaLaajakaista }}
            title="Kotilaajakaista 500M"
            subtitle="Kotikatu 1 A 2, Helsinki"
            extraContent={<StatusBadge color="yellow" text="Päättyy 31.1.2027" />}
            rightIcon={defaultIconProps}
          />
          <ListItem
            testID="catalogue-row-web"
            onPress={noop}
            bottomDivider
            leftIcon={{ name: IDS.website }}
            title="Sähköposti"
            subtitle="Avataan verkkopalvelussa"
            rightIcon={redirectToWebPVRIconProps()}
          />
          <ListItem
            testID="catalogue-row-glyph"
            onPress={noop}
            bottomDivider
            leftIcon={{ name: G.user }}
            title="Omat tiedot"
            linktitle={{ text: 'Muokkaa', includeRightArrow: true, onPress: noop }}
            rightIcon={defaultIconProps}
          />
          <ListItem
            testID="catalogue-row-image"
            bottomDivider
            leftImage={{ source: SAMPLE_IMAGE }}
            title="Digiboksi"
            subtitle="Osamaksu 12 / 24"
            extraContent="Ei painettava: ilman onPress-käsittelijää"
          />
        </View>
      </AppContext>
    </CatalogueSection>
  );
}

// Back-end lines with stray breaks, shown whole once the breaks are stripped.
const DESCRIPTION = [
  'Rajaton data 5G-\r\nnopeudella',
  'Puhe ja viestit \nkotimaassa',
  'EU-data 20 Gt\r',
];

/**
 * Each key's position doubles as its index into the selected state below, so the two lengths must
 * agree. With a third key, selected[2] would be undefined and toggle(2) would change nothing,
 * because map visits just the entries that exist.
 */
const BARRING_KEYS: readonly TxKeyPath[] = ['common.close', 'common.save'];

export function FeaturesSection() {
  // Index 0 drives two controls: the first row under "Estot" and the standalone "Valittava"
  // checkbox. Ticking either one moves both. Index 1 belongs to the second row alone.
  const [selected, setSelected] = useState([true, false]);
  // Builds a new array instead of writing into the old one, since React skips the update when it
  // gets the same reference back. From [true, false], toggle(1) gives [true, true]. The updater
  // form reads the latest values, so two toggles before a render both count.
  const toggle = (index: number) =>
    setSelected((values) => values.map((value, i) => (i === index ? !value : value)));
  // The first FeaturesList covers plain and custom-icon items. Just the first DESCRIPTION line
  // gets a tooltip handler, so rows with and without one stand next to each other. The second list
  // covers checkbox items, an empty items array with its placeholder, and icon: null, which is a
  // different input from leaving icon out. The third gets no blocks at all.
  return (
    <CatalogueSection id="feature-lists" title="Feature lists, detail cells, checkboxes">
      <AppContext>
        <Caption text="Two blocks: checks with a tooltip, bullets; a show-more link" />
        <FeaturesList
          testID="catalogue-features"
          blocks={[
            {
              header: 'Liittymään sisältyy',
              onHeaderTooltipClick: noop,
              items: DESCRIPTION.map((line, i) => ({
                contents: <Text text={line.replace(featureListContentsRegExp, '')} />,
                onTooltipClick: i === 0 ? noop : undefined,
              })),
            },
            {
              header: 'Huomioi',
              items: ['Hinnat sisältävät ALV:n', 'Laskutus kuukausittain'].map((line) => ({
                customIcon: <FeaturesListBulletIcon />,
                contents: <Text text={line} />,
              })),
            },
          ]}
          showMoreLink={{ tx: 'common.loadMore', onPress: noop, testID: 'catalogue-features-more' }}
        />
        <Caption text="Checkbox items (edit mode), an empty block with placeholder, no glyph" />
        <FeaturesList
          testID="catalogue-barrings"
          blocks={[
            {
              header: 'Estot',
              items: BARRING_KEYS.map((key, i) => ({
                checkboxModel: {
                  text: key,
                  isSelected: selected[i],
                  // The arrow function binds this row's index; passing toggle directly would hand
                  // it whatever argument the click supplies.
                  onClick: () => toggle(i),
                  disabled: false,
                },
              })),
            },
            { header: 'Tyhjä lohko', items: [], emptyListPlaceholder: <Text text="Ei rivejä" /> },
            { header: 'Ilman kuvaketta', items: [{ icon: null, contents: <Text text="Rivi" /> }] },
          ]}
        />
        <Caption text="FeaturesList without blocks" />
        <FeaturesList testID="catalogue-features-empty" />
        <Caption text="DetailsContentCell: label and tooltip, hidden label, no label" />
        <DetailsContentCell label="Asiakasnumero" onHeaderTooltipClick={noop}>
          <Text text="123456" />
        </DetailsContentCell>
        <DetailsContentCell label="Piilotettu" hideLabel onHeaderTooltipClick={noop}>
          <Text text="Sisältö ilman otsikkoa" />
        </DetailsContentCell>
        <DetailsContentCell>
          <Text text="Tyhjä otsikko" />
        </DetailsContentCell>
        <Caption text="Checkbox: edit mode, disabled, view mode" />
        <View style={styles.checkboxes}>
          <Checkbox
            checked={selected[0]}
            onPress={() => toggle(0)}
            text="Valittava"
            testID="catalogue-checkbox"
          />
          <Checkbox checked labelText="Otsikko" text="Otsikon kanssa" />
          <Checkbox checked disabled text="Ei käytössä, valittu" />
          <Checkbox disabled text="Ei käytössä" />
          <Checkbox checked viewMode text="Näyttötila, valittu" />
          <Checkbox viewMode text="Näyttötila, ei valittu" />
        </View>
      </AppContext>
    </CatalogueSection>
  );
}

/**
 * Gathers the edges as well as a middle value: zero, fractions just above it, values close to 100,
 * and 150, which lies past the full bar. The numbers also serve as React keys and test ids, so
 * they must stay distinct; 98.5 yields "catalogue-progress-98.5".
 */
const SAMPLES = [0, 0.1, 0.2, 40, 98, 98.5, 150];

export function ProgressSection() {
  // Switches between 40 and 70 to give the bar a change of value while mounted. The button label
  // and the press handler both test for 40, so a new start value has to be changed in those places
  // too.
  const [moving, setMoving] = useState(40);
  // The cells at the end show the two states of ProgressDetailsContentCell: one with progress and
  // texts, one with isError and a retry handler but no progress. The empty View between them is a
  // spacer that uses nothing but the bottom margin of styles.bar.
  return (
    <CatalogueSection id="progress" title="Progress bars and cells">
      <AppContext>
        {SAMPLES.map((progress) => (
          <View key={progress} style={styles.bar}>
            <Caption text={`${progress} %`} />
            <ProgressBar progress={progress} testID={`catalogue-progress-${progress}`} />
          </View>
        ))}
        <Caption text={`Moving bar: ${moving} %`} />
        <ProgressBar progress={moving} testID="catalogue-progress-moving" />
        <View style={styles.move}>
          <Button
            text={moving === 40 ? '40 → 70' : '70 → 40'}
            onPress={() => setMoving((value) => (value === 40 ? 70 : 40))}
            testID="catalogue-progress-move"
          />
        </View>
        <ProgressDetailsContentCell
          testID="catalogue-progress-cell"
          label="Data"
          onHeaderTooltipClick={noop}
          progressProps={{ progress: 65 }}
          leftText={{ tx: 'allowancesSection.packageRemaining' }}
          rightContents={<Text text="3,5 / 10 GB" />}
        />
        <View style={styles.bar} />
        <ProgressDetailsContentCell
          testID="catalogue-progress-cell-error"
          labelTx="callDetailsScreen.euDataUsageLabel"
          isError
          onRetry={noop}
        />
      </AppContext>
    </CatalogueSection>
  );
}

/**
 * The components above can use this constant because they read it when they render, after the
 * module has finished loading. The negative margin in list widens the rows by spacing.medium on
 * both sides.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: -spacing.medium, backgroundColor: palette.whiteSmoke },
  surtitle: { flexDirection: 'row', alignItems: 'center' },
  checkboxes: { gap: spacing.small },
  bar: { marginBottom: spacing.smaller },
  move: { marginVertical: spacing.smaller },
});
