import { palette } from 'app/theme/palette';

export const colors = {
  palette,
  opacity: {
    /** A control while it is pressed. */
    activated: 0.9,
    disabled: 0.4,
    /** Secondary and disabled texts. */
    footnote: 0.8,
  },
  transparent: 'rgba(0, 0, 0, 0)',
  shadowSubtle: '0 1px 4px 0 rgba(0,0,0,0.25)',
  background: palette.white,
  primary: palette.orange,
  primaryDarker: palette.darkBlue,
  line: palette.blue,
  text: palette.darkGrey,
  dim: palette.lightGrey,
  error: palette.error,
  storybookDarkBg: palette.black,
  storybookTextColor: palette.black,
} as const;

/**
 * The colour at the top of a page, shared by the status bar, the stack headers, the hero
 * section and the front page's greeting so that they read as one surface.
 */
export const DEFAULT_STOP_COLOR = palette.lightestBlue;
