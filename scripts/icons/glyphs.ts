// The drawings of the "vartenaicons" glyphs, one list of strokes per glyph name. Every glyph is
// our own, drawn on the 1024-unit square with the one stroke weight and corner radius of
// geometry.ts.
import {
  HIDDEN_GLYPH,
  SUPPORTED_VARTENA_ICONS as G,
  VISIBLE_GLYPH,
} from 'app/theme/icons/glyphNames';

import {
  angleOf,
  arc,
  arrowHead,
  circlesMeet,
  type Contour,
  cutOut,
  dot,
  line,
  onCircle,
  type Point,
  polygon,
  rect,
  ring,
  tangentAt,
} from './geometry';

/**
 * One inner list is the contours of a single stroke or shape, as line, arc and ring return them.
 * That is why a helper that yields a whole Drawing is spread into a glyph's list, while a single
 * stroke is placed in it as it is.
 */
type Drawing = Contour[][];

/**
 * Traces only the outer edge of three overlapping circles, closed below by a straight base. Each
 * arc stops where its circle crosses the next, so no stroke runs inside the cloud.
 */
function cloud(): Drawing {
  const left: Point = [320, 624];
  const top: Point = [496, 488];
  const right: Point = [688, 600];
  // The side radii fit the base line at y = 736: 624 + 112 and 600 + 136 both give 736. Moving a
  // side circle or changing its radius means adjusting the other numbers too, or the base no
  // longer touches it.
  const [rl, rt, rr] = [112, 184, 136];
  // Neighbouring circles must overlap for a crossing to exist: these centres are about 222 apart
  // and the radii add up to 296.
  const leftMeet = circlesMeet(left, rl, top, rt);
  const rightMeet = circlesMeet(top, rt, right, rr);
  // Angles grow clockwise on screen, with 90 degrees at the bottom. The full turns added or taken
  // off keep each end angle above its start. With the upper left crossing near (314, 512), the
  // left arc runs from 90 to about 267 and the top one from about -188 to -7. Without the shift
  // they would sweep the wrong way.
  return [
    line([left[0], 736], [right[0], 736]),
    arc(left, rl, 90, 360 + angleOf(left, leftMeet)),
    // Over the top: from the left crossing, through -90 degrees, to the right one.
    arc(top, rt, angleOf(top, leftMeet) - 360, angleOf(top, rightMeet)),
    arc(right, rr, angleOf(right, rightMeet), 90),
  ];
}

function eye(): Drawing {
  // Two arcs meeting at the corners of the eye, and the pupil.
  const half = 352;
  const sag = 208;
  // Radius of the circle through both corners and the lid's highest point, from half the chord and
  // the arc's height: (352² + 208²) / 416 is about 401.8.
  const r = (half * half + sag * sag) / (2 * sag);
  // Half the arc's opening angle, about 61 degrees here. Arcsine stops at 90 degrees, so the
  // formula holds only while sag is no larger than half.
  const spread = (Math.asin(half / r) * 180) / Math.PI;
  // Each centre lies r - sag beyond the middle line, on the side away from its lid. The lids
  // therefore peak at y = 304 and y = 720 and share the corners (160, 512) and (864, 512).
  return [
    arc([512, 512 + r - sag], r, -90 - spread, -90 + spread),
    arc([512, 512 - r + sag], r, 90 - spread, 90 + spread),
    ring([512, 512], 112),
  ];
}

function circularArrows(): Drawing {
  const c: Point = [512, 512];
  const r = 304;
  // Both arcs span 135 degrees, from -160 to -25 and from 20 to 155, half a turn apart. That
  // leaves two gaps of 45 degrees for the arrow heads, which point along the tangent at each arc's
  // end.
  const ends = [-25, 155];
  return [
    arc(c, r, -160, ends[0]!),
    arrowHead(onCircle(c, r, ends[0]!), tangentAt(ends[0]!), 144),
    arc(c, r, 20, ends[1]!),
    arrowHead(onCircle(c, r, ends[1]!), tangentAt(ends[1]!), 144),
  ];
}

/**
 * One curved side of a globe, through the two points halfHeight above and below c and bulging
 * sideways by bulge; side 1 bends right, -1 left. It uses the eye's chord formula turned upright:
 * 352 and 144 give a radius of about 502 and a spread of about 44.5 degrees. The ends meet the
 * ring only when halfHeight equals its radius.
 */
function meridian(c: Point, halfHeight: number, bulge: number, side: 1 | -1): Contour[] {
  const r = (halfHeight * halfHeight + bulge * bulge) / (2 * bulge);
  const centre: Point = [c[0] + side * (bulge - r), c[1]];
  const spread = (Math.asin(halfHeight / r) * 180) / Math.PI;
  const mid = side === 1 ? 0 : 180;
  return arc(centre, r, mid - spread, mid + spread);
}

function pencil(): Drawing {
  // Drawn along a diagonal: u runs from the tip to the end, v across the body.
  const u: Point = [Math.SQRT1_2, -Math.SQRT1_2];
  const v: Point = [Math.SQRT1_2, Math.SQRT1_2];
  // Turns pencil coordinates into the square's, with the tip at (224, 800). Both axes have length
  // one, so distances keep their size: at(736, 0) lands near (744, 280), up and to the right.
  const at = (a: number, b: number): Point => [
    224 + u[0] * a + v[0] * b,
    800 + u[1] * a + v[1] * b,
  ];
  // Half the body's width, since the outline uses both -w and w. The point widens to the full 208
  // units over the first 176 along u.
  const w = 104;
  return [
    polygon(at(0, 0), at(176, -w), at(736, -w), at(736, w), at(176, w)),
    line(at(608, -w), at(608, w)),
    line([560, 864], [832, 864]),
  ];
}

/**
 * Keyed by the names' values, so if two names held the same string, the later entry would replace
 * the earlier one. The keypad and calendar dots are generated from coordinates and spread in, one
 * shape per dot. The hidden glyph is the visible one plus a slash, so a change to eye() alters
 * both.
 */
export const GLYPH_DRAWINGS: Record<string, Drawing> = {
  [G.kaunelo]: [...cloud(), line([512, 672], [512, 496]), line([432, 576], [512, 496], [592, 576])],
  [G.internet]: [
    ring([512, 512], 352),
    meridian([512, 512], 352, 144, 1),
    meridian([512, 512], 352, 144, -1),
    line([160, 512], [864, 512]),
  ],
  [G.email]: [rect(160, 256, 864, 768), line([224, 320], [512, 560], [800, 320])],
  [G.sim]: [
    polygon([320, 160], [624, 160], [768, 304], [768, 864], [320, 864]),
    rect(416, 528, 672, 768),
  ],
  [G.phoneNumber]: [
    ...[224, 416, 608].flatMap((y) => [320, 512, 704].map((x) => dot([x, y], 60))),
    dot([512, 800], 60),
  ],
  [G.book]: [
    polygon([512, 288], [176, 224], [176, 736], [512, 800], [848, 736], [848, 224]),
    line([512, 288], [512, 800]),
  ],
  [G.globe]: [
    ring([488, 424], 232),
    line([256, 424], [720, 424]),
    arc([488, 424], 368, -45, 135),
    line([488, 792], [488, 864]),
    line([360, 864], [616, 864]),
  ],
  [G.msOffice]: [
    rect(160, 352, 864, 800),
    line([400, 352], [400, 240], [624, 240], [624, 352]),
    line([160, 560], [864, 560]),
  ],
  [G.sarkeno]: [
    polygon([512, 160], [816, 272], [816, 528], [512, 872], [208, 528], [208, 272]),
    line([384, 512], [480, 608], [656, 432]),
  ],
  [G.lumivo]: [
    rect(160, 224, 864, 704),
    line([384, 840], [640, 840]),
    polygon([432, 320], [432, 608], [672, 464]),
  ],
  [G.wirelessDevice]: [
    rect(160, 576, 864, 832),
    arc([512, 560], 160, -135, -45),
    arc([512, 560], 304, -135, -45),
    dot([304, 704], 48),
    line([576, 704], [704, 704]),
  ],
  [G.mobileBroadband]: [
    rect(336, 480, 688, 880),
    arc([512, 400], 112, -135, -45),
    arc([512, 400], 240, -135, -45),
    line([464, 784], [560, 784]),
  ],
  [G.arrowRight]: [line([384, 192], [704, 512], [384, 832])],
  [G.arrowLeft]: [line([640, 192], [320, 512], [640, 832])],
  [G.arrowDown]: [line([192, 384], [512, 704], [832, 384])],
  [G.externalLink]: [
    line([448, 224], [224, 224], [224, 800], [800, 800], [800, 576]),
    line([512, 512], [832, 192]),
    line([576, 192], [832, 192], [832, 448]),
  ],
  [G.devices]: [
    rect(144, 192, 576, 800),
    line([304, 704], [416, 704]),
    rect(656, 416, 880, 800),
    line([744, 720], [792, 720]),
  ],
  [G.check]: [line([208, 528], [416, 736], [816, 320])],
  [G.cross]: [line([256, 256], [768, 768]), line([768, 256], [256, 768])],
  [G.headPhones]: [
    arc([512, 560], 320, 180, 360),
    rect(192, 576, 336, 840),
    rect(688, 576, 832, 840),
  ],
  [G.power]: [arc([512, 560], 288, -60, 240), line([512, 160], [512, 480])],
  [G.user]: [ring([512, 304], 144), arc([512, 864], 288, 180, 360)],
  [G.lock]: [
    rect(224, 464, 800, 864),
    line([352, 464], [352, 352]),
    arc([512, 352], 160, 180, 360),
    line([672, 352], [672, 464]),
    line([512, 616], [512, 712]),
  ],
  [G.nega]: [
    dot([512, 512], 392),
    cutOut(line([512, 464], [512, 720])),
    cutOut(dot([512, 320], 56)),
  ],
  [G.alert]: [
    polygon([512, 160], [880, 816], [144, 816]),
    line([512, 400], [512, 576]),
    dot([512, 688], 48),
  ],
  [G.update]: circularArrows(),
  [G.website]: [
    rect(144, 192, 880, 832),
    line([144, 384], [880, 384]),
    dot([256, 288], 44),
    dot([368, 288], 44),
  ],
  // The social-media and partner glyphs are plain marks of our own: a letter or a shape.
  [G.facebook]: [
    line([448, 864], [448, 352]),
    arc([608, 352], 160, 180, 270),
    line([608, 192], [704, 192]),
    line([320, 448], [640, 448]),
  ],
  [G.twitter]: [
    line([448, 192], [448, 704]),
    arc([608, 704], 160, 180, 90),
    line([608, 864], [720, 864]),
    line([320, 384], [672, 384]),
  ],
  [G.instagram]: [
    rect(144, 224, 880, 800),
    line([224, 720], [432, 480], [592, 640], [672, 560], [800, 704]),
    dot([672, 368], 64),
  ],
  [G.notification]: [
    line([288, 704], [288, 464]),
    arc([512, 464], 224, 180, 360),
    line([736, 464], [736, 704]),
    line([176, 704], [848, 704]),
    arc([512, 768], 80, 0, 180),
    line([512, 176], [512, 240]),
  ],
  [G.information]: [ring([512, 512], 352), line([512, 464], [512, 704]), dot([512, 336], 52)],
  [G.pdf]: [
    polygon([256, 128], [608, 128], [768, 288], [768, 896], [256, 896]),
    line([608, 128], [608, 288], [768, 288]),
    line([352, 512], [672, 512]),
    line([352, 640], [672, 640]),
    line([352, 768], [544, 768]),
  ],
  [G.plus]: [line([512, 192], [512, 832]), line([192, 512], [832, 512])],
  [G.minus]: [line([192, 512], [832, 512])],
  [G.calendar]: [
    rect(160, 224, 864, 864),
    line([160, 416], [864, 416]),
    line([352, 144], [352, 288]),
    line([672, 144], [672, 288]),
    ...[
      [336, 576],
      [512, 576],
      [688, 576],
      [336, 720],
      [512, 720],
    ].map(([x, y]) => dot([x!, y!], 44)),
  ],
  [G.draft]: pencil(),
  [VISIBLE_GLYPH]: eye(),
  [HIDDEN_GLYPH]: [...eye(), line([224, 800], [800, 224])],
};
