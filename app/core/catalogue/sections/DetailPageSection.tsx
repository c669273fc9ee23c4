/*
 * Runs a miniature of a product list and its detail page inside one catalogue section. The section
 * sets up the app's context and a navigation container of its own, and a press on the first
 * screen's row pushes the second screen. There a single animated value carries the scroll offset
 * from the scroll view to the hero, which is how the hero follows the scrolling. The products,
 * prices and numbers are fixed sample texts.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useContext, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { DEFAULT_STOP_COLOR } from 'app/theme/colors';
import { RESOLVED_SUPPORTED_SVGS as IDS } from 'app/theme/icons/iconIds';
import { defaultIconProps, redirectToWebPVRIconProps } from 'app/theme/icons/iconProps';
import { spacing } from 'app/theme/spacing';
import { noop } from 'app/utils/noop';
import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import { FeaturesList } from 'app/components/details/FeaturesList';
import { DetailsContent } from 'app/components/detailsContent/DetailsContent';
import { heroMaxHeight, StickyContainer } from 'app/components/hero/StickyContainer';
import { ListItem } from 'app/components/listItem/ListItem';
import { ScreenNavigationBlockSection } from 'app/components/navigationBlock/ScreenNavigationBlockSection';
import { ProgressDetailsContentCell } from 'app/components/progress/ProgressDetailsContentCell';
import { StatusBadge } from 'app/components/statusBadge/StatusBadge';
import { Text } from 'app/components/text/Text';
import { CatalogueSection } from 'app/core/catalogue/CatalogueSection';
import { AppContext } from 'app/core/catalogue/sections/AppContext';

/**
 * Neither route takes parameters. The keys are what navigate and the Stack.Screen names are
 * checked against.
 */
type DemoRoutes = { DemoProducts: undefined; DemoSubscription: undefined };
/**
 * Made once, outside the components: a navigator created while drawing would be a new component
 * type each time, and its screens would be remounted and lose their state.
 */
const Stack = createNativeStackNavigator<DemoRoutes>();

function DemoProducts() {
  const navigation = useNavigation<NativeStackNavigationProp<DemoRoutes>>();
  return (
    <View style={styles.products}>
      <ListItem
        testID="catalogue-demo-row"
        onPress={() => navigation.navigate('DemoSubscription')}
        bottomDivider
        leftIcon={{ name: IDS.mobile }}
        title="Vartena Nopea 5G 300M"
        subtitle="040 123 4567"
        rightIcon={defaultIconProps}
      />
    </View>
  );
}

/**
 * The hero is a sibling of the scroll view, not part of its content. The content therefore starts
 * with a top padding of the hero's full height, which leaves the first row clear of it, and the
 * hero comes last so that it is drawn on top.
 */
function DemoSubscription() {
  // The context holds undefined where no header provides a height; 0 then keeps the padding
  // calculation a number.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The lazy initialiser keeps one value for the screen's whole life. A new one at each drawing
  // would cut the hero off from the scrolling.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Writes contentOffset.y straight into scrollY without setting state, so scrolling does not
  // redraw this component. As scrollY stays the same object, the handler is built once.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );
  // The progress of 35 and the "65 / 100 GB" text add up to the whole package, so change them
  // together. The navigation blocks show one state each: plain, loading, disabled, hidden and with
  // a link icon of its own.
  return (
    <DetailsContent testID="subscription_screen_scroll_view">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.page, { paddingTop: heroMaxHeight(headerHeight) }]}
        testID="catalogue-demo-scroll"
      >
        <DetailsContentCell label="Tila">
          <StatusBadge color="green" text="Voimassa" />
        </DetailsContentCell>
        <DetailsContentCell label="Kuukausihinta" containerStyle={styles.cell}>
          <Text text="29,90 €/kk" />
        </DetailsContentCell>
        <ProgressDetailsContentCell
          label="Data tässä kuussa"
          progressProps={{ progress: 35 }}
          leftText={{ tx: 'allowancesSection.packageRemaining' }}
          rightContents={<Text text="65 / 100 GB" />}
          containerStyle={styles.cell}
        />
        <View style={styles.cell}>
          <FeaturesList
            block={{
              header: 'Liittymään sisältyy',
              items: ['Rajaton data', 'Puhe ja viestit', 'EU-data 20 Gt'].map((line) => ({
                contents: <Text text={line} />,
              })),
            }}
          />
        </View>
        <View style={styles.blocks}>
          <ScreenNavigationBlockSection
            preset="both"
            blocks={[
              { header: 'SIM-kortin tiedot', onPress: noop, testID: 'catalogue-demo-sim' },
              { header: 'Estot', onPress: noop, isLoading: true },
              { header: 'Siirrä omistajuus', onPress: noop, isDisabled: true },
              { header: 'Valtuutukset', isHidden: true },
              {
                header: 'Verkkopalvelu',
                onPress: noop,
                linkIconProps: redirectToWebPVRIconProps(),
              },
            ]}
          />
        </View>
        <View style={styles.tail} />
      </Animated.ScrollView>
      <StickyContainer
        scrollY={scrollY}
        heroSectionProps={{
          productPageSvgIconId: IDS.mobile,
          topIdentifier: 'Matkapuhelinliittymä',
          mainIdentifier: 'Vartena Nopea 5G 300M',
          bottomIdentifier: '040 123 4567',
        }}
      />
    </DetailsContent>
  );
}

/** A small stack of its own: a product row that opens a detail page with a collapsing hero. */
export function DetailPageSection() {
  // NavigationIndependentTree has to enclose the container, because React Navigation does not
  // accept one container nested in another without it. The document title is switched off so that
  // moving between the demo screens leaves the browser tab's name alone.
  return (
    <CatalogueSection id="detail-page" title="Detail page with a collapsing hero">
      <AppContext>
        <View style={styles.frame} testID="catalogue-detail-page">
          <NavigationIndependentTree>
            <NavigationContainer documentTitle={{ enabled: false }}>
              <Stack.Navigator
                screenOptions={{ headerStyle: { backgroundColor: DEFAULT_STOP_COLOR } }}
              >
                <Stack.Screen
                  name="DemoProducts"
                  component={DemoProducts}
                  options={{ title: 'Tuotteet' }}
                />
                <Stack.Screen name="DemoSubscription" component={DemoSubscription} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
      </AppContext>
    </CatalogueSection>
  );
}

/**
 * The frame needs a fixed height, as a stack that fills its parent gets none from a scrolling
 * page; its negative margin cancels the section body's padding. The empty tail of 400 lengthens
 * the content beyond the 640 frame, so there is room to scroll and see the hero collapse.
 */
const styles = StyleSheet.create({
  frame: { height: 640, marginHorizontal: -spacing.medium, overflow: 'hidden' },
  products: { flex: 1, backgroundColor: 'white' },
  page: { paddingHorizontal: spacing.medium },
  cell: { marginTop: spacing.medium },
  blocks: { marginTop: spacing.large, marginHorizontal: -spacing.medium },
  tail: { height: 400 },
});
