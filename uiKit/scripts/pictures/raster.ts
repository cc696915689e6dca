/* eslint-disable no-bitwise -- picture formats are bit-packed */
/**
 * A small anti-aliased rasteriser for the kit's generated pictures: SVG path data (the icon set's
 * 24-unit glyphs) and a few primitive shapes, filled with the non-zero rule into an RGBA buffer.
 * Pure TypeScript, so the pictures come out the same on every machine.
 */
export type Point = [number, number];
/**
 * Closed implicitly: `Canvas.coverage` joins the last point back to the first, so the first need
 * not be repeated.
 */
export type Polygon = Point[];

/** Maps a glyph's own coordinates onto the canvas. */
export interface Placement {
  /**
   * Applied before the offset; `dx` and `dy` are in canvas units, and the canvas multiplies by its
   * density afterwards.
   */
  scale: number;
  dx: number;
  dy: number;
}

/**
 * Straight pieces per Bézier curve, and per quarter turn of an arc.
 */
const CURVE_STEPS = 12;
/**
 * Samples along each side of a pixel: 4 × 4 gives 16 per pixel, so edge coverage moves in steps of
 * 1/16.
 */
const SUBSAMPLES = 4;

/**
 * Accepts six or eight hex digits and throws on anything else, short forms included. Without the
 * last pair alpha is 255; `#00000080` gives [0, 0, 0, 128].
 */
export function parseColor(hex: string): [number, number, number, number] {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!m) {
    throw new Error(`not a colour: ${hex}`);
  }
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, m[2] ? parseInt(m[2], 16) : 255];
}

/** Turns SVG path data into closed polygons, flattening curves and arcs. */
export function pathToPolygons(d: string): Polygon[] {
  // A minus sign or a second decimal point starts a new number, so `20h-20` gives 20, h, -20 and
  // `1.5.5` gives 1.5 and .5. Commas and spaces match nothing and drop out.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const polygons: Polygon[] = [];
  let current: Polygon = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // The last control points of cubic and quadratic curves, kept apart because S reflects the first
  // and T the second. Any other command clears them.
  let lastControl: Point | null = null;
  let lastQuad: Point | null = null;
  let command = '';
  let i = 0;
  const num = () => Number(tokens[i++]);
  // Consumes one digit of a packed token and leaves the rest in place. In `a10 10 0 1120 0` the
  // token 1120 yields flag 1, then flag 1 from 120, and the remaining 20 is read as the end
  // point's x.
  const flag = () => {
    // Arc flags may be written without separators ("a1 1 0 011 1").
    const token = tokens[i];
    if (token.length > 1 && (token[0] === '0' || token[0] === '1') && !token.startsWith('0.')) {
      tokens[i] = token.slice(1);
      return token[0] === '1';
    }
    i++;
    return token === '1';
  };
  // Drops a subpath of fewer than two points, such as the lone start point that Z leaves behind.
  const close = () => {
    if (current.length > 1) {
      polygons.push(current);
    }
    current = [];
  };
  // A number where a letter could stand repeats the previous command, so `command` outlives one
  // turn of the loop.
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) {
      command = tokens[i++];
    }
    const rel = command === command.toLowerCase();
    // The origin is fixed before any operand is read, so all points of one relative curve are
    // measured from where the command began.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (command.toUpperCase()) {
      case 'M':
        close();
        x = ox + num();
        y = oy + num();
        startX = x;
        startY = y;
        current.push([x, y]);
        // Further coordinate pairs after a move are lines, relative or absolute like the move
        // itself.
        command = rel ? 'l' : 'L';
        lastControl = lastQuad = null;
        break;
      case 'L':
        x = ox + num();
        y = oy + num();
        current.push([x, y]);
        lastControl = lastQuad = null;
        break;
      case 'H':
        x = ox + num();
        current.push([x, y]);
        lastControl = lastQuad = null;
        break;
      case 'V':
        y = oy + num();
        current.push([x, y]);
        lastControl = lastQuad = null;
        break;
      case 'C':
      case 'S': {
        let c1: Point;
        if (command.toUpperCase() === 'C') {
          c1 = [ox + num(), oy + num()];
        } else {
          // Mirrors the previous control point through the current point, which keeps the join
          // smooth; with no cubic before it, the current point itself serves.
          c1 = lastControl ? [2 * x - lastControl[0], 2 * y - lastControl[1]] : [x, y];
        }
        const c2: Point = [ox + num(), oy + num()];
        const end: Point = [ox + num(), oy + num()];
        // Starts at 1 because the curve's first point is already in the polygon.
        for (let s = 1; s <= CURVE_STEPS; s++) {
          const t = s / CURVE_STEPS;
          const u = 1 - t;
          current.push([
            u * u * u * x + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * end[0],
            u * u * u * y + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * end[1],
          ]);
        }
        // Must follow the loop, which still reads x and y as the curve's start.
        [x, y] = end;
        lastControl = c2;
        lastQuad = null;
        break;
      }
      case 'Q':
      case 'T': {
        let c: Point;
        if (command.toUpperCase() === 'Q') {
          c = [ox + num(), oy + num()];
        } else {
          c = lastQuad ? [2 * x - lastQuad[0], 2 * y - lastQuad[1]] : [x, y];
        }
        const end: Point = [ox + num(), oy + num()];
        for (let s = 1; s <= CURVE_STEPS; s++) {
          const t = s / CURVE_STEPS;
          const u = 1 - t;
          current.push([
            u * u * x + 2 * u * t * c[0] + t * t * end[0],
            u * u * y + 2 * u * t * c[1] + t * t * end[1],
          ]);
        }
        [x, y] = end;
        lastQuad = c;
        lastControl = null;
        break;
      }
      case 'A': {
        const rx = Math.abs(num());
        const ry = Math.abs(num());
        const rotation = (num() * Math.PI) / 180;
        const large = flag();
        const sweep = flag();
        const end: Point = [ox + num(), oy + num()];
        current.push(...arcPoints([x, y], end, rx, ry, rotation, large, sweep));
        [x, y] = end;
        lastControl = lastQuad = null;
        break;
      }
      case 'Z':
        x = startX;
        y = startY;
        close();
        current = [];
        lastControl = lastQuad = null;
        // A path may go on drawing from the closed subpath's start without a move.
        current.push([x, y]);
        break;
      default:
        throw new Error(`unsupported path command ${command}`);
    }
  }
  // An open subpath is kept too and filled as if closed.
  close();
  return polygons;
}

/** Endpoint arc to points, after the SVG implementation notes' centre parameterisation. */
function arcPoints(
  from: Point,
  to: Point,
  rx: number,
  ry: number,
  phi: number,
  large: boolean,
  sweep: boolean,
): Point[] {
  if (rx === 0 || ry === 0) {
    return [to];
  }
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const hx = (from[0] - to[0]) / 2;
  const hy = (from[1] - to[1]) / 2;
  // Half the chord, turned into the ellipse's own axes; the centre is found there and turned back
  // below.
  const x1 = cos * hx + sin * hy;
  const y1 = -sin * hx + cos * hy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  // Radii too small to span the chord grow by the same factor until they just do: a chord of 20
  // with radii of 5 gives lambda 4, so both become 10.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  // Rounding can push the quotient slightly below zero once the radii have been stretched; the
  // clamp keeps the square root from giving NaN.
  let k = Math.sqrt(Math.max(0, num / den));
  // Two ellipses pass through both end points; the two flags together pick the centre.
  if (large === sweep) {
    k = -k;
  }
  const cx1 = (k * rx * y1) / ry;
  const cy1 = (-k * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const start = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  // `atan2` gives the shorter way round, so a full turn is added or taken when its sign disagrees
  // with the sweep flag.
  if (!sweep && delta > 0) {
    delta -= 2 * Math.PI;
  } else if (sweep && delta < 0) {
    delta += 2 * Math.PI;
  }
  // A half turn gets 24 pieces, and even a tiny arc gets 4.
  const steps = Math.max(4, Math.ceil((Math.abs(delta) / (Math.PI / 2)) * CURVE_STEPS));
  const points: Point[] = [];
  for (let s = 1; s <= steps; s++) {
    const t = start + (delta * s) / steps;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    points.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  // The computed last point may be off by rounding; the exact end keeps the next segment joined.
  points[points.length - 1] = to;
  return points;
}

export function circle(cx: number, cy: number, r: number): Polygon[] {
  const steps = 64;
  const points: Polygon = [];
  for (let s = 0; s < steps; s++) {
    const t = (2 * Math.PI * s) / steps;
    points.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return [points];
}

/**
 * Corners run top right, bottom right, bottom left, top left, and the straight sides arise from
 * joining one corner's end to the next one's start. The corner centres keep that order while r is
 * at most half the shorter side.
 */
export function roundRect(x: number, y: number, w: number, h: number, r: number): Polygon[] {
  const points: Polygon = [];
  const corner = (cx: number, cy: number, from: number) => {
    for (let s = 0; s <= 8; s++) {
      const t = from + (Math.PI / 2) * (s / 8);
      points.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
    }
  };
  corner(x + w - r, y + r, -Math.PI / 2);
  corner(x + w - r, y + h - r, 0);
  corner(x + r, y + h - r, Math.PI / 2);
  corner(x + r, y + r, Math.PI);
  return [points];
}

/** A ring: the outer circle with the inner one wound the other way. */
export function ring(cx: number, cy: number, r: number, width: number): Polygon[] {
  // Reversing the points makes the two windings cancel inside the hole: +1 and -1 give 0, which
  // the fill rule leaves empty.
  const inner = circle(cx, cy, r - width)[0].reverse();
  return [...circle(cx, cy, r), inner];
}

/**
 * A picture drawn in design units; `density` pixels make one unit, so one drawing gives every
 * density variant of a picture.
 */
export class Canvas {
  /**
   * Four bytes per pixel, rows from the top, with colour not multiplied by alpha.
   */
  readonly data: Uint8Array;
  readonly width: number;
  readonly height: number;

  constructor(units: number, unitsHigh: number = units, readonly density = 1) {
    // Sizes round to whole pixels: 25 units at density 0.5 become 13.
    this.width = Math.round(units * density);
    this.height = Math.round(unitsHigh * density);
    this.data = new Uint8Array(this.width * this.height * 4);
  }

  /** Fills shapes given in canvas units, or in glyph coordinates through `at`. */
  fill(polygons: Polygon[], color: string, at: Placement = { scale: 1, dx: 0, dy: 0 }): this {
    const k = this.density;
    const placed = polygons.map(poly =>
      poly.map(([px, py]): Point => [(px * at.scale + at.dx) * k, (py * at.scale + at.dy) * k]),
    );
    // Shapes passed together are measured as one, so overlaps are painted once and holes work;
    // separate `fill` calls would blend over each other.
    const coverage = this.coverage(placed);
    const [r, g, b, a] = parseColor(color);
    for (let p = 0; p < coverage.length; p++) {
      if (coverage[p] > 0) {
        this.blend(p, r, g, b, (a / 255) * coverage[p]);
      }
    }
    return this;
  }

  /** Fills an icon-set glyph (24 units square) into a box of `size` pixels at (x, y). */
  glyph(d: string, color: string, x: number, y: number, size: number): this {
    return this.fill(pathToPolygons(d), color, { scale: size / 24, dx: x, dy: y });
  }

  /**
   * Finds, for each row of samples, where edges cross it, then adds weight to the samples between
   * crossings with a non-zero winding.
   */
  private coverage(polygons: Polygon[]): Float32Array {
    const { width, height } = this;
    const result = new Float32Array(width * height);
    const edges: [number, number, number, number, number][] = [];
    for (const poly of polygons) {
      for (let k = 0; k < poly.length; k++) {
        const [x0, y0] = poly[k];
        const [x1, y1] = poly[(k + 1) % poly.length];
        if (y0 !== y1) {
          // Edges are stored top end first, with the original direction kept as +1 or -1.
          // Horizontal ones cross no sample row and are left out.
          edges.push(y0 < y1 ? [x0, y0, x1, y1, 1] : [x1, y1, x0, y0, -1]);
        }
      }
    }
    const weight = 1 / (SUBSAMPLES * SUBSAMPLES);
    for (let row = 0; row < height * SUBSAMPLES; row++) {
      const sy = (row + 0.5) / SUBSAMPLES;
      const crossings: [number, number][] = [];
      for (const [x0, y0, x1, y1, dir] of edges) {
        // The lower end is excluded so that a vertex shared by two edges counts once.
        if (sy >= y0 && sy < y1) {
          crossings.push([x0 + ((sy - y0) / (y1 - y0)) * (x1 - x0), dir]);
        }
      }
      if (crossings.length === 0) {
        continue;
      }
      crossings.sort((p, q) => p[0] - q[0]);
      const py = Math.floor(sy);
      let winding = 0;
      for (let c = 0; c < crossings.length - 1; c++) {
        winding += crossings[c][1];
        if (winding === 0) {
          continue;
        }
        // Sample centres lie at (sx + 0.5) / 4, so a span from 2 to 22 takes samples 8 to 87,
        // centred at 2.125 to 21.875. Clamping keeps shapes that overhang the canvas from writing
        // into neighbouring rows.
        const from = Math.max(0, Math.ceil(crossings[c][0] * SUBSAMPLES - 0.5));
        const to = Math.min(
          width * SUBSAMPLES - 1,
          Math.floor(crossings[c + 1][0] * SUBSAMPLES - 0.5),
        );
        for (let sx = from; sx <= to; sx++) {
          result[py * width + Math.floor(sx / SUBSAMPLES)] += weight;
        }
      }
    }
    return result;
  }

  private blend(p: number, r: number, g: number, b: number, alpha: number): void {
    const o = p * 4;
    // A sample centre exactly on a crossing between two filled spans is counted in both, which can
    // lift coverage above 1.
    const a = Math.min(1, alpha);
    const da = this.data[o + 3] / 255;
    const outA = a + da * (1 - a);
    if (outA === 0) {
      return;
    }
    // Weighs both colours by their share of the final alpha and divides it out again; the early
    // return above prevents a division by zero.
    const mix = (src: number, dst: number) => Math.round((src * a + dst * da * (1 - a)) / outA);
    this.data[o] = mix(r, this.data[o]);
    this.data[o + 1] = mix(g, this.data[o + 1]);
    this.data[o + 2] = mix(b, this.data[o + 2]);
    this.data[o + 3] = Math.round(outA * 255);
  }
}
