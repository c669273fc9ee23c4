import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { defaultLanguage } from 'app/i18n/languages';

export const BlockModes = {
  VIDEO: 'VIDEO',
  IMAGE: 'IMAGE',
  TEXT: 'TEXT',
  NOTIFICATION: 'NOTIFICATION',
} as const;

export const BlockSizes = {
  LARGE: 'LARGE',
  MEDIUM: 'MEDIUM',
  SMALL: 'SMALL',
} as const;

export const DEFAULT_WIDTH = 640;
export const DEFAULT_HEIGHT = 640;

export const BlockAccessibilityLabel = types.model('BlockAccessibilityLabel', {
  fi: types.optional(types.string, ''),
  en: types.optional(types.string, ''),
  sv: types.optional(types.string, ''),
});

export type BlockAccessibilityLabels = SnapshotIn<typeof BlockAccessibilityLabel>;

export const BlockItem = types.model('BlockItem', {
  /** A block is drawn only when this or `contents` is set; the heading itself is not drawn. */
  header: types.optional(types.string, ''),
  // Any text: the operator may publish modes this build does not know.
  mode: types.optional(types.string, BlockModes.IMAGE),
  contents: types.optional(types.string, ''),
  size: types.optional(types.string, BlockSizes.LARGE),
  url: types.optional(types.string, ''),
  width: types.optional(types.number, DEFAULT_WIDTH),
  height: types.optional(types.number, DEFAULT_HEIGHT),
  poster: types.optional(types.string, ''),
  route: types.optional(types.string, ''),
  blockId: types.optional(types.string, ''),
  accessibilityLabel: types.optional(BlockAccessibilityLabel, {}),
});

export type BlockItemInstance = Instance<typeof BlockItem>;
export type BlockItemSnapshot = SnapshotIn<typeof BlockItem>;

export const BlockItems = types.model('BlockItemsModel', {
  items: types.array(BlockItem),
});

export type BlockItemsInstance = Instance<typeof BlockItems>;
export type BlockItemsSnapshot = SnapshotIn<typeof BlockItems>;

/** The label in `language`, or "" without one; with no language, the default language's. */
export function resolveAccessibilityLabel(
  labels: BlockAccessibilityLabels | undefined,
  language: string = defaultLanguage,
): string {
  const record = (labels ?? {}) as Record<string, unknown>;
  const key = language === '' ? defaultLanguage : language;
  const label = Object.hasOwn(record, key) ? record[key] : undefined;
  return typeof label === 'string' ? label : '';
}
