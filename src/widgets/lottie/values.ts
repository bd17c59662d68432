/** A Lottie property: a fixed value (`a: 0`), or keyframes (`a: 1`). */
export type LottieProperty = { a: 0; k: number | readonly number[] } | { a: 1; k: readonly LottieKeyframe[] };

/** A keyframe: its value `s` from frame `t`, eased towards the next one by `o` (out) and `i` (in). */
export interface LottieKeyframe {
  t: number;
  s: readonly number[];
  o?: { x: number | readonly number[]; y: number | readonly number[] };
  i?: { x: number | readonly number[]; y: number | readonly number[] };
  /** 1: the value holds until the next keyframe. */
  h?: number;
}

const pick = (value: number | readonly number[], dimension: number) =>
  typeof value === 'number' ? value : (value[dimension] ?? value[0]);

/** The CSS-style cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), at progress `x`. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // The curve's x grows with t (x1 and x2 lie in [0, 1]), so bisection finds the t of `x`.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (at(middle, x1, x2) < x) low = middle;
    else high = middle;
  }
  return at((low + high) / 2, y1, y2);
}

/** The value of `property` at `frame` (fractional frames interpolate), as a list of numbers. */
export function valueAt(property: LottieProperty, frame: number): number[] {
  if (property.a === 0) return typeof property.k === 'number' ? [property.k] : [...property.k];
  const keyframes = property.k;
  const next = keyframes.findIndex((keyframe) => keyframe.t > frame);
  if (next === 0) return [...keyframes[0].s];
  if (next === -1) return [...keyframes[keyframes.length - 1].s];
  const from = keyframes[next - 1];
  const to = keyframes[next];
  if (from.h === 1) return [...from.s];
  const progress = (frame - from.t) / (to.t - from.t);
  return from.s.map((start, dimension) => {
    const eased =
      from.o && from.i
        ? cubicBezier(
            pick(from.o.x, dimension),
            pick(from.o.y, dimension),
            pick(from.i.x, dimension),
            pick(from.i.y, dimension),
            progress,
          )
        : progress;
    return start + ((to.s[dimension] ?? start) - start) * eased;
  });
}
