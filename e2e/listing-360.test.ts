// A listing's 360° views in Chromium, on the gallery's example listing with a walk-around and an
// interior picture (served by a dev server of its own, as the gallery exists only in the dev
// build): the photo gallery's badge opens the walk-around, which loads its frames and turns when
// dragged; the card's interior row opens the panorama, which draws; both close again, and
// nothing is reported on the console on the way.

import type { Browser, Locator, Page } from 'playwright-core'
import type { ViteDevServer } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDevServer } from './dev-server'
import { launchChromium, newPhoneContext } from './browser'

const EXAMPLE = '[data-gallery-variant="light"] [data-testid="listing-360-example"]'

async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox()
  if (box === null) throw new Error('nothing to drag')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + dx, y, { steps: 12 })
  await page.mouse.up()
}

describe.sequential('the 360° views of a listing', () => {
  let server: ViteDevServer
  let browser: Browser
  let page: Page
  const problems: string[] = []

  beforeAll(async () => {
    const dev = await startDevServer()
    server = dev.server
    const port = new URL(dev.origin).port
    browser = await launchChromium()
    const context = await newPhoneContext(browser, { viewport: { width: 1280, height: 900 }, isMobile: false, deviceScaleFactor: 1 })
    page = await context.newPage()
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`)
    })
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`))
    await page.goto(`http://127.0.0.1:${port}/__gallery`)
    await page.waitForSelector(EXAMPLE, { timeout: 90_000 })
  })

  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })

  it('opens the walk-around from the gallery badge, turns it by dragging and closes it', async () => {
    const example = page.locator(EXAMPLE)
    await example.scrollIntoViewIfNeeded()
    // the card shows both rows, the walk-around with its frame count
    await example.getByText('Drag sideways to turn the car · Frames: 24').first().waitFor()
    await example.getByRole('button', { name: '360° views' }).click()

    const viewer = example.getByRole('dialog', { name: '360° · Kia Sportage' })
    await viewer.waitFor()
    const spin = viewer.getByRole('slider', { name: 'Car seen from all sides, frames: 24' })
    await spin.waitFor({ timeout: 20_000 })
    await expect.poll(() => viewer.locator('[data-part="loading"]').count(), { timeout: 20_000 }).toBe(0)
    const before = await spin.getAttribute('aria-valuetext')
    await drag(page, spin, -320)
    await expect.poll(() => spin.getAttribute('aria-valuetext')).not.toBe(before)
    expect(await spin.getAttribute('aria-valuetext')).toMatch(/^Photo \d+ of 24$/)

    await viewer.getByRole('button', { name: 'Close' }).click()
    await viewer.waitFor({ state: 'detached' })
    expect(problems).toEqual([])
  })

  it('opens the interior panorama from the card row, draws it and closes it', async () => {
    const example = page.locator(EXAMPLE)
    await example.getByText('Interior 360°').first().click()
    const viewer = example.getByRole('dialog', { name: 'Interior 360°' })
    await viewer.waitFor()
    await viewer.getByText('Drag to look around, pinch to zoom').waitFor()
    await viewer.locator('canvas[data-panorama-mode]').waitFor({ timeout: 20_000 })
    await viewer.getByRole('button', { name: 'Close' }).click()
    await viewer.waitFor({ state: 'detached' })
    expect(problems).toEqual([])
  })
})
