import type { RunStore } from '@/core/storage/run-store'

/**
 * Sweeps the kept photos nothing names. Called once the first frame is shown; the sweep and the
 * kept photos download then, not with start-up.
 */
export function startKeptPhotoSweep(store: RunStore): void {
  void import('./kept-photo-sweep').then((module) => module.sweepKeptPhotos(store)).catch(() => undefined)
}
