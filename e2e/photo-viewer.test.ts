// The listing photo pager and its full-screen viewer in Chromium, on the gallery's example
// (served by a dev server of its own, as the gallery exists only in the dev build): swipe the
// pager, open the photo, zoom it with a double tap, page on, close, and find the pager on the
// photo seen last.

import type { Browser, Locator, Page } from 'playwright-core'
import type { ViteDevServer } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDevServer } from './dev-server'
import { launchChromium, newPhoneContext } from './browser'

const EXAMPLE = '[data-gallery-variant="light"] [data-testid="photo-viewer-example"]'

/** A mouse drag across `target` by (dx, dy) in small steps, as a finger would move. */
async function swipe(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox()
  if (box === null) throw new Error('nothing to swipe')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + dx, y + dy, { steps: 12 })
  await page.mouse.up()
}

describe.sequential('the photo gallery and viewer', () => {
  let server: ViteDevServer
  let browser: Browser
  let page: Page

  beforeAll(async () => {
    const dev = await startDevServer()
    server = dev.server
    const port = new URL(dev.origin).port
    browser = await launchChromium()
    const context = await newPhoneContext(browser, { viewport: { width: 1280, height: 900 }, isMobile: false, deviceScaleFactor: 1 })
    page = await context.newPage()
    await page.goto(`http://127.0.0.1:${port}/__gallery`)
    await page.waitForSelector('[data-testid="view-gallery"]', { timeout: 90_000 })
  })

  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })

  it('pages, zooms, opens full screen, pages there and comes back on the photo seen last', async () => {
    const example = page.locator(EXAMPLE)
    await example.scrollIntoViewIfNeeded()
    const counter = example.locator('[data-testid="listing-gallery"] [role="status"]')
    expect(await counter.getAttribute('aria-label')).toBe('Photo 1 of 4')

    await swipe(page, example, -200, 0)
    await expect.poll(() => counter.getAttribute('aria-label')).toBe('Photo 2 of 4')

    await example.getByRole('button', { name: 'Photo 2 of 4' }).click()
    const viewer = example.getByRole('dialog')
    await viewer.waitFor()
    const viewerCounter = viewer.locator('[role="status"]')
    expect(await viewerCounter.getAttribute('aria-label')).toBe('Photo 2 of 4')

    const photo = viewer.locator('[role="group"] [data-zoom-scale]').nth(1)
    await photo.dblclick()
    await expect.poll(() => photo.getAttribute('data-zoom-scale')).toBe('2.50')
    // zoomed: a sideways drag looks around the photo instead of paging
    await swipe(page, photo, -250, 0)
    expect(await viewerCounter.getAttribute('aria-label')).toBe('Photo 2 of 4')
    await photo.dblclick()
    await expect.poll(() => photo.getAttribute('data-zoom-scale')).toBe('1.00')

    await swipe(page, photo, -250, 0)
    await expect.poll(() => viewerCounter.getAttribute('aria-label')).toBe('Photo 3 of 4')

    await viewer.getByRole('button', { name: 'Close' }).click()
    await viewer.waitFor({ state: 'detached' })
    await expect.poll(() => counter.getAttribute('aria-label')).toBe('Photo 3 of 4')
  })
})
