// How the service runs the free boost: its length and whether it applies itself. A setting the
// service leaves out or sends in the wrong form takes its default, and so does every setting
// when the call fails, so the boost row never waits on them.

import { apiClientProvider } from '@/core/api/api-client'
import { fetchBoostSettingsAnswer } from '@/core/api/endpoints/my-listings'
import { isJsonMap, readBool, readNumber } from '@/core/json'
import { defineServiceData } from '@/core/storage/service-data'

export interface BoostSettings {
  readonly freeBoost: boolean
  readonly boostHours: number
  readonly autoApply: boolean
  readonly autoApplyDays: number
  readonly autoBump: boolean
  readonly bumpDays: number
}

export const defaultBoostSettings: BoostSettings = Object.freeze({
  freeBoost: true,
  boostHours: 24,
  autoApply: true,
  autoApplyDays: 3,
  autoBump: true,
  bumpDays: 7,
})

function positiveWhole(value: unknown, fallback: number): number {
  const number = readNumber(value)
  return number !== null && Number.isInteger(number) && number > 0 ? number : fallback
}

export function parseBoostSettings(json: unknown): BoostSettings {
  if (!isJsonMap(json)) return defaultBoostSettings
  const d = defaultBoostSettings
  return Object.freeze({
    freeBoost: readBool(json.freeBoost) ?? d.freeBoost,
    boostHours: positiveWhole(json.boostHours, d.boostHours),
    autoApply: readBool(json.autoApply) ?? d.autoApply,
    autoApplyDays: positiveWhole(json.autoApplyDays, d.autoApplyDays),
    autoBump: readBool(json.autoBump) ?? d.autoBump,
    bumpDays: positiveWhole(json.bumpDays, d.bumpDays),
  })
}

/** Loaded once per run from the default service address; the defaults on any failure. */
export const boostSettingsProvider = defineServiceData<BoostSettings>({
  name: 'boostSettingsProvider',
  keepAlive: 'run',
  async load(get) {
    try {
      return parseBoostSettings(await fetchBoostSettingsAnswer(get(apiClientProvider)))
    } catch {
      return defaultBoostSettings
    }
  },
})
