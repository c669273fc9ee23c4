import { palette } from 'app/theme/palette';

/**
 * The app's icon, drawn once here for every use: a white cloud on the brand blue. The web
 * start-up splash draws it, and `npm run draw:app-icon` renders the icon files from it.
 */
export const APP_ICON = {
  /** The drawing's square, in its own units. */
  size: 1024,
  cornerRadius: 224,
  background: palette.blue,
  foreground: palette.white,
  circles: [
    { cx: 342, cy: 560, r: 150 },
    { cx: 552, cy: 480, r: 200 },
    { cx: 702, cy: 600, r: 130 },
  ],
  base: { x: 192, y: 580, width: 640, height: 150, rx: 75 },
} as const;

/** The icon as an SVG document, for the files rendered from it. */
export function appIconSvg(size: number = APP_ICON.size): string {
  const { circles, base } = APP_ICON;
  const shapes = [
    ...circles.map(({ cx, cy, r }) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`),
    `<rect x="${base.x}" y="${base.y}" width="${base.width}" height="${base.height}" rx="${base.rx}"/>`,
  ];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${APP_ICON.size} ${APP_ICON.size}">`,
    `<rect width="${APP_ICON.size}" height="${APP_ICON.size}" rx="${APP_ICON.cornerRadius}" fill="${APP_ICON.background}"/>`,
    `<g fill="${APP_ICON.foreground}">${shapes.join('')}</g>`,
    '</svg>',
  ].join('');
}
