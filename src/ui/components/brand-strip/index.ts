export { BrandSweepStrip, type BrandSweepStripProps } from './brand-sweep-strip'
export { streakStrength, sweepEntry, sweepExit, sweepShift, SWEEP_CYCLE_MS } from './brand-sweep-motion'
