import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_STOP_COLOR } from 'app/theme/colors';
import { palette } from 'app/theme/palette';
import { typography } from 'app/theme/typography';
import { Text } from 'app/components/text/Text';
import { BASE } from 'app/components/text/textPresets';
import type { GreetingAhead } from 'app/core/startup/signInAhead';
import { HomePageHeroSection } from 'app/screens/home/HomePageHeroSection';
import { APP_TITLE } from 'app/navigation/documentTitle';
import { TAB_BAR_HEIGHT } from 'app/navigation/tabs/tabBarSize';

// The stack header's height on the web, above the safe area.
const HEADER_HEIGHT = 64;

/**
 * The top of the front page, drawn by the page from the sign-in's reply while the app sets itself
 * up: the header's title, the greeting and the tab bar's frame, each where the app then draws it.
 * It holds nothing to press: the quick links, the rows and the tabs come with the app, below and
 * inside what is already there, so nothing moves.
 */
export function SignedInStartFrame({ greeting }: { greeting: GreetingAhead }) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="signed-in-start-frame">
      <View style={[styles.header, { paddingTop: top, height: HEADER_HEIGHT + top }]}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {APP_TITLE}
        </Text>
      </View>
      <View style={styles.content}>
        {/* In a column of its own, as the page's list holds it: it does not stretch. */}
        <View>
          <HomePageHeroSection firstName={greeting.firstName} />
        </View>
      </View>
      <View style={[styles.tabBar, { height: TAB_BAR_HEIGHT + bottom }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { backgroundColor: DEFAULT_STOP_COLOR, alignItems: 'center', justifyContent: 'center' },
  title: { ...BASE, color: palette.blue, fontFamily: typography.third },
  content: { flex: 1, backgroundColor: palette.white },
  tabBar: {
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.smoke,
  },
});
