// Family names under which the font files are installed (see fonts.ts).
export const typography = {
  /** Body text. */
  primary: 'OpenSans',
  /** The largest heading. */
  secondary: 'Verlag-Black',
  /** Bold text, smaller headings and buttons. */
  third: 'OpenSans-Semibold',
} as const;
