// The one palette every product picture is drawn in.
export const pictureColors = {
  surface: '#465AD2',
  frame: '#031AAF',
  shade: '#010D56',
  pale: '#DCE1F7',
  accent: '#FF6400',
  white: '#FFFFFF',
  /** Skin and hair of the people in the illustrations. */
  skin: '#F2C7A5',
  skinShade: '#D9A27F',
  hair: '#3B2418',
} as const;

/** Opacity of the shaded half of the shields and of shadows. */
export const SHADE_OPACITY = 0.3;
