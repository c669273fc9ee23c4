// The development back end's block pictures: flat drawings with a heading, in our own colours.
const PALETTE = {
  blue: '#0019af',
  orange: '#ff6400',
  cyan: '#00baf2',
  light: '#f3f5fc',
  white: '#ffffff',
  green: '#00a950',
};

/** An SVG of `width` × `height` with a coloured ground, shapes and a heading. */
export function blockPictureSvg({ width, height, title, ground, accent, motif }) {
  const c = PALETTE;
  // All four drawings are built on each call and motif picks one. The first three have a fixed
  // size and hang from the right edge: at 640 × 304 the tag starts at x = 430, ends at 590 and is
  // centred between y = 82 and 222. The wave is made of fractions of both sides, so it also fills
  // the square picture.
  const shapes = {
    tag: `<g transform="translate(${width - 210} ${height / 2 - 70})"><path d="M0 20 L70 0 L160 0 L160 140 L70 140 L0 120 Z" fill="${accent}"/><circle cx="40" cy="70" r="14" fill="${ground}"/><text x="105" y="90" font-size="54" font-family="sans-serif" font-weight="700" fill="${c.white}" text-anchor="middle">%</text></g>`,
    pin: `<g transform="translate(${width - 180} ${height / 2 - 90})"><path d="M60 0 C94 0 120 26 120 60 C120 104 60 170 60 170 C60 170 0 104 0 60 C0 26 26 0 60 0 Z" fill="${accent}"/><circle cx="60" cy="60" r="24" fill="${ground}"/></g>`,
    chat: `<g transform="translate(${width - 220} ${height / 2 - 70})"><rect x="0" y="0" width="170" height="110" rx="24" fill="${accent}"/><path d="M40 110 L30 150 L80 110 Z" fill="${accent}"/><circle cx="50" cy="55" r="10" fill="${ground}"/><circle cx="85" cy="55" r="10" fill="${ground}"/><circle cx="120" cy="55" r="10" fill="${ground}"/></g>`,
    wave: `<g><path d="M0 ${height * 0.7} C${width * 0.25} ${height * 0.55} ${width * 0.5} ${height * 0.85} ${width} ${height * 0.65} L${width} ${height} L0 ${height} Z" fill="${accent}"/></g>`,
  };
  // SVG paints in document order, so the heading comes last to stay in front of the motif. A motif
  // without a drawing adds nothing and leaves the ground, the pale circle and the heading.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">
  <rect width="${width}" height="${height}" fill="${ground}"/>
  <circle cx="${width * 0.1}" cy="${height * 0.15}" r="${height * 0.35}" fill="${c.white}" opacity="0.12"/>
  ${shapes[motif] ?? ''}
  <text x="40" y="${height / 2 + 14}" font-size="34" font-family="sans-serif" font-weight="700" fill="${c.white}">${title}</text>
</svg>`;
}

/**
 * render.mjs draws each entry at exactly this width and height and saves it as a JPEG under the
 * file name. A heading starts at x = 40 and isn't wrapped, so beside a tag it has about 390 units.
 * The video poster repeats the size, colours and words of the clip that render.mjs records, so the
 * two should change together.
 */
export const BLOCK_PICTURES = [
  {
    file: 'tarjouksia.jpg',
    width: 640,
    height: 304,
    title: 'Loistavia tarjouksia',
    ground: PALETTE.blue,
    accent: PALETTE.orange,
    motif: 'tag',
  },
  {
    file: 'myymalahaku.jpg',
    width: 640,
    height: 304,
    title: 'Lähin myymälä',
    ground: PALETTE.orange,
    accent: PALETTE.blue,
    motif: 'pin',
  },
  {
    file: 'asiakaspalvelu.jpg',
    width: 640,
    height: 304,
    title: 'Asiakaspalvelu',
    ground: PALETTE.cyan,
    accent: PALETTE.blue,
    motif: 'chat',
  },
  {
    file: 'kampanja-iso.jpg',
    width: 640,
    height: 640,
    title: 'Syksyn kampanja',
    ground: PALETTE.green,
    accent: PALETTE.blue,
    motif: 'wave',
  },
  {
    file: 'nopeustesti-5g.jpg',
    width: 640,
    height: 304,
    title: 'Nopeampaa 5G:llä',
    ground: PALETTE.orange,
    accent: PALETTE.cyan,
    motif: 'wave',
  },
  {
    file: 'video-poster.jpg',
    width: 640,
    height: 304,
    title: 'Katso video',
    ground: PALETTE.blue,
    accent: PALETTE.cyan,
    motif: 'wave',
  },
];
