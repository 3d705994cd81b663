// Runs every figure against the served production build in one Chromium and prints the
// report. The floor page is captured once, on first use, and served from the same server.

import type { BenchContext, FloorPage } from './figure'
import { figures } from './figures'
import { pickFigures } from './pick-figures'
import { captureFloorHtml } from './floor-page'
import { calibrateCpu, REFERENCE_HTML, REFERENCE_PATH } from './cpu-calibration'
import { formatReport, type FigureOutcome } from './report'
import { launchChromium } from '../e2e/browser'

export interface BenchServer {
  readonly baseUrl: string
  readonly distDir: string
  /** Serves `html` at `path` of the server; gives the page's address. */
  servePage(path: string, html: string): string
}

export const FLOOR_PATH = '/__bench/floor.html'

/** Runs the figures and prints the report; false when any figure could not be measured. */
export async function runBench(server: BenchServer): Promise<boolean> {
  const browser = await launchChromium()
  try {
    let floor: Promise<FloorPage> | null = null
    const context: BenchContext = {
      baseUrl: server.baseUrl,
      distDir: server.distDir,
      browser,
      floorPage() {
        floor ??= captureFloorHtml(browser, `${server.baseUrl}/`).then((html) => ({ html, url: server.servePage(FLOOR_PATH, html) }))
        return floor
      },
      servePage: (path, html) => server.servePage(path, html),
      calibrateCpu: () => calibrateCpu(browser, server.servePage(REFERENCE_PATH, REFERENCE_HTML)),
    }
    const outcomes: FigureOutcome[] = []
    const picked = pickFigures(figures, process.env.BENCH_ONLY)
    if (picked.length === 0) throw new Error(`BENCH_ONLY=${process.env.BENCH_ONLY ?? ''} names no figure`)
    for (const figure of picked) {
      process.stderr.write(`measuring ${figure.name}...\n`)
      try {
        outcomes.push({ name: figure.name, result: await figure.measure(context) })
      } catch (error) {
        outcomes.push({ name: figure.name, error: error instanceof Error ? error.message : String(error) })
      }
    }
    console.log(`\n${formatReport(outcomes)}`)
    return outcomes.every((outcome) => !('error' in outcome))
  } finally {
    await browser.close()
  }
}
