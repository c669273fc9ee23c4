// `npm run draw:icons`: writes the SVG source of every glyph from its drawing in glyphs.ts.
// The sources are what the font is built from; edit a drawing here and run this, then
// `npm run build:icons`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_FONT_GLYPHS } from 'app/theme/icons/glyphNames';

import { EM, pathData } from './geometry';
import { GLYPH_DRAWINGS } from './glyphs';
import { ICONS_DIR } from './paths';

export function glyphSvg(name: string): string {
  const drawing = GLYPH_DRAWINGS[name];
  if (!drawing) throw new Error(`No drawing for the glyph ${name}`);
  // One path: counters and overlapping strokes only combine within a path.
  const d = pathData(drawing.flat());
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}">\n` +
    `  <path d="${d}"/>\n</svg>\n`
  );
}

mkdirSync(ICONS_DIR, { recursive: true });
for (const name of ICON_FONT_GLYPHS) {
  writeFileSync(path.join(ICONS_DIR, `${name}.svg`), glyphSvg(name));
}
console.log(
  `Wrote ${ICON_FONT_GLYPHS.length} glyph sources to ${path.relative(process.cwd(), ICONS_DIR)}`,
);
