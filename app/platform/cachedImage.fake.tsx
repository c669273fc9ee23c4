import type { CachedImageProps } from 'app/platform/cachedImage';
// The web's view is a plain image view, as good a stand-in as any under test.
import { CachedImage as ImageView } from 'app/platform/cachedImage.web';
import { registerFake } from 'app/platform/fakeRegistry';

export type { CachedImageProps } from 'app/platform/cachedImage';

/** The image views drawn, in order. */
export const fakeCachedImage = { drawn: [] as CachedImageProps[] };

export function CachedImage(props: CachedImageProps) {
  fakeCachedImage.drawn.push(props);
  return <ImageView {...props} />;
}

registerFake(() => {
  fakeCachedImage.drawn = [];
});
