// What a benchmark figure is: a module that measures the production app (and, where it has
// one, the floor it is compared with) and hands back rows for the report.

import type { Browser } from 'playwright-core'
import type { CpuCalibration } from './cpu-calibration'

/** `score` is a 0–100 rating (Lighthouse's categories); `shift` a unitless layout-shift score. */
export type Unit = 'kB' | 'ms' | 'µs' | 'q/s' | 'listings/s' | 'score' | 'shift' | 'count'

export interface FigureRow {
  readonly label: string
  readonly unit: Unit
  readonly app: number | null
  /** The same figure for the floor; null when there is none or it could not be measured. */
  readonly floor: number | null
}

/** A limit the project sets itself; reported, never turned into a failing exit. */
export interface BudgetCheck {
  readonly label: string
  readonly unit: Unit
  readonly limit: number
  readonly actual: number
  /** Whether the figure must stay at or below the limit (sizes, times: the default) or reach it (scores). */
  readonly bound?: 'at most' | 'at least'
}

export interface FigureResult {
  readonly rows: readonly FigureRow[]
  readonly budgets?: readonly BudgetCheck[]
  /** Things the reader must know to trust the rows, e.g. why a floor is missing. */
  readonly notes?: readonly string[]
}

export interface FloorPage {
  readonly url: string
  readonly html: string
}

export interface BenchContext {
  /** Origin of the server that serves the production build and the demo service. */
  readonly baseUrl: string
  /** The production build's folder. */
  readonly distDir: string
  readonly browser: Browser
  /** The floor: the app's first painted view as a static page without scripts, captured once. */
  floorPage(): Promise<FloorPage>
  /** Serves `html` at `path` of the same server (a floor of another view); gives its address. */
  servePage(path: string, html: string): string
  /** Chooses the CPU slow-down that makes this machine, at this moment, the phone the figures model. */
  calibrateCpu(): Promise<CpuCalibration>
}

export interface Figure {
  readonly name: string
  measure(context: BenchContext): Promise<FigureResult>
}
