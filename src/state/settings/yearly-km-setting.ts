import { atom } from 'jotai'
import { defineStore } from '@/core/storage/store'

export const YEARLY_KM_KEY = 'decide.yearlyKm'

/** Kilometres driven per year for the ownership-cost calculator, or null. */
export const YearlyKmSetting = defineStore<number | null>({
  name: 'YearlyKmSetting',
  initial: () => null,
  // A stored distance outside the calculator's range reads as the nearest one it takes.
  build: ({ local }) => clampYearlyKm(local.kv.getInt(YEARLY_KM_KEY)),
  write: (local, km) => (km === null ? local.remove(YEARLY_KM_KEY) : local.kv.setInt(YEARLY_KM_KEY, km)),
  order: 'writeFirst',
})

/** Clamps to 1000..100000 (null removes the value), writes, then publishes. */
export function clampYearlyKm(km: number | null): number | null {
  return km === null ? null : Math.min(100000, Math.max(1000, Math.trunc(km)))
}

export const setYearlyKm = atom(null, (_get, set, km: number | null) => set(YearlyKmSetting.save, clampYearlyKm(km)))
