/*
 * Pins down how a property is read at a frame, before, between and after its keyframes, and the
 * easing curve beneath it. Comparisons of eased values allow a small tolerance, because the curve
 * is solved by bisection.
 */
import { cubicBezier, valueAt, type LottieProperty } from './values';

/**
 * The single entries serve both dimensions of `scale`, since a missing entry falls back to the
 * first.
 */
const eased = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
const scale: LottieProperty = {
  a: 1,
  k: [
    { t: 10, s: [100, 50], ...eased },
    { t: 20, s: [200, 150], h: 1 },
    { t: 30, s: [0, 0] },
  ],
};

describe('a keyframed value', () => {
  it.each<[string, number, number[]]>([
    ['before the first keyframe, the first value', 0, [100, 50]],
    ['on a keyframe, its value', 10, [100, 50]],
    ['half way through an eased segment, half way (the easing is symmetric)', 15, [150, 100]],
    ['through a hold keyframe, the held value', 25, [200, 150]],
    ['after the last keyframe, the last value', 99, [0, 0]],
  ])('is, %s', (_case, frame, expected) => {
    valueAt(scale, frame).forEach((value, dimension) => expect(value).toBeCloseTo(expected[dimension], 3));
  });

  it('eases in and out: slower than a straight line at the start', () => {
    // A straight line would give 110 here, a tenth of the way from 100 to 200.
    expect(valueAt(scale, 11)[0]).toBeLessThan(110);
    expect(valueAt(scale, 11)[0]).toBeGreaterThan(100);
  });

  it('keeps a fixed value as a list', () => {
    expect(valueAt({ a: 0, k: 3.6 }, 5)).toEqual([3.6]);
    expect(valueAt({ a: 0, k: [1, 2] }, 5)).toEqual([1, 2]);
  });
});

describe('cubicBezier', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.5],
  ])('of the symmetric ease at %d is %d', (x, y) => {
    expect(cubicBezier(0.333, 0, 0.667, 1, x)).toBeCloseTo(y, 4);
  });

  // Both control points lie on the diagonal, so x and y stay equal along the whole curve.
  it('of a straight line is the identity', () => {
    expect(cubicBezier(0.25, 0.25, 0.75, 0.75, 0.3)).toBeCloseTo(0.3, 4);
  });
});
