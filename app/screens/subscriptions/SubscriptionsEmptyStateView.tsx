import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Button } from 'app/components/button/Button';
import { ExceptionView } from 'app/components/exception/ExceptionView';
import { Text } from 'app/components/text/Text';

const openWebShop = () => QloLinking.openDynamicSsoURLToWebshop('');

/**
 * The list's empty state. The devices section is always there, so the list is never empty and
 * this never shows as things stand.
 */
export function SubscriptionsEmptyStateView() {
  return (
    <ExceptionView
      type="empty"
      tx="subscriptionsScreen.emptyState.part1"
      testID="subscriptions-empty-state"
    >
      <View style={styles.contents}>
        <Text center tx="subscriptionsScreen.emptyState.part2" />
        <Button
          isLink
          tx="subscriptionsScreen.emptyState.webShopButton"
          testID="subscriptions-empty-state-web-shop"
          onPress={openWebShop}
        />
      </View>
    </ExceptionView>
  );
}

const styles = StyleSheet.create({ contents: { gap: spacing.medium } });
