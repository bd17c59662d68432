/*
 * Turns an animation and a frame number into a tree of plain SVG nodes. `drawFrame` walks the
 * layers and their groups; `group` combines one paint, an optional trim and a transform with the
 * path data from `geometry`. Animated numbers are read through `valueAt` at the same frame. The
 * format lists the front item first while SVG paints later siblings on top, so layers, groups and
 * shapes are each reversed. Nothing is kept between calls.
 */
import { valueAt, type LottieProperty } from './values';

/**
 * The part of the Lottie format that our animation files use: shape layers of flat groups, each group a few
 * shapes (ellipse, rectangle, path), at most one trim, one paint (fill, stroke, linear gradient fill or
 * stroke) and its transform. Anything else in a file is left undrawn.
 */
export interface LottieAnimation {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: readonly LottieLayer[];
}

/** A position given as one property, or as one per axis. */
type LottiePosition = LottieProperty | { s: true; x: LottieProperty; y: LottieProperty };

/**
 * A missing part leaves the drawing unchanged: no shift, no turn, scale 100 and opacity 100.
 */
interface LottieTransform {
  a?: LottieProperty;
  p?: LottiePosition;
  s?: LottieProperty;
  r?: LottieProperty;
  o?: LottieProperty;
}

/**
 * Drawn from frame `ip` up to, but not including, `op`.
 */
interface LottieLayer {
  ty: number;
  ip: number;
  op: number;
  ks: LottieTransform;
  shapes?: readonly LottieItem[];
}

/**
 * `i` and `o` hold offsets from the vertex at the same index in `v`, not absolute points, so the
 * three lists must be equally long.
 */
interface LottieBezier {
  v: readonly (readonly number[])[];
  i: readonly (readonly number[])[];
  o: readonly (readonly number[])[];
  c: boolean;
}

/**
 * `g.k` is one flat list of four numbers per stop (offset, red, green, blue), and `g.p` is the
 * number of stops.
 */
interface LottieGradient {
  s: LottieProperty;
  e: LottieProperty;
  g: { p: number; k: LottieProperty };
}

type LottieItem =
  | { ty: 'gr'; it: readonly LottieItem[] }
  | { ty: 'el'; p: LottieProperty; s: LottieProperty }
  | { ty: 'rc'; p: LottieProperty; s: LottieProperty; r: LottieProperty }
  | { ty: 'sh'; ks: { a: 0; k: LottieBezier } }
  | { ty: 'fl'; c: LottieProperty; o: LottieProperty; r?: number }
  | { ty: 'st'; c: LottieProperty; o: LottieProperty; w: LottieProperty; lc?: number; lj?: number }
  | ({ ty: 'gf'; o: LottieProperty; r?: number } & LottieGradient)
  | ({ ty: 'gs'; o: LottieProperty; w: LottieProperty; lc?: number; lj?: number } & LottieGradient)
  | { ty: 'tm'; s: LottieProperty; e: LottieProperty; o: LottieProperty }
  | ({ ty: 'tr' } & LottieTransform);

/** One SVG element: its tag, its attributes as React names them, its children. */
export interface SvgNode {
  tag: 'g' | 'path' | 'linearGradient' | 'stop';
  attributes: Readonly<Record<string, string | number>>;
  children?: readonly SvgNode[];
}

/**
 * The format counts caps and joins from 1, so slot 0 merely repeats the first name to keep the
 * indexes aligned.
 */
const LINE_CAPS = ['butt', 'butt', 'round', 'square'];
const LINE_JOINS = ['miter', 'miter', 'round', 'bevel'];

const number = (value: number) => Math.round(value * 1000) / 1000;
const point = ([x, y]: readonly number[]) => `${number(x)} ${number(y)}`;
/**
 * Components run from 0 to 1: [1, 0.5, 0] becomes rgb(255, 128, 0).
 */
const rgb = ([r, g, b]: readonly number[]) =>
  `rgb(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)})`;

/**
 * SVG applies the list from right to left: the anchor moves to the origin, then come scale,
 * rotation and the move to the position. With anchor (10, 10), scale 200 and position (50, 50),
 * the point (15, 10) lands on (60, 50). Another order would scale or turn about the wrong point.
 */
function transform(ks: LottieTransform, frame: number): { transform: string; opacity: number } {
  const at = (property: LottieProperty | undefined, fallback: number[]) =>
    property ? valueAt(property, frame) : fallback;
  const position = ks.p;
  // A plain property has no `s` key, so its presence marks a position split by axis.
  const [px, py] =
    position && 's' in position
      ? [valueAt(position.x, frame)[0], valueAt(position.y, frame)[0]]
      : at(position, [0, 0]);
  const [ax, ay] = at(ks.a, [0, 0]);
  const [sx, sy] = at(ks.s, [100, 100]);
  const [rotation] = at(ks.r, [0]);
  const [opacity] = at(ks.o, [100]);
  return {
    transform: `translate(${point([px, py])}) rotate(${number(rotation)}) scale(${number(sx / 100)} ${number(sy / 100)}) translate(${point([-ax, -ay])})`,
    opacity: number(opacity / 100),
  };
}

/** An ellipse from its top, clockwise, as the format draws it (a trim starts there). */
function ellipse(center: number[], size: number[]): string {
  const [cx, cy] = center;
  const [rx, ry] = [size[0] / 2, size[1] / 2];
  // Each arc is a clockwise quarter. One arc cannot draw the whole ellipse, because SVG omits an
  // arc that ends where it starts.
  const arc = (x: number, y: number) => `A ${number(rx)} ${number(ry)} 0 0 1 ${point([x, y])}`;
  return `M ${point([cx, cy - ry])} ${arc(cx + rx, cy)} ${arc(cx, cy + ry)} ${arc(cx - rx, cy)} ${arc(cx, cy - ry)} Z`;
}

/**
 * Runs clockwise from the right end of the top edge; the closing Z draws that edge. Without
 * roundness the arcs vanish and four straight sides remain.
 */
function rectangle(center: number[], size: number[], roundness: number): string {
  const [w, h] = size;
  const [x, y] = [center[0] - w / 2, center[1] - h / 2];
  // Capped at half the shorter side so that corners cannot overlap: a 40 by 20 rectangle with
  // roundness 15 gets 10.
  const r = Math.min(roundness, w / 2, h / 2);
  const arc = (px: number, py: number) =>
    r > 0 ? ` A ${number(r)} ${number(r)} 0 0 1 ${point([px, py])}` : '';
  return (
    `M ${point([x + w - r, y])}${arc(x + w, y + r)} L ${point([x + w, y + h - r])}${arc(x + w - r, y + h)}` +
    ` L ${point([x + r, y + h])}${arc(x, y + h - r)} L ${point([x, y + r])}${arc(x + r, y)} Z`
  );
}

function bezier({ v, i, o, c }: LottieBezier): string {
  if (v.length === 0) return '';
  // SVG wants absolute control points, so each offset is added to its own vertex: vertex (10, 0)
  // with `o` (5, 0) gives (15, 0).
  const segment = (from: number, to: number) =>
    ` C ${point([v[from][0] + o[from][0], v[from][1] + o[from][1]])} ${point([v[to][0] + i[to][0], v[to][1] + i[to][1]])} ${point(v[to])}`;
  let d = `M ${point(v[0])}`;
  for (let index = 1; index < v.length; index += 1) d += segment(index - 1, index);
  // A closed path needs its own curve back to the first vertex, since Z alone would join them with
  // a straight line.
  return c ? `${d}${segment(v.length - 1, 0)} Z` : d;
}

/**
 * Null marks an item that is not a shape, which `group` filters out.
 */
function geometry(item: LottieItem, frame: number): string | null {
  switch (item.ty) {
    case 'el':
      return ellipse(valueAt(item.p, frame), valueAt(item.s, frame));
    case 'rc':
      return rectangle(valueAt(item.p, frame), valueAt(item.s, frame), valueAt(item.r, frame)[0]);
    case 'sh':
      return bezier(item.ks.k);
    default:
      return null;
  }
}

function gradient(item: LottieGradient, frame: number, id: string): SvgNode {
  const [x1, y1] = valueAt(item.s, frame);
  const [x2, y2] = valueAt(item.e, frame);
  const values = valueAt(item.g.k, frame);
  const stops = Array.from({ length: item.g.p }, (_, index): SvgNode => {
    // Stop 1 takes values 4 to 7. Numbers beyond the counted stops are not read.
    const [offset, r, g, b] = values.slice(index * 4, index * 4 + 4);
    return { tag: 'stop', attributes: { offset: number(offset), stopColor: rgb([r, g, b]) } };
  });
  // With `userSpaceOnUse` the end points share the paths' coordinates; by default SVG would read
  // them as fractions of each path's bounding box.
  return {
    tag: 'linearGradient',
    attributes: {
      id,
      gradientUnits: 'userSpaceOnUse',
      x1: number(x1),
      y1: number(y1),
      x2: number(x2),
      y2: number(y2),
    },
    children: stops,
  };
}

type Paint = { attributes: Record<string, string | number>; definition?: SvgNode };

function paint(item: LottieItem, frame: number, id: string): Paint | null {
  const opacity = (property: LottieProperty) => number(valueAt(property, frame)[0] / 100);
  // A stroke that names no cap or join gets 2, round. `fill` must be 'none' because SVG otherwise
  // fills a path black.
  const line = (width: LottieProperty, cap = 2, join = 2) => ({
    fill: 'none',
    strokeWidth: number(valueAt(width, frame)[0]),
    strokeLinecap: LINE_CAPS[cap] ?? 'butt',
    strokeLinejoin: LINE_JOINS[join] ?? 'miter',
  });
  const fillRule = (rule?: number) => (rule === 2 ? 'evenodd' : 'nonzero');
  switch (item.ty) {
    case 'fl':
      return {
        attributes: {
          fill: rgb(valueAt(item.c, frame)),
          fillOpacity: opacity(item.o),
          fillRule: fillRule(item.r),
        },
      };
    case 'st':
      return {
        attributes: {
          ...line(item.w, item.lc, item.lj),
          stroke: rgb(valueAt(item.c, frame)),
          strokeOpacity: opacity(item.o),
        },
      };
    case 'gf':
      // The reference and the gradient must carry the same id, or the fill finds nothing to paint
      // with.
      return {
        attributes: { fill: `url(#${id})`, fillOpacity: opacity(item.o), fillRule: fillRule(item.r) },
        definition: gradient(item, frame, id),
      };
    case 'gs':
      return {
        attributes: {
          ...line(item.w, item.lc, item.lj),
          stroke: `url(#${id})`,
          strokeOpacity: opacity(item.o),
        },
        definition: gradient(item, frame, id),
      };
    default:
      return null;
  }
}

/** The dash that shows the trimmed part of a path whose length is counted as 100; null when none shows. */
function trimmed(
  item: Extract<LottieItem, { ty: 'tm' }>,
  frame: number,
): Record<string, string | number> | null {
  const [start] = valueAt(item.s, frame);
  const [end] = valueAt(item.e, frame);
  const [offset] = valueAt(item.o, frame);
  const length = Math.abs(end - start);
  // A full path needs no dash; the empty object adds no attributes, unlike null, which drops the
  // group.
  if (length >= 100) return {};
  // Round caps would draw a dot for an empty dash.
  if (length < 0.01) return null;
  // The offset is in degrees, 360 being once round the path. Start 25, end 75 and offset 90 give
  // length 50 and `from` 50, so the dash covers 50 to 100. The pattern repeats every 100, so a
  // part running past the end continues at the start.
  const from = Math.min(start, end) + (offset / 360) * 100;
  return {
    pathLength: 100,
    strokeDasharray: `${number(length)} ${number(100 - length)}`,
    strokeDashoffset: number(-from),
  };
}

function group(items: readonly LottieItem[], frame: number, id: string): SvgNode | null {
  // The first paint in the list colours every shape of the group; a group without one is not
  // drawn.
  const style = items.map((item) => paint(item, frame, id)).find((found) => found !== null);
  if (!style) return null;
  const trim = items.find((item): item is Extract<LottieItem, { ty: 'tm' }> => item.ty === 'tm');
  const dash = trim ? trimmed(trim, frame) : {};
  if (dash === null) return null;
  const place = items.find((item): item is Extract<LottieItem, { ty: 'tr' }> => item.ty === 'tr');
  const paths = items
    .map((item) => geometry(item, frame))
    .filter((d): d is string => d !== null)
    // The first shape of a group is drawn on top.
    .reverse()
    .map((d): SvgNode => ({ tag: 'path', attributes: { d, ...style.attributes, ...dash } }));
  // The transform sits on the `g`, so it also scales stroke widths and moves the gradient along
  // with the paths.
  return {
    tag: 'g',
    attributes: place ? transform(place, frame) : {},
    children: style.definition ? [style.definition, ...paths] : paths,
  };
}

/** The animation at `frame`, as the content of an SVG whose view box is `0 0 w h`; `id` keeps its gradients apart. */
export function drawFrame(animation: LottieAnimation, frame: number, id: string): SvgNode {
  const layers = animation.layers
    .map((layer, layerIndex): SvgNode | null => {
      // Type 4 is the shape layer, the one kind drawn here.
      if (layer.ty !== 4 || frame < layer.ip || frame >= layer.op) return null;
      // Ids use positions counted before filtering and reversing, so a gradient keeps its id from
      // frame to frame: group 2 of layer 0 gets `id` followed by -0-2.
      const groups = (layer.shapes ?? [])
        .map((item, index) =>
          item.ty === 'gr' ? group(item.it, frame, `${id}-${layerIndex}-${index}`) : null,
        )
        .filter((node): node is SvgNode => node !== null)
        .reverse();
      return { tag: 'g', attributes: transform(layer.ks, frame), children: groups };
    })
    .filter((node): node is SvgNode => node !== null)
    // The first layer is the front one.
    .reverse();
  return { tag: 'g', attributes: {}, children: layers };
}
