/*
 * Checks the calibration's pure arithmetic and wording, with no browser: the next rate, the
 * agreement test and the description.
 */
import { describe, expect, it } from 'vitest'
import { agree, describeCalibration, MAX_RATE, MIN_RATE, nextRate, REFERENCE_TARGET_MS } from './cpu-calibration'

describe('the CPU calibration', () => {
  // The next rate is rate × target / measured: 4 × 240 / 300 = 3.2. A hundredfold answer is cut to
  // the maximum and 0.5 raised to the minimum; a zero or NaN timing leaves the rate as it was.
  it.each([
    ['a machine twice as fast as needed at 1x', 1, REFERENCE_TARGET_MS / 2, 2],
    ['a rate that overshot', 4, REFERENCE_TARGET_MS * 1.25, 3.2],
    ['a rate on target', 3.7, REFERENCE_TARGET_MS, 3.7],
    ['a machine slower than the phone', 1, REFERENCE_TARGET_MS * 2, MIN_RATE],
    ['a machine far faster than any phone', 1, REFERENCE_TARGET_MS / 100, MAX_RATE],
    ['a timing that failed', 3, 0, 3],
    ['a timing that is not a number', 3, Number.NaN, 3],
  ])('answers in proportion, within its range: %s', (_, rate, measured, expected) => {
    expect(nextRate(rate, measured)).toBeCloseTo(expected, 6)
  })

  it('settles only when every latest answer is close to their median', () => {
    expect(agree([3.6, 3.7, 3.8], 3.7)).toBe(true)
    // 3.2 lies about 13.5 % below 3.7, outside the 10 % tolerance, and one such answer is enough
    // to refuse.
    expect(agree([3.2, 3.7, 3.8], 3.7)).toBe(false)
  })

  it('says when a calibration could not settle and why', () => {
    expect(describeCalibration({ settled: true, rate: 3.714, referenceMs: 238.4 })).toBe(
      `3.71x CPU (reference 238 ms of ${REFERENCE_TARGET_MS})`,
    )
    expect(
      describeCalibration({ settled: false, rate: 1, referenceMs: 480, reason: 'this machine is slower than the phone modelled' }),
    ).toMatch(/^unsettled at 1\.00x CPU .*slower than the phone/)
  })
})
