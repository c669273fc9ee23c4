// The payment options' own colours, as their owners publish them; the parts listed as fixed
// keep theirs when a disabled tile greys the rest.
export const logoColors = {
  op: '#ff4d00',
  nordea: '#0000a0',
  dieInk: '#000000',
  dieSide: '#b3b3b3',
  danskebank: '#003f63',
  handelsbanken: '#003399',
  alandsbanken: '#008716',
  sPankki: '#5b8f22',
  sPankkiBadge: '#056759',
  aktia: '#089347',
  popFigure: '#009e3d',
  popStroke: '#95c11f',
  saastopankki: '#00aec7',
  omasp: '#1cc97a',
  vimbopankki: '#0019af',
  siirto: '#F4AA00',
  siirtoAccent: '#F42536',
  /** Fixed parts. */
  white: '#ffffff',
  lightGrey: '#ececec',
  grey: '#cccccc',
} as const;

/** The view box every bank logo is drawn for. */
export const BANK_LOGO_VIEW_BOX = '0 0 150 65';
