/*
 * Draws a route's name and one line of text per parameter, so that what a caller passed can be
 * read on the screen. Each value is first reduced to a short text by its kind; a plain record then
 * gets further lines for its fields, one level deep and no further.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';

export interface RoutePlaceholderProps {
  route: { name: string; params?: object };
}

type Plain = string | number | boolean;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function describe(value: unknown): string {
  // Must come before the object check: `typeof null` is 'object', so null would otherwise read
  // "(record)".
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'function') return '(function)';
  if (Array.isArray(value)) {
    // One entry of another kind turns the whole list into "(list)", booleans included: [1, true]
    // is not joined. An empty list passes and gives an empty text.
    const plain = value.every((entry) => typeof entry === 'string' || typeof entry === 'number');
    return plain ? value.join(', ') : '(list)';
  }
  if (typeof value === 'object') return '(record)';
  return String(value);
}

/** A record's fields of plain values, each on a line of its own; a live object shows none. */
function plainFieldsOf(value: unknown): [string, Plain][] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  // Class instances stop here, and so do objects created with a null prototype.
  if (Object.getPrototypeOf(value) !== Object.prototype) return [];
  // Nested objects, null and undefined are dropped: { status: 'reject', nested: { a: 1 } } leaves
  // only `status`.
  return Object.entries(value).filter((entry): entry is [string, Plain] => isPlain(entry[1]));
}

/** Holds a route's place until its feature screen exists: the route's name and parameters. */
export function RoutePlaceholderScreen({ route }: RoutePlaceholderProps) {
  // A route opened without parameters shows its name alone.
  const entries = Object.entries(route.params ?? {});
  return (
    <ScreenWrapper preset="withMargin" testID={`placeholder-${route.name}`}>
      <View style={styles.body}>
        <Header level={2} text={route.name} testID={`placeholder-${route.name}-name`} />
        <Spacer />
        {entries.map(([key, value]) => (
          <Fragment key={key}>
            <Text
              text={`${key}: ${describe(value)}`}
              testID={`placeholder-${route.name}-param-${key}`}
            />
            {plainFieldsOf(value).map(([field, fieldValue]) => (
              <Text
                key={field}
                text={`${key}.${field}: ${String(fieldValue)}`}
                testID={`placeholder-${route.name}-param-${key}-${field}`}
              />
            ))}
          </Fragment>
        ))}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
});
