import { StyleSheet, View } from 'react-native';

import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';

export interface RoutePlaceholderProps {
  route: { name: string; params?: object };
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'function') return '(function)';
  if (typeof value === 'object') return Array.isArray(value) ? '(list)' : '(record)';
  return String(value);
}

/** Holds a route's place until its feature screen exists: the route's name and parameters. */
export function RoutePlaceholderScreen({ route }: RoutePlaceholderProps) {
  const entries = Object.entries(route.params ?? {});
  return (
    <ScreenWrapper preset="withMargin" testID={`placeholder-${route.name}`}>
      <View style={styles.body}>
        <Header level={2} text={route.name} testID={`placeholder-${route.name}-name`} />
        <Spacer />
        {entries.map(([key, value]) => (
          <Text
            key={key}
            text={`${key}: ${describe(value)}`}
            testID={`placeholder-${route.name}-param-${key}`}
          />
        ))}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
});
