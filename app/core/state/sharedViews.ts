import type { IModelType, ModelProperties } from 'mobx-state-tree';

// Each instance by its target: a shared getter sees the target, which forwards every read and
// call but is another object than the proxy the tree hands out.
const instances = new WeakMap<object, object>();
const TARGET = Symbol('target');
const targetDescriptor = viewDescriptors({
  get [TARGET]() {
    return this;
  },
})[TARGET as unknown as string]!;

/** The property descriptors of views tables, hidden from key listings as the tree's own are. */
export function viewDescriptors(...tables: object[]): PropertyDescriptorMap {
  const descriptors: PropertyDescriptorMap = {};
  for (const table of tables) {
    for (const name of Reflect.ownKeys(table)) {
      const descriptor = Object.getOwnPropertyDescriptor(table, name)!;
      descriptors[name as string] = { ...descriptor, enumerable: false };
    }
  }
  return descriptors;
}

type Intersection<T extends object[]> = T extends [infer F, ...infer R extends object[]]
  ? F & Intersection<R>
  : unknown;

/**
 * Adds the getters and methods of the views tables to every instance of `model`, shared by all
 * of them. `.views()` makes one computed value per getter and instance, about half a kilobyte
 * each, which a model with many views and many instances cannot afford. These are not cached:
 * keep them cheap, or cache over immutable inputs. In a getter `this` is the instance's target
 * behind the tree's proxy: read and call through it freely, but hand out `instanceOf(this)` where
 * identity counts. Write each table with `viewsOf`.
 */
export function withSharedViews<P extends ModelProperties, O, C, S, V extends object[]>(
  model: IModelType<P, O, C, S>,
  ...tables: V
): IModelType<P, O & Intersection<V>, C, S> {
  const descriptors = viewDescriptors(...tables);
  const extended = model.extend((self) => {
    // Defined on the target itself: through the proxy, each definition would be announced as a
    // new observable key, at several times the cost. Nothing observes a new instance's keys yet.
    Object.defineProperty(self, TARGET, targetDescriptor);
    const target = (self as unknown as Record<typeof TARGET, object>)[TARGET];
    Object.defineProperties(target, descriptors);
    instances.set(target, self);
    return {};
  });
  return extended as unknown as IModelType<P, O & Intersection<V>, C, S>;
}

/** The instance a shared getter runs for, as the rest of the app holds it. */
export function instanceOf<T extends object>(self: T): T {
  return (instances.get(self) as T | undefined) ?? self;
}

/** Types a views table written apart from its model: `this` is `T` with the table's own members. */
export function viewsOf<T>() {
  return <V extends object>(views: V & ThisType<T & V>): V => views;
}
