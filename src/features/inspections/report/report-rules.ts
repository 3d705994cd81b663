// The report of an inspection, derived on the phone from what the listing declares: seven
// checks, a score out of ten, how many checkpoints landed in each state, and how long the
// certificate is valid.

import type { CheckStatus, InspectionPackage } from '@/core/domain'
import type { ListingRecord } from '@/core/listings/listing-record'

export type InspectionSection = 'body' | 'engine' | 'gearbox' | 'suspension' | 'brakes' | 'electrics' | 'mileage'

export type InspectionDetail =
  | 'repaintMany'
  | 'repaintTwo'
  | 'factoryPaint'
  | 'engineOk'
  | 'gearboxOk'
  | 'suspensionOk'
  | 'shocksWorn'
  | 'brakesOk'
  | 'electricsOk'
  | 'mileageOk'

export interface InspectionCheck {
  readonly section: InspectionSection
  readonly state: CheckStatus
  readonly detail: InspectionDetail
}

/** Worn shocks are noted past this many kilometres. */
const SUSPENSION_KM = 80_000
const VALID_DAYS = 90
const DAY_MS = 86_400_000

type Declared = Pick<ListingRecord, 'accidentHistory' | 'mileageKm'>

function bodyCheck(listing: Declared | null): InspectionCheck {
  switch (listing?.accidentHistory ?? 'none') {
    case 'major':
      return { section: 'body', state: 'serious', detail: 'repaintMany' }
    case 'minor':
      return { section: 'body', state: 'attention', detail: 'repaintTwo' }
    case 'none':
    case 'unknown':
      return { section: 'body', state: 'ok', detail: 'factoryPaint' }
  }
}

/** The seven checks in the report's order; without a listing every check is fine. */
export function inspectionChecklist(listing: Declared | null): readonly InspectionCheck[] {
  const worn = (listing?.mileageKm ?? 0) > SUSPENSION_KM
  return [
    bodyCheck(listing),
    { section: 'engine', state: 'ok', detail: 'engineOk' },
    { section: 'gearbox', state: 'ok', detail: 'gearboxOk' },
    worn
      ? { section: 'suspension', state: 'attention', detail: 'shocksWorn' }
      : { section: 'suspension', state: 'ok', detail: 'suspensionOk' },
    { section: 'brakes', state: 'ok', detail: 'brakesOk' },
    { section: 'electrics', state: 'ok', detail: 'electricsOk' },
    { section: 'mileage', state: 'ok', detail: 'mileageOk' },
  ]
}

function countOf(checks: readonly InspectionCheck[], state: CheckStatus): number {
  return checks.filter((check) => check.state === state).length
}

/** Ten, less 2.5 for each serious finding and 0.7 for each one that needs attention, kept within 1 to 10. */
export function inspectionScore(checks: readonly InspectionCheck[]): number {
  const score = 10 - 2.5 * countOf(checks, 'serious') - 0.7 * countOf(checks, 'attention')
  // to one decimal, so 10 − 0.7 × 2 reads 8.6 and not 8.600000000000001
  return Math.min(10, Math.max(1, Math.round(score * 10) / 10))
}

/** Checkpoints of a package: every finding takes four of them out of the fine ones. */
export function checkpointCount(state: CheckStatus, pkg: InspectionPackage, checks: readonly InspectionCheck[]): number {
  switch (state) {
    case 'ok':
      return (pkg === 'full' ? 220 : 120) - 4 * (checks.length - countOf(checks, 'ok'))
    case 'attention':
    case 'serious':
      return 4 * countOf(checks, state)
  }
}

export function inspectionValidUntil(when: Date): Date {
  return new Date(when.getTime() + VALID_DAYS * DAY_MS)
}
