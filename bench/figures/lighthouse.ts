// Lighthouse's mobile run (its default: a mid-range phone on a slow 4G line, simulated) of the
// home route, a listing page and the listing wizard's first step: performance and accessibility
// scores, largest contentful paint, total blocking time and cumulative layout shift, each page
// against the same budgets. The home route's peer is the floor page, run the same way. Lighthouse drives its own Chromium (the system's, through
// chrome-launcher), since it talks to the browser over a debugging port.

import lighthouse from 'lighthouse'
import * as chromeLauncher from 'chrome-launcher'
import type { BudgetCheck, Figure, FigureRow } from '../figure'
import { findChromium } from '../../e2e/browser'

/** A listing of the demo's sample data (an Azerbaijani one; a first start shows another market). */
export const LISTING_PATH = '/listing/dm-az-001'
/** The listing wizard, which opens on its photo step. */
export const SELL_PATH = '/sell'

export const PERFORMANCE_BUDGET = 90
export const ACCESSIBILITY_BUDGET = 100

export interface LighthouseFigures {
  /** Category scores, 0–100. */
  readonly performance: number
  readonly accessibility: number
  readonly lcpMs: number
  readonly tbtMs: number
  readonly cls: number
  /** The accessibility audits that did not pass, by id. */
  readonly failedAccessibilityAudits: readonly string[]
}

interface LighthouseReport {
  readonly runtimeError?: { readonly message?: string }
  readonly categories: Record<string, { readonly score: number | null; readonly auditRefs: readonly { readonly id: string }[] } | undefined>
  readonly audits: Record<string, { readonly score: number | null; readonly numericValue?: number } | undefined>
}

function numeric(report: LighthouseReport, audit: string): number {
  const value = report.audits[audit]?.numericValue
  if (typeof value !== 'number') throw new Error(`Lighthouse measured no ${audit}`)
  return value
}

function score(report: LighthouseReport, category: string): number {
  const value = report.categories[category]?.score
  if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${category} score`)
  return value * 100
}

/** The figures of one Lighthouse report; fails when the run did not measure them. */
export function readLighthouseReport(report: LighthouseReport): LighthouseFigures {
  if (report.runtimeError?.message) throw new Error(`Lighthouse: ${report.runtimeError.message}`)
  const accessibilityAudits = report.categories.accessibility?.auditRefs ?? []
  return {
    performance: score(report, 'performance'),
    accessibility: score(report, 'accessibility'),
    lcpMs: numeric(report, 'largest-contentful-paint'),
    tbtMs: numeric(report, 'total-blocking-time'),
    cls: numeric(report, 'cumulative-layout-shift'),
    failedAccessibilityAudits: accessibilityAudits
      .map((ref) => ref.id)
      .filter((id) => {
        const audit = report.audits[id]
        return audit !== undefined && audit.score !== null && audit.score < 1
      }),
  }
}

async function runLighthouse(port: number, url: string): Promise<LighthouseFigures> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] })
  if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`)
  return readLighthouseReport(result.lhr as unknown as LighthouseReport)
}

function rows(what: string, app: LighthouseFigures, peer: LighthouseFigures | null): FigureRow[] {
  return [
    { label: `Lighthouse mobile, ${what}: performance`, unit: 'score', app: app.performance, floor: peer?.performance ?? null },
    { label: `Lighthouse mobile, ${what}: accessibility`, unit: 'score', app: app.accessibility, floor: peer?.accessibility ?? null },
    { label: `Lighthouse mobile, ${what}: LCP`, unit: 'ms', app: app.lcpMs, floor: peer?.lcpMs ?? null },
    { label: `Lighthouse mobile, ${what}: TBT`, unit: 'ms', app: app.tbtMs, floor: peer?.tbtMs ?? null },
    { label: `Lighthouse mobile, ${what}: CLS`, unit: 'shift', app: app.cls, floor: peer?.cls ?? null },
  ]
}

export const lighthouseFigure: Figure = {
  name: 'Lighthouse',
  async measure({ baseUrl, floorPage }) {
    const floorUrl = (await floorPage()).url
    const chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      // Persian as the browser's language, as the phone contexts of the other figures report it:
      // the app opened with no language chosen follows it.
      chromeFlags: [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--accept-lang=fa-IR',
      ],
    })
    try {
      const home = await runLighthouse(chrome.port, `${baseUrl}/`)
      const floor = await runLighthouse(chrome.port, floorUrl)
      const listing = await runLighthouse(chrome.port, `${baseUrl}${LISTING_PATH}`)
      const sell = await runLighthouse(chrome.port, `${baseUrl}${SELL_PATH}`)
      const pages: readonly (readonly [string, LighthouseFigures])[] = [
        ['home', home],
        [`"${LISTING_PATH}"`, listing],
        [`"${SELL_PATH}"`, sell],
      ]
      const budgets: BudgetCheck[] = pages.flatMap(([what, figures]) => [
        {
          label: `Lighthouse mobile performance, ${what}`,
          unit: 'score',
          limit: PERFORMANCE_BUDGET,
          actual: figures.performance,
          bound: 'at least',
        },
        {
          label: `Lighthouse accessibility, ${what}`,
          unit: 'score',
          limit: ACCESSIBILITY_BUDGET,
          actual: figures.accessibility,
          bound: 'at least',
        },
      ])
      const notes = [
        'Lighthouse rows compare the home route with the floor page; the other pages have no floor',
        ...pages.flatMap(([what, figures]) => {
          const failed = figures.failedAccessibilityAudits
          return failed.length === 0 ? [] : [`Lighthouse accessibility audits failed on ${what}: ${failed.join(', ')}`]
        }),
      ]
      return { rows: pages.flatMap(([what, figures]) => rows(what, figures, what === 'home' ? floor : null)), budgets, notes }
    } finally {
      chrome.kill()
    }
  },
}
