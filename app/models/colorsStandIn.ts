// Stands in for the theme's colour table until the UI kit lands: only the entry the sign-in
// state reads.
export const colors = {
  palette: {
    linkBlue: '#0064d2',
  },
  linkBlue: '#0064d2',
} as const;
