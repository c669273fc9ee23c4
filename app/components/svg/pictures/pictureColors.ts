// The one palette every product picture is drawn in.
export const pictureColors = {
  surface: '#465AD2',
  frame: '#031AAF',
  shade: '#010D56',
  pale: '#DCE1F7',
  accent: '#FF6400',
  white: '#FFFFFF',
} as const;

/** Opacity of the shaded half of the shields and of shadows. */
export const SHADE_OPACITY = 0.3;
