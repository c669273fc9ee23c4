/*
 * Defines the state-tree models for banners and the check that remote data must pass before it
 * reaches them. The shape descriptions near the end mirror the models field by field, so a new
 * field has to be added in both places. Absent fields are filled by the models' defaults, except
 * the type, which has none and is therefore checked separately. A banner picks its texts by the
 * language in its environment.
 */
import { getEnv, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { decimal, listOf, recordOf, text } from 'app/core/state/replyShapes';
import {
  BlockAccessibilityLabel,
  DEFAULT_HEIGHT,
  DEFAULT_WIDTH,
} from 'app/screens/home/blocks/BlockItem';

/**
 * These values are the spelling expected in the configuration. The type union, the model's
 * enumeration and the list of known types are derived from them, so a new kind starts here.
 */
export const ProductPageBannerTypes = {
  IMAGE: 'IMAGE',
  TEXT: 'TEXT',
  ALERT: 'ALERT',
} as const;

export type ProductPageBannerType =
  (typeof ProductPageBannerTypes)[keyof typeof ProductPageBannerTypes];

export const TextBannerTexts = types
  .model('TextBannerTexts', {
    bold: types.optional(types.string, ''),
    body: types.optional(types.string, ''),
    linkText: types.optional(types.string, ''),
    linkButtonText: types.optional(types.string, ''),
  })
  .views((self) => ({
    // The button text alone is no content: it only names a link.
    get isEmpty(): boolean {
      return self.body === '' && self.bold === '' && self.linkText === '';
    },
  }));

export type TextBannerTextsInstance = Instance<typeof TextBannerTexts>;

/**
 * Each language defaults to a record of empty texts, so a lookup by language finds a record even
 * when the configuration leaves it out.
 */
export const TextBannerContent = types.model('TextBannerContent', {
  fi: types.optional(TextBannerTexts, {}),
  en: types.optional(TextBannerTexts, {}),
  sv: types.optional(TextBannerTexts, {}),
});

/**
 * Width and height fall back to the home block's defaults when the configuration does not give
 * them.
 */
export const ImageBannerContent = types.model('ImageBannerContent', {
  imageUrl: types.optional(types.string, ''),
  width: types.optional(types.number, DEFAULT_WIDTH),
  height: types.optional(types.number, DEFAULT_HEIGHT),
  accessibilityLabel: types.optional(BlockAccessibilityLabel, {}),
});

export type BannerLanguage = 'fi' | 'en' | 'sv';

/**
 * The three criterion lists default to empty, which means no match by that criterion.
 */
export const ProductPageBanner = types
  .model('ProductPageBanner', {
    blockId: types.optional(types.string, ''),
    zubProductIds: types.array(types.string),
    mainContractProductIds: types.array(types.number),
    subscriptionNames: types.array(types.string),
    type: types.enumeration<ProductPageBannerType>(Object.values(ProductPageBannerTypes)),
    text: types.optional(TextBannerContent, {}),
    image: types.optional(ImageBannerContent, {}),
    url: types.optional(types.string, ''),
  })
  .views((self) => ({
    get textsByCurrentLanguage(): TextBannerTextsInstance {
      const { language } = getEnv<{ language?: string }>(self);
      // A language other than en or sv, or none at all, uses the Finnish texts. The choice looks
      // at the language alone: with sv set and only fi filled in, the empty Swedish record is
      // returned.
      const key: BannerLanguage = language === 'en' || language === 'sv' ? language : 'fi';
      return self.text[key];
    },
  }));

export type ProductPageBannerInstance = Instance<typeof ProductPageBanner>;
export type ProductPageBannerSnapshot = SnapshotIn<typeof ProductPageBanner>;

/** The configuration holds something other than a list of banner records. */
export class BannerConfigurationDoesNotFitError extends Error {
  /**
   * The path names the failing spot, such as value[1].type.
   */
  constructor(path: string) {
    super(`The product page banner configuration does not fit at ${path}.`);
    this.name = 'BannerConfigurationDoesNotFitError';
  }
}

const texts = recordOf({ bold: text, body: text, linkText: text, linkButtonText: text });
const languages = recordOf({ fi: texts, en: texts, sv: texts });
/**
 * Checks the type as plain text here; whether it is a known one is decided after the fit.
 */
const bannerShape = recordOf({
  blockId: text,
  zubProductIds: listOf(text),
  mainContractProductIds: listOf(decimal),
  subscriptionNames: listOf(text),
  type: text,
  text: languages,
  image: recordOf({
    imageUrl: text,
    width: decimal,
    height: decimal,
    accessibilityLabel: recordOf({ fi: text, en: text, sv: text }),
  }),
  url: text,
});
/**
 * Typed as plain strings so that includes accepts whatever text the configuration holds.
 */
const KNOWN_TYPES: readonly string[] = Object.values(ProductPageBannerTypes);

// The state-tree library skips its checks in production bundles; one bad element fails all.
export function fitBannerConfiguration(value: unknown): ProductPageBannerSnapshot[] {
  // A single banner record without a surrounding list is refused too.
  if (!Array.isArray(value)) throw new BannerConfigurationDoesNotFitError('value');
  return value.map((element: unknown, index) => {
    const path = `value[${index}]`;
    let fitted;
    try {
      fitted = bannerShape.fit(element, path);
    } catch {
      // The inner error is replaced, so the message points to the element and not to the field
      // within it: a number among the first banner's product ids is reported at value[0].
      throw new BannerConfigurationDoesNotFitError(path);
    }
    // A missing type and an unknown one such as VIDEO fail alike. The throw ends the whole map, so
    // banners fitted earlier are dropped as well.
    if (fitted?.type === undefined || !KNOWN_TYPES.includes(fitted.type)) {
      throw new BannerConfigurationDoesNotFitError(`${path}.type`);
    }
    // The cast rests on the check above, which has narrowed the type to a known value.
    return fitted as ProductPageBannerSnapshot;
  });
}
