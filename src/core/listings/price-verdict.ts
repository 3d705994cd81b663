// The automatic price expert's opinion of a listing: how far its value lies from the asking
// price, how sure it is, and the reasons, each a code the opinion view words in the user's
// language. Reasons with codes this build does not know are dropped.

import { AppraisalConfidence, AppraisalVerdict } from '../domain'
import { roundHalfAwayFromZero } from '../format/round'
import { isJsonMap } from '../json/json-map'
import { readFlag, readNumber } from '../json/readers'
import { optionalArray, optionalNumber, readWholeOrNull } from '../json/strict-readers'

export const VERDICT_REASON_CODES = [
  'mileage_higher',
  'mileage_lower',
  'year_newer',
  'year_older',
  'power_higher',
  'power_lower',
  'engine_bigger',
  'engine_smaller',
  'colour_popular',
  'colour_rare',
  'gearbox_auto',
  'gearbox_manual',
  'drive_awd',
  'drive_2wd',
  'fuel_green',
  'fuel_lpg',
  'origin_more',
  'origin_less',
  'not_cleared',
  'interior_excellent',
  'interior_fair',
  'interior_poor',
  'exterior_excellent',
  'exterior_fair',
  'exterior_poor',
  'accident_minor',
  'accident_major',
  'panels_replaced',
  'panels_damaged',
  'panels_painted',
  'repainted',
  'body_original',
  'owners_one',
  'owners_many',
  'service_full',
  'service_none',
  'inspection_high',
  'inspection_low',
  'equipment_more',
  'equipment_less',
  'long_on_market',
  'price_dropped',
  'relisted',
  'mileage_rollback',
] as const

export type VerdictReasonCode = (typeof VERDICT_REASON_CODES)[number]

/** What the expert could not take into account. */
export const VERDICT_MISSING_CODES = ['accidents', 'body', 'owners', 'vin', 'mileage_age'] as const

export type VerdictMissingCode = (typeof VERDICT_MISSING_CODES)[number]

const reasonCodes: ReadonlySet<string> = new Set(VERDICT_REASON_CODES)
const missingCodes: ReadonlySet<string> = new Set(VERDICT_MISSING_CODES)

export function isVerdictReasonCode(value: unknown): value is VerdictReasonCode {
  return typeof value === 'string' && reasonCodes.has(value)
}

export interface VerdictReason {
  readonly code: VerdictReasonCode
  /** Signed effect on the value, in percent. */
  readonly pct: number
  /** The figure the reason's text names (a count, a score, a share), when given. */
  readonly n: number | null
}

export interface PriceVerdict {
  /** The expert's value against the asking price in whole percent (negative: worth less). */
  readonly opinionPct: number
  /** The rounding step of the opinion: 5 when the data is thin, else 1. */
  readonly step: 5 | 1
  readonly aboutRight: boolean
  readonly verdict: AppraisalVerdict
  readonly confidence: AppraisalConfidence
  /** What similar cars ask against this price, in whole percent. */
  readonly marketPct: number
  /** The factors' total effect was capped. */
  readonly clamped: boolean
  readonly comparedCount: number
  readonly reasons: readonly VerdictReason[]
  readonly missing: readonly VerdictMissingCode[]
  readonly sample: boolean
}

function readReason(element: unknown): VerdictReason | null {
  if (!isJsonMap(element) || !isVerdictReasonCode(element.code)) return null
  const pct = readNumber(element.pct)
  if (pct === null) return null
  return Object.freeze({ code: element.code, pct, n: readNumber(element.n) })
}

function readVerdict(value: unknown): PriceVerdict | null {
  if (!isJsonMap(value)) return null
  const opinionPct = readNumber(value.opinionPct)
  if (opinionPct === null) return null
  const basis = value.basis
  const comparedCount = isJsonMap(basis) ? Math.trunc(optionalNumber(basis, 'count') ?? 0) : 0
  return Object.freeze({
    opinionPct: roundHalfAwayFromZero(opinionPct) + 0,
    step: value.step === 5 ? 5 : 1,
    aboutRight: readFlag(value.aboutRight),
    verdict: AppraisalVerdict.byName(value.verdict) ?? 'fair',
    confidence: AppraisalConfidence.byName(value.confidence) ?? 'low',
    marketPct: roundHalfAwayFromZero(optionalNumber(value, 'marketPct') ?? 0) + 0,
    clamped: readFlag(value.clamped),
    comparedCount,
    reasons: Object.freeze(
      optionalArray(value, 'reasons')
        .map(readReason)
        .filter((r): r is VerdictReason => r !== null),
    ),
    missing: Object.freeze(
      optionalArray(value, 'missing').filter((code): code is VerdictMissingCode => typeof code === 'string' && missingCodes.has(code)),
    ),
    sample: readFlag(value.sample),
  })
}

/** The "appraisal" object as a verdict; none for anything else, including a typed field of the wrong kind. */
export function parsePriceVerdict(value: unknown): PriceVerdict | null {
  return readWholeOrNull(() => readVerdict(value))
}
