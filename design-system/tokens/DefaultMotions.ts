/** Control points x1, y1, x2, y2 of a cubic Bézier timing curve, as CSS cubic-bezier takes them. */
export type BezierCurve = readonly [number, number, number, number];

/**
 * The two directions are held apart because they can differ: medium takes 250 to expand and 200 to
 * collapse, while small takes 100 both ways.
 */
export type MotionDuration = { expanding: number; collapsing: number };

export type SpringConfig = { delay: number; stiffness: number; damping: number; mass: number };

/**
 * Both ends are required even when nothing moves, which is why none carries two empty records.
 */
export type NamedAnimation = { from: Record<string, unknown>; to: Record<string, unknown> };

const standard: BezierCurve = [0.48, 0.04, 0.52, 0.96];
const emphasized: BezierCurve = [0.26, 1, 0.48, 1];
const decelerated: BezierCurve = [0.4, 0.8, 0.74, 1];
const accelerated: BezierCurve = [0.26, 0, 0.6, 0.2];

/**
 * Each curve sits under two keys that hold the same array, so standard and standardEasing cannot
 * drift apart. `satisfies` checks the shapes yet keeps the literal keys, so Motions still knows
 * small, medium and large by name.
 */
export const DefaultMotions = {
  easing: {
    standard,
    emphasized,
    decelerated,
    accelerated,
    standardEasing: standard,
    emphasizedEasing: emphasized,
    deceleratedEasing: decelerated,
    acceleratedEasing: accelerated,
  },
  durations: {
    small: { expanding: 100, collapsing: 100 },
    medium: { expanding: 250, collapsing: 200 },
    large: { expanding: 300, collapsing: 250 },
  } satisfies Record<string, MotionDuration>,
  spring: {
    standard: { delay: 0, stiffness: 500, damping: 60, mass: 1 } satisfies SpringConfig,
  },
  animations: {
    fadeInCenter: {
      from: { scale: 0.97, opacity: 0 },
      to: { scale: 1, opacity: 1 },
    } satisfies NamedAnimation,
    none: { from: {}, to: {} } satisfies NamedAnimation,
  },
};

export type Motions = typeof DefaultMotions;
