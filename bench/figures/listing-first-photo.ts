// Time until the listing page's first gallery photo is painted, on a phone with a slow CPU, opened
// cold from its link, median of several runs, next to a static page of the same loaded view
// (its photo included) that no app code can beat.

import type { Browser, Page } from 'playwright-core'
import { newPhoneContext } from '../../e2e/browser'
import type { Figure } from '../figure'
import { describeCalibration } from '../cpu-calibration'
import { captureFloorHtml } from '../floor-page'
import { median } from '../median'
import { pageReports, REPORT_PREFIX, type PageReports } from '../page-reports'

const RUNS = 7
const LISTING_ID = 'dm-az-007'
const FIRST_PHOTO = `/v1/media/demo/${LISTING_ID}/0.jpg`
const FLOOR_PATH = '/__bench/listing-floor.html'
const PAINT_TIMEOUT_MS = 30_000
const SETTINGS = { market: 'az', locale: 'en' }

// Watches every frame from the start of the page for the first photo: loaded and not fully
// transparent (it fades in) means painted in that frame, which it reports. The photo counts in
// the gallery or drawn at the gallery's place before the app ran (the early photo, which the
// gallery then replaces). The static floor runs it just the same.
function watchFirstPhoto({ photo, prefix }: { readonly photo: string; readonly prefix: string }): void {
  const visible = (element: Element | null): boolean => {
    for (let node = element; node !== null; node = node.parentElement) if (Number(getComputedStyle(node).opacity) === 0) return false
    return true
  }
  const frame = () => {
    const image = document.querySelector<HTMLImageElement>(
      `[data-testid="listing-gallery"] img[src$="${photo}"], body > [data-early-photo] img[src$="${photo}"]`,
    )
    if (image !== null && image.complete && image.naturalWidth > 0 && visible(image)) {
      console.debug(`${prefix}first-photo ${performance.now()}`)
      return
    }
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/** Watches `page`'s next navigation for the first photo's paint. */
async function watchPage(page: Page): Promise<PageReports> {
  await page.addInitScript(watchFirstPhoto, { photo: FIRST_PHOTO, prefix: REPORT_PREFIX })
  return pageReports(page)
}

async function withSettings(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/favicon.svg`)
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`dravik.${key}`, `s:${value}`)
  }, SETTINGS)
}

async function measureOnce(browser: Browser, baseUrl: string, url: string, cpuRate: number): Promise<number> {
  const context = await newPhoneContext(browser)
  try {
    const page = await context.newPage()
    await withSettings(page, baseUrl)
    const reports = await watchPage(page)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
    await page.goto(url, { waitUntil: 'commit' })
    return await reports.value('first-photo', PAINT_TIMEOUT_MS)
  } finally {
    await context.close()
  }
}

export const listingFirstPhotoFigure: Figure = {
  name: 'listing first photo',
  async measure({ baseUrl, browser, servePage, calibrateCpu }) {
    const appUrl = `${baseUrl}/listing/${LISTING_ID}`
    const html = await captureFloorHtml(browser, appUrl, async (page) => {
      await withSettings(page, baseUrl)
      const reports = await watchPage(page)
      await page.goto(appUrl, { waitUntil: 'commit' })
      await reports.value('first-photo', PAINT_TIMEOUT_MS)
      // The floor is the loaded listing page: the gallery's own photo, the early one gone.
      await page.waitForFunction(
        (photo) =>
          document.querySelector(`body > [data-early-photo]`) === null &&
          document.querySelector(`[data-testid="listing-gallery"] img[src$="${photo}"]`) !== null,
        FIRST_PHOTO,
        { timeout: PAINT_TIMEOUT_MS },
      )
    })
    const floorUrl = servePage(FLOOR_PATH, html)
    const calibration = await calibrateCpu()
    const label = `listing first photo painted, phone, ${calibration.rate.toFixed(2)}x CPU, median of ${RUNS}`
    if (!calibration.settled) {
      return {
        rows: [{ label, unit: 'ms', app: null, floor: null }],
        notes: [`listing first photo unmeasured: ${describeCalibration(calibration)}`],
      }
    }
    const rate = calibration.rate
    await measureOnce(browser, baseUrl, appUrl, rate)
    await measureOnce(browser, baseUrl, floorUrl, rate)
    const app: number[] = []
    const floor: number[] = []
    for (let i = 0; i < RUNS; i++) {
      app.push(await measureOnce(browser, baseUrl, appUrl, rate))
      floor.push(await measureOnce(browser, baseUrl, floorUrl, rate))
    }
    const appMedian = median(app)
    const floorMedian = median(floor)
    return {
      rows: [
        {
          label,
          unit: 'ms',
          app: appMedian,
          floor: floorMedian,
        },
      ],
      notes: [
        `listing first photo: ${(appMedian / floorMedian).toFixed(2)}x its floor (a static page of the loaded listing view), ${describeCalibration(calibration)}`,
      ],
    }
  },
}
