// Stroke geometry for the icon glyphs. A font holds filled outlines only, so every line of a
// glyph is drawn here as the closed outline of a stroke: a centre line made of straight segments
// and circular arcs, offset by half the stroke weight to both sides, with round ends. Corners of
// polylines get one fillet radius, so every glyph shares the same corner rounding.
//
// Coordinates are those of the SVG sources: a 1024-unit square, y pointing down.

export const EM = 1024;
export const STROKE = 80;
const HALF = STROKE / 2;
/** Fillet radius of every corner, on the centre line. */
export const CORNER = 64;

export type Point = readonly [number, number];

type Line = { kind: 'line'; from: Point; to: Point };
/** Angles in radians, y down; the arc runs from `start` to `end` (either way round). */
type Arc = { kind: 'arc'; center: Point; radius: number; start: number; end: number };
type Segment = Line | Arc;

/** One closed outline; `ink` outlines are filled, counters are cut out of them. */
export interface Contour {
  segments: Segment[];
  ink: boolean;
}

const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const mul = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
const len = (a: Point) => Math.hypot(a[0], a[1]);
const unit = (a: Point): Point => mul(a, 1 / len(a));
const polar = (c: Point, r: number, t: number): Point => [
  c[0] + r * Math.cos(t),
  c[1] + r * Math.sin(t),
];
export const deg = (d: number) => (d * Math.PI) / 180;

function segmentEnds(s: Segment): [Point, Point] {
  return s.kind === 'line'
    ? [s.from, s.to]
    : [polar(s.center, s.radius, s.start), polar(s.center, s.radius, s.end)];
}

/** Direction of travel at the start or the end of a segment. */
function tangent(s: Segment, atEnd: boolean): Point {
  if (s.kind === 'line') return unit(sub(s.to, s.from));
  const t = atEnd ? s.end : s.start;
  const dir = Math.sign(s.end - s.start);
  return [-Math.sin(t) * dir, Math.cos(t) * dir];
}

/** The segment moved sideways by `d` (positive: to the left of the direction of travel). */
function offset(s: Segment, d: number): Segment {
  if (s.kind === 'line') {
    const u = unit(sub(s.to, s.from));
    const n: Point = [u[1], -u[0]];
    return { kind: 'line', from: add(s.from, mul(n, d)), to: add(s.to, mul(n, d)) };
  }
  // An arc of growing angle turns clockwise on screen, so its left side is the outside.
  const dir = Math.sign(s.end - s.start);
  return { ...s, radius: s.radius + dir * d };
}

function reverse(segments: Segment[]): Segment[] {
  return segments
    .slice()
    .reverse()
    .map((s) =>
      s.kind === 'line'
        ? { kind: 'line', from: s.to, to: s.from }
        : { ...s, start: s.end, end: s.start },
    );
}

/** Half-circle end cap around `at`, from the left edge to the right edge of a stroke. */
function cap(at: Point, direction: Point): Arc {
  const left = Math.atan2(-direction[0], direction[1]);
  return { kind: 'arc', center: at, radius: HALF, start: left, end: left + Math.PI };
}

function sample(segments: Segment[]): Point[] {
  return segments.flatMap((s) => {
    if (s.kind === 'line') return [s.from];
    const steps = Math.max(2, Math.ceil(Math.abs(s.end - s.start) / deg(10)));
    return Array.from({ length: steps }, (_, i) =>
      polar(s.center, s.radius, s.start + ((s.end - s.start) * i) / steps),
    );
  });
}

/** Shoelace area; positive is clockwise on screen (y down). */
function area(segments: Segment[]): number {
  const pts = sample(segments);
  let sum = 0;
  pts.forEach((p, i) => {
    const q = pts[(i + 1) % pts.length]!;
    sum += p[0] * q[1] - q[0] * p[1];
  });
  return sum / 2;
}

function contour(segments: Segment[], ink: boolean): Contour {
  // Ink runs clockwise on screen, counters the other way, so that any renderer's non-zero
  // filling cuts counters out and merges overlapping strokes.
  const clockwise = area(segments) > 0;
  return { segments: clockwise === ink ? segments : reverse(segments), ink };
}

/** The outline(s) of a stroke along a tangent-continuous chain of segments. */
function strokeChain(chain: Segment[], closed: boolean): Contour[] {
  if (closed) {
    const a = chain.map((s) => offset(s, HALF));
    const b = chain.map((s) => offset(s, -HALF));
    const [outer, inner] = Math.abs(area(a)) > Math.abs(area(b)) ? [a, b] : [b, a];
    return [contour(outer, true), contour(inner, false)];
  }
  const first = chain[0]!;
  const last = chain[chain.length - 1]!;
  const left = chain.map((s) => offset(s, HALF));
  const right = reverse(chain.map((s) => offset(s, -HALF)));
  const endCap = cap(segmentEnds(last)[1], tangent(last, true));
  const startCap = cap(segmentEnds(first)[0], mul(tangent(first, false), -1));
  return [contour([...left, endCap, ...right, startCap], true)];
}

/** Centre line through the points, each inner corner rounded with the fillet radius. */
function filletChain(points: readonly Point[], closed: boolean, radius: number): Segment[] {
  const n = points.length;
  const corners = closed ? points.map((_, i) => i) : points.slice(1, -1).map((_, i) => i + 1);
  const fillets = new Map<number, { in: Point; out: Point; arc?: Arc }>();
  for (const i of corners) {
    const p = points[(i - 1 + n) % n]!;
    const v = points[i]!;
    const q = points[(i + 1) % n]!;
    const u1 = unit(sub(v, p));
    const u2 = unit(sub(q, v));
    const cross = u1[0] * u2[1] - u1[1] * u2[0];
    const turn = Math.acos(Math.max(-1, Math.min(1, u1[0] * u2[0] + u1[1] * u2[1])));
    if (turn < 1e-6) {
      fillets.set(i, { in: v, out: v });
      continue;
    }
    // A short edge shares its length between the fillets at both of its ends.
    const room = (a: Point, b: Point, end: boolean) => len(sub(a, b)) * (end ? 1 : 0.5);
    const d = Math.min(
      radius * Math.tan(turn / 2),
      room(v, p, !closed && i === 1),
      room(q, v, !closed && i === n - 2),
    );
    const r = d / Math.tan(turn / 2);
    const tIn = sub(v, mul(u1, d));
    const tOut = add(v, mul(u2, d));
    const side = Math.sign(cross);
    const center = add(tIn, mul([-u1[1] * side, u1[0] * side], r));
    const start = Math.atan2(tIn[1] - center[1], tIn[0] - center[0]);
    fillets.set(i, {
      in: tIn,
      out: tOut,
      arc: { kind: 'arc', center, radius: r, start, end: start + side * turn },
    });
  }
  const segments: Segment[] = [];
  const pushLine = (from: Point, to: Point) => {
    if (len(sub(to, from)) > 1e-6) segments.push({ kind: 'line', from, to });
  };
  if (closed) {
    for (let i = 0; i < n; i++) {
      const here = fillets.get(i)!;
      const next = fillets.get((i + 1) % n)!;
      pushLine(here.out, next.in);
      if (next.arc) segments.push(next.arc);
    }
  } else {
    let from = points[0]!;
    for (let i = 1; i < n - 1; i++) {
      const f = fillets.get(i)!;
      pushLine(from, f.in);
      if (f.arc) segments.push(f.arc);
      from = f.out;
    }
    pushLine(from, points[n - 1]!);
  }
  return segments;
}

// ---- The drawing vocabulary of the glyphs ----

/** A stroked polyline with rounded corners and round ends. */
export function line(...points: Point[]): Contour[] {
  return strokeChain(filletChain(points, false, CORNER), false);
}

/** A stroked closed polygon with rounded corners. */
export function polygon(...points: Point[]): Contour[] {
  return strokeChain(filletChain(points, true, CORNER), true);
}

/** A stroked rectangle with rounded corners, given by the centre line's corners. */
export function rect(x0: number, y0: number, x1: number, y1: number): Contour[] {
  return polygon([x0, y0], [x1, y0], [x1, y1], [x0, y1]);
}

/** A stroked circular arc with round ends; angles in degrees, 0 to the right, 90 down. */
export function arc(center: Point, radius: number, from: number, to: number): Contour[] {
  return strokeChain([{ kind: 'arc', center, radius, start: deg(from), end: deg(to) }], false);
}

/** A stroked full circle: an outer outline and its counter. */
export function ring(center: Point, radius: number): Contour[] {
  return strokeChain([{ kind: 'arc', center, radius, start: 0, end: 2 * Math.PI }], true);
}

/** A filled disc (dots). */
export function dot(center: Point, radius: number): Contour[] {
  return [contour([{ kind: 'arc', center, radius, start: 0, end: 2 * Math.PI }], true)];
}

/** The same outlines as holes: for shapes cut out of a filled one. */
export function cutOut(contours: Contour[]): Contour[] {
  return contours.map((c) => contour(c.segments, !c.ink));
}

/** The point at an angle (degrees) on a circle. */
export function onCircle(center: Point, radius: number, angle: number): Point {
  return polar(center, radius, deg(angle));
}

/** An open arrow head at `tip`, pointing along `direction`, with arms of `length`. */
export function arrowHead(tip: Point, direction: Point, length: number, spread = 45): Contour[] {
  const back = mul(unit(direction), -length);
  const turn = (v: Point, a: number): Point => [
    v[0] * Math.cos(deg(a)) - v[1] * Math.sin(deg(a)),
    v[0] * Math.sin(deg(a)) + v[1] * Math.cos(deg(a)),
  ];
  return line(add(tip, turn(back, spread)), tip, add(tip, turn(back, -spread)));
}

/** Tangent direction of a circle at an angle (degrees), for increasing angles. */
export function tangentAt(angle: number, clockwise = true): Point {
  const t = deg(angle);
  const s = clockwise ? 1 : -1;
  return [-Math.sin(t) * s, Math.cos(t) * s];
}

/** Where two circles cross: the crossing on the left of the line from the first centre to the second. */
export function circlesMeet(c1: Point, r1: number, c2: Point, r2: number): Point {
  const d = len(sub(c2, c1));
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r1 * r1 - a * a));
  const u = unit(sub(c2, c1));
  const base = add(c1, mul(u, a));
  return add(base, mul([u[1], -u[0]], h));
}

/** The angle (degrees) of a point seen from a centre. */
export function angleOf(center: Point, p: Point): number {
  return (Math.atan2(p[1] - center[1], p[0] - center[0]) * 180) / Math.PI;
}

// ---- SVG output ----

type Place = (p: Point) => Point;
const same: Place = (p) => p;

function arcToCurves(s: Arc, pt: (p: Point) => string): string {
  const sweep = s.end - s.start;
  const count = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9));
  const step = sweep / count;
  const k = (4 / 3) * Math.tan(step / 4);
  let out = '';
  for (let i = 0; i < count; i++) {
    const t0 = s.start + step * i;
    const t1 = t0 + step;
    const p0 = polar(s.center, s.radius, t0);
    const p1 = polar(s.center, s.radius, t1);
    const c0 = add(p0, mul([-Math.sin(t0), Math.cos(t0)], k * s.radius));
    const c1 = sub(p1, mul([-Math.sin(t1), Math.cos(t1)], k * s.radius));
    out += `C${pt(c0)} ${pt(c1)} ${pt(p1)}`;
  }
  return out;
}

/**
 * SVG path data of closed outlines, with absolute lines and cubic curves only. `place` moves
 * and scales the points (uniformly) for a view box other than the glyph square.
 */
export function pathData(contours: Contour[], place: Place = same, digits = 1): string {
  const k = 10 ** digits;
  const num = (x: number) => {
    const r = Math.round(x * k) / k;
    return Object.is(r, -0) ? '0' : String(r);
  };
  const pt = (p: Point) => {
    const [x, y] = place(p);
    return `${num(x)} ${num(y)}`;
  };
  return contours
    .map(({ segments }) => {
      let d = `M${pt(segmentEnds(segments[0]!)[0])}`;
      for (const s of segments) d += s.kind === 'line' ? `L${pt(s.to)}` : arcToCurves(s, pt);
      return `${d}Z`;
    })
    .join('');
}
