/*
 * Checks how a raw Lighthouse report turns into figures, without launching a browser. A builder
 * supplies a small complete report, and the failure cases override the one field they are about
 * and expect a throw.
 */
import { describe, expect, it } from 'vitest'
import { readLighthouseReport } from './lighthouse'

/**
 * An explicit null score must survive as null, so the default 0.88 replaces only undefined; `??`
 * would replace both.
 */
const report = (overrides: { runtimeError?: { message: string }; performance?: number | null; lcp?: number } = {}) => ({
  runtimeError: overrides.runtimeError,
  categories: {
    performance: {
      score: overrides.performance === undefined ? 0.88 : overrides.performance,
      auditRefs: [{ id: 'largest-contentful-paint' }],
    },
    accessibility: { score: 0.96, auditRefs: [{ id: 'color-contrast' }, { id: 'button-name' }, { id: 'video-caption' }] },
  },
  audits: {
    'largest-contentful-paint': { score: 0.4, numericValue: overrides.lcp ?? 3137.8 },
    'total-blocking-time': { score: 1, numericValue: 53 },
    'cumulative-layout-shift': { score: 1, numericValue: 0 },
    'color-contrast': { score: 0 },
    'button-name': { score: 1 },
    // not applicable to the page: no score, not a failure
    'video-caption': { score: null },
  },
})

describe('readLighthouseReport', () => {
  it('reads the scores out of 100, the timings and the failed accessibility audits', () => {
    // Scores are multiplied by 100, so 0.88 gives 88. Of the three referenced audits only
    // color-contrast, at 0, is below 1.
    expect(readLighthouseReport(report())).toEqual({
      performance: 88,
      accessibility: 96,
      lcpMs: 3137.8,
      tbtMs: 53,
      cls: 0,
      failedAccessibilityAudits: ['color-contrast'],
    })
  })

  it.each([
    ['a run that failed', report({ runtimeError: { message: 'NO_FCP' } }), /NO_FCP/],
    ['a category without a score', report({ performance: null }), /performance/],
  ])('fails on %s instead of reporting a number', (_case, lhr, message) => {
    // The arrow defers the call so that `toThrow` can catch the error.
    expect(() => readLighthouseReport(lhr)).toThrow(message)
  })
})
