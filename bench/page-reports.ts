// Times a page notes of itself while it starts, read without running any of the driver's code in
// the page. Waiting with playwright's own helpers (`waitForFunction`, `evaluate`, `waitForSelector`)
// installs its script in the page while the page starts; parsing that script alone took the main
// thread 45 to 50 ms at 4× CPU, and it counted in the app's time and its floor's alike. A script
// the page runs from its start (an init script) writes each time to the console instead, as
// `<prefix><name> <milliseconds>`, and the bench reads it there.

import type { Page } from 'playwright-core'

/** What starts every console line that carries a report; passed to the page's scripts. */
export const REPORT_PREFIX = 'bench:'

export interface PageReport {
  readonly name: string
  readonly value: number
}

/** The report a console line carries, if it is one. */
export function readReport(text: string): PageReport | null {
  if (!text.startsWith(REPORT_PREFIX)) return null
  const [name, value, ...rest] = text.slice(REPORT_PREFIX.length).split(' ')
  if (name === undefined || name === '' || value === undefined || rest.length > 0) return null
  const number = Number(value)
  return value !== '' && Number.isFinite(number) ? { name, value: number } : null
}

export interface PageReports {
  /** The first value the page reported under `name`, at once if it already has; rejects after `timeoutMs`. */
  value(name: string, timeoutMs: number): Promise<number>
}

/** Starts listening to the page's reports; call it before the navigation that produces them. */
export function pageReports(page: Page): PageReports {
  const values = new Map<string, number>()
  const waiting = new Map<string, Set<(value: number) => void>>()
  page.on('console', (message) => {
    const report = readReport(message.text())
    if (report === null || values.has(report.name)) return
    values.set(report.name, report.value)
    for (const resolve of waiting.get(report.name) ?? []) resolve(report.value)
    waiting.delete(report.name)
  })
  return {
    value(name, timeoutMs) {
      const known = values.get(name)
      if (known !== undefined) return Promise.resolve(known)
      return new Promise((resolve, reject) => {
        const waiters = waiting.get(name) ?? new Set()
        waiting.set(name, waiters)
        const timer = setTimeout(() => {
          waiters.delete(settle)
          reject(new Error(`the page reported no ${name} within ${timeoutMs} ms`))
        }, timeoutMs)
        function settle(value: number): void {
          clearTimeout(timer)
          resolve(value)
        }
        waiters.add(settle)
      })
    },
  }
}
