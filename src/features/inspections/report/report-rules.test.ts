/*
 * Pins down the rules that turn a listing's accident history and mileage into a checklist, a
 * score, checkpoint counters and an end of validity. The table runs one listing through all the
 * steps in the order the page uses them, and the later cases take the body section, the lowest
 * score and the dates alone.
 */
import { describe, expect, it } from 'vitest'
import type { CheckStatus, InspectionPackage } from '@/core/domain'
import { checkpointCount, inspectionChecklist, inspectionScore, inspectionValidUntil } from './report-rules'

const states: readonly CheckStatus[] = ['ok', 'attention', 'serious']

describe('the derived inspection report', () => {
  it.each([
    ['a major accident and 120000 km', { accidentHistory: 'major', mileageKm: 120_000 }, 'full', 6.8, [212, 4, 4]],
    ['a minor accident and 80000 km', { accidentHistory: 'minor', mileageKm: 80_000 }, 'basic', 9.3, [116, 4, 0]],
    ['a minor accident and 92000 km', { accidentHistory: 'minor', mileageKm: 92_000 }, 'full', 8.6, [212, 8, 0]],
    ['no accident history given', { accidentHistory: 'unknown', mileageKm: 10 }, 'full', 10, [220, 0, 0]],
    ['no accident', { accidentHistory: 'none', mileageKm: 80_001 }, 'basic', 9.3, [116, 4, 0]],
    ['no listing', null, 'full', 10, [220, 0, 0]],
  ] as const)('for %s scores %d with counters %j', (_label, listing, pkg: InspectionPackage, score, counters) => {
    // In the table each `attention` takes 0.7 from 10 and a `serious` 2.5, so a major accident
    // with 120000 km gives 6.8. Exactly 80000 km costs nothing, 80001 does.
    const checks = inspectionChecklist(listing)
    expect(checks.map((check) => check.section)).toEqual(['body', 'engine', 'gearbox', 'suspension', 'brakes', 'electrics', 'mileage'])
    expect(inspectionScore(checks)).toBe(score)
    expect(states.map((state) => checkpointCount(state, pkg, checks))).toEqual(counters)
  })

  it.each([
    ['major', 'serious', 'repaintMany'],
    ['minor', 'attention', 'repaintTwo'],
    ['none', 'ok', 'factoryPaint'],
  ] as const)('reads the body of a car with accident history %s as %s', (accidentHistory, state, detail) => {
    expect(inspectionChecklist({ accidentHistory, mileageKm: 0 })[0]).toEqual({ section: 'body', state, detail })
  })

  it('never scores below 1', () => {
    const checks = inspectionChecklist({ accidentHistory: 'major', mileageKm: 0 })
    // Four copies make 28 serious checks, far more than 10 points can bear.
    expect(inspectionScore([...checks, ...checks, ...checks, ...checks].map((c) => ({ ...c, state: 'serious' as const })))).toBe(1)
  })

  it('is valid for 90 days after the inspection', () => {
    // Months count from 0: 1 December to 1 March, across the year's end.
    expect(inspectionValidUntil(new Date(Date.UTC(2026, 11, 1, 10)))).toEqual(new Date(Date.UTC(2027, 2, 1, 10)))
  })
})
