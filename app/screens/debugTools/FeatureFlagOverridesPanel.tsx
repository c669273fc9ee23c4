/*
 * Lets a developer override feature flags, with one master switch and a row for each known flag.
 * All state lives in the feature flag store: the switches show what it holds, a press writes back
 * to it, and the observer then draws the new values. Nothing is kept in the component, so other
 * readers of the store work with the same values.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { Switch } from 'app/components/switch/Switch';
import { Text } from 'app/components/text/Text';
import { fontScale } from 'app/components/text/textPresets';
import { FEATURE_FLAG_NAMES } from 'app/core/featureFlags/FeatureFlagNames';
import { useStores } from 'app/core/useStores';

/** Development builds' switches over the feature flags. */
export const FeatureFlagOverridesPanel = observer(function FeatureFlagOverridesPanel() {
  const { featureFlagStore } = useStores();
  // Read during rendering, so that a change of the master switch also enables or disables the
  // switches of the rows.
  const inUse = featureFlagStore.isDebugConfigUsed;
  return (
    <ContextNotification testID="feature-flag-overrides-panel">
      <View style={styles.row}>
        <Text text="Feature flags override:" style={styles.heading} />
        <Switch
          testID="feature-flag-override-switch"
          accessibilityLabel="Feature flags override"
          value={inUse}
          onValueChange={() => featureFlagStore.setIsDebugConfigUsed(!inUse)}
        />
      </View>
      {FEATURE_FLAG_NAMES.map((name) => {
        // Anything other than true counts as off, so the switch gets a real boolean, and the first
        // flip of a flag without a value sets it to true.
        const value = featureFlagStore.isDebugFeatureFlagSet(name) === true;
        // Writes the opposite of the value drawn. The row and its switch share this function, so
        // both presses have the same effect.
        const flip = () => featureFlagStore.setDebugConfigValue(name, !value);
        return (
          // The row flips the value even while overrides are off; it takes effect once they are on.
          <TouchableOpacity
            key={name}
            style={styles.row}
            onPress={flip}
            // The switch is the row's control, named by its flag; the row only widens its reach.
            accessible={false}
            focusable={false}
            testID={`${name}-override-row`}
          >
            <Text text={name} />
            <Switch
              testID={`${name}-override-switch`}
              accessibilityLabel={name}
              value={value}
              disabled={!inUse}
              onValueChange={flip}
            />
          </TouchableOpacity>
        );
      })}
    </ContextNotification>
  );
});

/**
 * The master switch and the flag rows use the same row style, which keeps their switches lined up
 * at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.tiny,
  },
  heading: { fontSize: fontScale(20) },
});
