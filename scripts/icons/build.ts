// `npm run build:icons`: builds the icon font "vartenaicons" and its selection file from the SVG
// sources in app/assets/icons. The glyph order, and so each character code, is the order of
// ICON_FONT_GLYPHS. A fixed timestamp makes a rebuild byte for byte the same, so the test can
// rebuild into a temporary folder and compare with the committed files.
//
//   tsx scripts/icons/build.ts [--out <folder>]     (default: app/assets/fonts)
import { createReadStream, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import {
  ICON_FONT_FAMILY,
  ICON_FONT_FIRST_CODE,
  ICON_FONT_GLYPHS,
} from 'app/theme/icons/glyphNames';

import { EM } from './geometry';
import { FONTS_DIR, ICONS_DIR } from './paths';

export const FONT_FILE = `${ICON_FONT_FAMILY}.ttf`;
export const SELECTION_FILE = 'iconFontSelection.json';
/** 2027-01-01T00:00:00Z, written into the font's created and modified dates. */
const FIXED_TIMESTAMP = 1798761600;
/** How far the glyphs reach below the baseline, so that they sit centred on a text line. */
const DESCENT = 64;

function sourceFile(name: string): string {
  const file = path.join(ICONS_DIR, `${name}.svg`);
  if (!existsSync(file)) throw new Error(`The glyph source ${file} is missing`);
  return file;
}

function pathsOf(svg: string, name: string): string[] {
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]!);
  if (paths.length === 0) throw new Error(`The glyph source of ${name} has no path`);
  return paths;
}

function svgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: ICON_FONT_FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      round: 10,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    stream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    ICON_FONT_GLYPHS.forEach((name, index) => {
      const glyph = Object.assign(createReadStream(sourceFile(name)), {
        metadata: { name, unicode: [String.fromCharCode(ICON_FONT_FIRST_CODE + index)] },
      });
      stream.write(glyph);
    });
    stream.end();
  });
}

function selection() {
  return {
    IcoMoonType: 'selection',
    icons: ICON_FONT_GLYPHS.map((name, index) => {
      const code = ICON_FONT_FIRST_CODE + index;
      return {
        icon: {
          paths: pathsOf(readFileSync(sourceFile(name), 'utf8'), name),
          attrs: [],
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: [name],
          defaultCode: code,
        },
        attrs: [],
        properties: {
          order: index + 1,
          id: index + 1,
          name,
          prevSize: 32,
          code,
          ligatures: '',
        },
        setIdx: 0,
        setId: 5,
        iconIdx: index,
      };
    }),
    height: EM,
    metadata: { name: ICON_FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: ICON_FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: (DESCENT / EM) * 100, whitespace: 0 },
        embed: false,
        resetPoint: 0xe900,
      },
      gridSize: 16,
      historySize: 50,
    },
  };
}

export async function buildIconFont(outDir: string): Promise<void> {
  const font = svg2ttf(await svgFont(), {
    ts: FIXED_TIMESTAMP,
    version: '1.0',
    description: 'Pilvora icons',
  });
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, FONT_FILE), Buffer.from(font.buffer));
  // Written as the formatter would write it, so that formatting the project changes nothing.
  const options = await prettier.resolveConfig(path.join(FONTS_DIR, SELECTION_FILE));
  const json = await prettier.format(JSON.stringify(selection()), { ...options, parser: 'json' });
  writeFileSync(path.join(outDir, SELECTION_FILE), json);
}

const outIndex = process.argv.indexOf('--out');
const outDir = outIndex > 0 ? path.resolve(process.argv[outIndex + 1] ?? '') : FONTS_DIR;
buildIconFont(outDir).then(
  () => console.log(`Wrote ${FONT_FILE} and ${SELECTION_FILE} to ${outDir}`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
