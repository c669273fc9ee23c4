import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { verticalScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { webOnlyProps } from 'app/components/a11y/webAccessibility';
import { NoticeHtml } from 'app/components/commonNotifications/NoticeHtml';
import { Text } from 'app/components/text/Text';

export interface BulletinPageProps {
  publishDate: string;
  title: string;
  /** The service's HTML: only the notice elements are drawn, links open outside the app. */
  content: string;
}

const openLink = (href: string) => QloLinking.openURL(href, ExtLinkAnalyticsIds.A_ID_BULLETIN_PAGE);

export function BulletinPage({ publishDate, title, content }: BulletinPageProps) {
  return (
    <View testID="bulletin-page">
      <Text
        preset="disclaimer"
        style={styles.date}
        text={publishDate}
        testID="bulletin-page-date"
      />
      {/* The screen's header draws no title: this one heads the screen. */}
      <Text
        preset="bold"
        style={styles.title}
        text={title}
        testID="bulletin-page-title"
        role="heading"
        {...webOnlyProps({ 'aria-level': 1 })}
      />
      <View style={styles.content} testID="bulletin-page-content">
        <NoticeHtml html={content} onLinkPress={openLink} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grey on white is just readable (4.54:1); the footnote's fading on top of it is not.
  date: { color: palette.grey, opacity: 1 },
  title: { fontSize: verticalScale(18), marginVertical: spacing.smaller },
  content: { marginTop: spacing.smaller },
});
