/*
 * Draws the page's upgrade button in the container style of the given preset and passes presses
 * straight to the caller's handler. Without upgradeSubscription it renders nothing, not even the
 * container, so no margin remains.
 */
import { View } from 'react-native';

import { Button } from 'app/components/button/Button';
import type { ProductPagePreset } from 'app/screens/productPage/frame/productPagePresets';

export interface UpgradeSubscriptionButtonProps {
  upgradeSubscription?: { onPress: () => void };
  preset: ProductPagePreset;
}

export function UpgradeSubscriptionButton({
  upgradeSubscription,
  preset,
}: UpgradeSubscriptionButtonProps) {
  if (!upgradeSubscription) return null;
  return (
    <View style={preset.upgradeButtonContainer}>
      <Button
        tx="mobileProductPage.upgradeButton"
        onPress={upgradeSubscription.onPress}
        testID="upgrade_subscription_button"
      />
    </View>
  );
}
