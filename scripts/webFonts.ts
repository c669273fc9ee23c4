// A step of the web export: the app's fonts as woff2 files cut down to the characters its texts
// use, declared in the page itself, so that the browser fetches a font only when a text draws
// it, and the text fonts every first screen draws beside the script. Phones keep the TTF files.
//
//   tsx scripts/webFonts.ts <exported folder>
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { FIRST_SCREEN_FONTS, GREETING_FONTS, WEB_FONT_FACES } from 'app/theme/webFontFaces';

const ROOT = path.resolve(__dirname, '..');
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'web-fonts');
/** Where the files go in the export, and the address the page asks for them under. */
export const WEB_FONTS_DIR = 'fonts';

/** Each family's font file, as its package or the icon build ships it. */
export const FONT_SOURCES: Record<string, string> = {
  OpenSans: 'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'OpenSans-Semibold':
    'node_modules/@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  // The heading family's own files are on no package we can use (see app/theme/fonts.ts).
  'Verlag-Black': 'node_modules/@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf',
  vartenaicons: 'app/assets/fonts/vartenaicons.ttf',
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.(test|typetest)\.tsx?$/.test(entry.name);
    return isSource ? [file] : [];
  });
}

/**
 * The characters a text font must draw: every one written in the app's sources (the three
 * translation tables and the texts in code), and all of Latin-1, since names and addresses
 * come from the back end. A character outside falls back to the browser's own font.
 */
export function textCharacters(appDir = path.join(ROOT, 'app')): string {
  const chars = new Set<string>();
  for (let code = 0x20; code <= 0x7e; code += 1) chars.add(String.fromCharCode(code));
  for (let code = 0xa0; code <= 0xff; code += 1) chars.add(String.fromCharCode(code));
  for (const file of sourceFiles(appDir)) {
    for (const char of readFileSync(file, 'utf8')) {
      if (char >= ' ') chars.add(char);
    }
  }
  return [...chars].sort().join('');
}

/** The icon font's own characters, from its selection file. */
function glyphCharacters(): string {
  const selection = JSON.parse(
    readFileSync(path.join(ROOT, 'app/assets/fonts/iconFontSelection.json'), 'utf8'),
  ) as { icons: { properties: { code: number } }[] };
  return String.fromCodePoint(...selection.icons.map((icon) => icon.properties.code));
}

const digest = (...parts: (string | Buffer)[]) => {
  const hash = createHash('sha256');
  parts.forEach((part) => hash.update(part));
  return hash.digest('hex');
};

// The same font and characters give the same file: kept between exports.
async function subsetOf(font: Buffer, text: string): Promise<Buffer> {
  const cached = path.join(CACHE, `${digest(font, text)}.woff2`);
  if (existsSync(cached)) return readFileSync(cached);
  const subset = await subsetFont(font, text, { targetFormat: 'woff2' });
  mkdirSync(CACHE, { recursive: true });
  writeFileSync(cached, subset);
  return subset;
}

export interface WrittenFont {
  family: string;
  /** The page's address of the file. */
  href: string;
  bytes: number;
}

/** Writes the woff2 files into `outDir`/fonts and declares them in its index.html. */
export async function writeWebFonts(outDir: string): Promise<WrittenFont[]> {
  const text = textCharacters();
  const glyphs = glyphCharacters();
  mkdirSync(path.join(outDir, WEB_FONTS_DIR), { recursive: true });
  const written: WrittenFont[] = [];
  for (const { family, isIconFont } of WEB_FONT_FACES) {
    const source = FONT_SOURCES[family];
    if (!source) throw new Error(`No font file for the family ${family}`);
    const woff2 = await subsetOf(readFileSync(path.join(ROOT, source)), isIconFont ? glyphs : text);
    const name = `${family}.${digest(woff2).slice(0, 12)}.woff2`;
    writeFileSync(path.join(outDir, WEB_FONTS_DIR, name), woff2);
    written.push({ family, href: `/${WEB_FONTS_DIR}/${name}`, bytes: woff2.length });
  }
  declareInPage(path.join(outDir, 'index.html'), written);
  return written;
}

// Where the web's secure storage keeps the stored token (app/platform/secureStorage.web.ts).
const STORED_TOKEN_KEY = 'secure:pilvora.refreshToken';

// "block": a text whose font is on its way stays hidden for a moment rather than flashing in
// another font, as it did while the app waited for all of them.
function declareInPage(html: string, fonts: WrittenFont[]): void {
  const faces = fonts
    .map(
      ({ family, href }) =>
        `@font-face{font-family:"${family}";src:url(${href}) format("woff2");font-display:block}`,
    )
    .join('');
  const preloads = fonts
    .filter(({ family }) => FIRST_SCREEN_FONTS.includes(family))
    .map(
      ({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
  // A stored token: the page draws the front page's greeting, in the heading font, as soon as
  // the sign-in's reply is in; the font must not come only when the greeting asks for it.
  const heading = fonts.find(({ family }) => GREETING_FONTS.includes(family));
  const greetingFont = heading
    ? '<script>(function(){try{' +
      `if(!sessionStorage.getItem(${JSON.stringify(STORED_TOKEN_KEY)}))return;` +
      "var l=document.createElement('link');l.rel='preload';l.as='font';l.type='font/woff2';" +
      `l.crossOrigin='anonymous';l.href=${JSON.stringify(heading.href)};document.head.appendChild(l)` +
      '}catch(e){}})()</script>'
    : '';
  const page = readFileSync(html, 'utf8');
  writeFileSync(
    html,
    page.replace(
      '</head>',
      `<style id="app-fonts">${faces}</style>${preloads}${greetingFont}</head>`,
    ),
  );
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/webFonts.ts <exported folder>');
    process.exit(2);
  }
  writeWebFonts(path.resolve(outDir)).then(
    (fonts) => fonts.forEach((f) => console.log(`  ${f.href} (${(f.bytes / 1024).toFixed(1)} KB)`)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
