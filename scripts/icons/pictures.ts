// `tsx scripts/icons/pictures.ts`: prints the path data of the two button pictures, drawn
// with the glyphs' stroke vocabulary on the 1024-unit square and moved into each picture's
// own view box. The components hold the printed text.
import { arc, line, pathData, type Point, polygon } from './geometry';

const into =
  (size: number, origin: number) =>
  ([x, y]: Point): Point => [origin + (x * size) / 1024, origin + (y * size) / 1024];

// Two speech bubbles: the front one on the left, its tail at the lower left; of the one
// behind it only what shows above and to the right of the front one, its tail at the lower
// right. One filled shape, in a 28-unit view box whose corner is at (15, 15).
const chat = pathData(
  [
    ...polygon([112, 336], [640, 336], [640, 752], [352, 752], [176, 896], [208, 752], [112, 752]),
    ...line([400, 336], [400, 176], [912, 176], [912, 752], [784, 592], [640, 592]),
  ],
  into(28, 15),
  2,
);

// The mobile-certificate mark: a ring open at the upper right and an "M" whose right arm
// runs on as a tick out through the opening. Four shapes in a 68-unit view box.
const certificate = [
  arc([512, 512], 400, -30, 285),
  line([336, 352], [336, 672]),
  line([624, 400], [624, 672]),
  line([336, 352], [480, 608], [848, 96]),
].map((shape) => pathData(shape, into(68, 0), 2));

console.log(JSON.stringify({ chat, certificate }, null, 2));
