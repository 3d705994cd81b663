// The CPU slow-down of the start-up figures, calibrated to a reference workload. A fixed 4x
// slow-down models a phone as a fraction of whatever this machine gives at the moment, so the
// figures (and even their ratios to the floor, which spends its time differently) moved with the
// machine's load. Like Lighthouse's benchmark index, a fixed piece of work (script, style and
// layout, in a page of its own) is timed first, and the slow-down is chosen so that the work
// takes the same time on every machine and at every load: the time of the phone being modelled.

import type { Browser } from 'playwright-core'
import { newPhoneContext } from '../e2e/browser'
import { median } from './median'

/**
 * What the reference workload takes on the phone the figures model: the time it took at a 4x
 * slow-down on the benchmark machine at its usual speed, so the figures stay comparable with
 * the ones measured before the calibration.
 */
export const REFERENCE_TARGET_MS = 240

/** A calibration settles once its latest answers lie within this share of their median. */
export const SETTLE_TOLERANCE = 0.1

/** The slow-downs Chromium's throttling is asked for stay in this range. */
export const MIN_RATE = 1
export const MAX_RATE = 30

const RUNS_PER_STEP = 9
const MAX_STEPS = 8
const AGREEING_ANSWERS = 3

export const REFERENCE_PATH = '/__bench/cpu-reference.html'

export type CpuCalibration =
  | { readonly settled: true; readonly rate: number; readonly referenceMs: number }
  | { readonly settled: false; readonly rate: number; readonly referenceMs: number; readonly reason: string }

/** The next slow-down to try: throttling stretches the main thread's time about in proportion. */
export function nextRate(rate: number, measuredMs: number, targetMs = REFERENCE_TARGET_MS): number {
  if (!(measuredMs > 0)) return rate
  return Math.min(MAX_RATE, Math.max(MIN_RATE, (rate * targetMs) / measuredMs))
}

/** How a calibration reads beside a figure. */
export function describeCalibration(calibration: CpuCalibration): string {
  const rate = `${calibration.rate.toFixed(2)}x CPU`
  const reference = `reference ${Math.round(calibration.referenceMs)} ms of ${REFERENCE_TARGET_MS}`
  return calibration.settled ? `${rate} (${reference})` : `unsettled at ${rate} (${reference}): ${calibration.reason}`
}

/** The reference page: a fixed workload that builds, reads and lays out a list of cards. */
export const REFERENCE_HTML = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
  body { font: 16px system-ui, sans-serif; margin: 0 }
  .card { display: flex; gap: 8px; padding: 8px; border-bottom: 1px solid #ccc }
  .card b { flex: 1 1 auto } .card span { white-space: nowrap }
</style></head>
<body><div id="host"></div>
<script>
  window.runReference = () => {
    const started = performance.now()
    let check = 0
    const records = []
    for (let i = 0; i < 6000; i++) records.push({ id: 'id-' + i, title: 'Car ' + (i % 97) + ' ' + (2000 + (i % 25)), price: i * 37.5, tags: [i % 7, i % 11] })
    const copy = JSON.parse(JSON.stringify(records))
    copy.sort((a, b) => b.price - a.price || a.id.localeCompare(b.id))
    check += copy[0].price
    const host = document.getElementById('host')
    host.textContent = ''
    for (let i = 0; i < 300; i++) {
      const card = document.createElement('div')
      card.className = 'card'
      const title = document.createElement('b')
      title.textContent = copy[i].title + ' with a longer title that wraps on a narrow screen'
      const price = document.createElement('span')
      price.textContent = copy[i].price.toFixed(0) + ' AZN'
      card.append(title, price)
      host.append(card)
    }
    for (let width = 0; width < 12; width++) {
      host.style.width = 280 + width * 10 + 'px'
      check += host.offsetHeight
    }
    return { ms: performance.now() - started, check }
  }
</script></body></html>`

async function timeReference(browser: Browser, url: string, rate: number): Promise<number> {
  const context = await newPhoneContext(browser)
  try {
    const page = await context.newPage()
    await page.goto(url)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate })
    const times: number[] = []
    // the first run compiles the workload and warms the page's caches
    await page.evaluate(() => (window as unknown as { runReference(): { ms: number } }).runReference())
    for (let i = 0; i < RUNS_PER_STEP; i++) {
      const run = await page.evaluate(() => (window as unknown as { runReference(): { ms: number } }).runReference())
      times.push(run.ms)
    }
    return median(times)
  } finally {
    await context.close()
  }
}

/**
 * Chooses the slow-down under which the reference page at `url` takes the target time. Each
 * timing at a slow-down says which slow-down would have met the target; on a busy machine those
 * answers scatter by a tenth or more either way, so the rate is the median of the latest answers, and it
 * has settled once the latest three agree within the tolerance either side of it.
 */
export async function calibrateCpu(browser: Browser, url: string): Promise<CpuCalibration> {
  const answers = [nextRate(1, await timeReference(browser, url, 1))]
  let rate = answers[0] as number
  let referenceMs = Number.NaN
  for (let step = 0; step < MAX_STEPS; step++) {
    referenceMs = await timeReference(browser, url, rate)
    answers.push(nextRate(rate, referenceMs))
    const latest = answers.slice(-AGREEING_ANSWERS)
    rate = median(latest)
    if (latest.length === AGREEING_ANSWERS && agree(latest, rate)) {
      return rate >= MAX_RATE
        ? { settled: false, rate, referenceMs, reason: 'the slow-down is at its limit' }
        : { settled: true, rate, referenceMs }
    }
  }
  const reason =
    rate <= MIN_RATE ? 'this machine is slower than the phone modelled' : `the answers did not agree within ${MAX_STEPS} timings`
  return { settled: false, rate, referenceMs, reason }
}

/** Whether every answer lies within the tolerance of `centre`. */
export function agree(answers: readonly number[], centre: number): boolean {
  return answers.every((answer) => Math.abs(answer / centre - 1) <= SETTLE_TOLERANCE)
}
