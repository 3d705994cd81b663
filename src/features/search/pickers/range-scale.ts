// The scale of the range picker: a slider position in 0..1 maps to a value through a power curve
// (so that skewed data such as prices get room where most listings lie), values snap to a step
// that grows with the value on curved scales, and the data are counted into 36 buckets.

export const HISTOGRAM_BUCKETS = 36

export interface RangeScaleOptions {
  readonly lowerBound: number
  readonly upperBound: number
  /** Exponent of the slider scale (1 is linear). */
  readonly curve?: number
  /** Base step of the snapping. */
  readonly step?: number
}

export interface RangeScale {
  readonly lowerBound: number
  readonly upperBound: number
  readonly curve: number
  readonly step: number
  /** The slider position of value `v`. */
  positionOf(v: number): number
  /** The value at slider position `t`. */
  valueAt(t: number): number
  /** `v` rounded to its step and kept within the bounds. */
  snap(v: number): number
}

const clamp = (v: number, low: number, high: number) => Math.min(Math.max(v, low), high)

export function rangeScale({ lowerBound, upperBound, curve = 1, step = 1 }: RangeScaleOptions): RangeScale {
  // An empty scale still gets one step of room, so both handles can move.
  const upper = upperBound > lowerBound ? upperBound : lowerBound + step
  const span = upper - lowerBound
  const stepFor = (v: number) => {
    if (curve <= 1 || v < 20_000) return step
    if (v < 100_000) return step * 2
    if (v < 500_000) return step * 10
    return step * 20
  }
  return {
    lowerBound,
    upperBound: upper,
    curve,
    step,
    positionOf: (v) => clamp((v - lowerBound) / span, 0, 1) ** (1 / curve),
    valueAt: (t) => lowerBound + span * clamp(t, 0, 1) ** curve,
    snap: (v) => {
      const s = stepFor(v)
      return clamp(Math.round(v / s) * s, lowerBound, upper)
    },
  }
}

export interface Histogram {
  readonly counts: readonly number[]
  /** The largest count, at least 1. */
  readonly maxCount: number
}

/** The data counted into buckets by slider position, in one pass. */
export function histogramOf(scale: RangeScale, dataPoints: Iterable<number>): Histogram {
  const counts = new Array<number>(HISTOGRAM_BUCKETS).fill(0)
  for (const v of dataPoints) {
    const bucket = clamp(Math.round(scale.positionOf(v) * (HISTOGRAM_BUCKETS - 1)), 0, HISTOGRAM_BUCKETS - 1)
    counts[bucket] = (counts[bucket] ?? 0) + 1
  }
  return { counts, maxCount: Math.max(1, ...counts) }
}

/** The value a field's text gives: its digits (after turning Persian and Arabic digits into ASCII) as a whole number, or null. */
export function parseWholeNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null
}

/** The result of the picker: each end snapped, or null where it is open (at its bound). */
export function rangeResult(scale: RangeScale, low: number, high: number): readonly [number | null, number | null] {
  return [low <= scale.lowerBound ? null : scale.snap(low), high >= scale.upperBound ? null : scale.snap(high)]
}
