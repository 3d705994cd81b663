// The location preview in Chromium, on the view gallery's examples (whose tiles are drawn inline,
// so nothing reaches a tile server): it asks for the zoom 15 tiles of its place, the pin is drawn
// over the map at its centre, the dark theme draws the tiles through the dark filter, and a drag
// or a wheel over the preview leaves the map where it is while the page scrolls.

import type { Browser, Locator, Page } from 'playwright-core'
import type { ViteDevServer } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDevServer } from './dev-server'
import { launchChromium, newPhoneContext } from './browser'

// The gallery's two places, as the tile each lies in at zoom 15.
const PLACE_TILES = ['15/20920/12361', '15/20464/12198']

function previews(page: Page, variant: string): Locator {
  return page.locator(`[data-gallery-folder="location"] [data-gallery-variant="${variant}"] [data-testid="location-preview"]`)
}

/** The colour on screen at a point of the page, read back from a screenshot of that point. */
async function screenColour(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } })
  return page.evaluate(async (base64) => {
    const image = new Image()
    image.src = `data:image/png;base64,${base64}`
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = 1
    canvas.height = 1
    const context = canvas.getContext('2d')
    if (context === null) throw new Error('no 2-D canvas')
    context.drawImage(image, 0, 0)
    const [r = 0, g = 0, b = 0] = context.getImageData(0, 0, 1, 1).data
    return [r, g, b] as [number, number, number]
  }, shot.toString('base64'))
}

describe.sequential('the location preview', () => {
  let server: ViteDevServer
  let browser: Browser
  let page: Page
  const outside: string[] = []

  beforeAll(async () => {
    const dev = await startDevServer()
    server = dev.server
    const port = new URL(dev.origin).port
    const origin = `http://127.0.0.1:${port}`
    browser = await launchChromium()
    const context = await newPhoneContext(browser, {
      viewport: { width: 1280, height: 900 },
      isMobile: false,
      deviceScaleFactor: 1,
      reducedMotion: 'reduce',
    })
    page = await context.newPage()
    // Console errors are the gallery check's to catch; this one watches that no tile leaves the machine.
    page.on('request', (request) => {
      const url = request.url()
      if (!url.startsWith(origin) && !url.startsWith('data:')) outside.push(url)
    })
    await page.goto(`${origin}/__gallery`)
    await page.waitForSelector('[data-gallery-folder="location"] img.leaflet-tile-loaded', { timeout: 90_000 })
    await page.waitForLoadState('networkidle')
  })

  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })

  it('asks for the zoom 15 tiles of each place and loads them all', async () => {
    const shown = previews(page, 'light')
    await previews(page, 'light').first().scrollIntoViewIfNeeded()
    expect(await shown.count()).toBe(PLACE_TILES.length)
    for (const [index, tile] of PLACE_TILES.entries()) {
      const sources = await shown
        .nth(index)
        .locator('img.leaflet-tile')
        .evaluateAll((tiles) => tiles.map((t) => decodeURIComponent(t.getAttribute('src') ?? '')))
      expect(sources.some((source) => source.includes(`>${tile}<`))).toBe(true)
      expect(sources.every((source) => source.includes('>15/'))).toBe(true)
      await expect.poll(() => shown.nth(index).locator('img.leaflet-tile:not(.leaflet-tile-loaded)').count()).toBe(0)
    }
    expect(outside).toEqual([])
  })

  it('draws the orange pin over the map, its tip at the centre', async () => {
    for (const variant of ['light', 'dark']) {
      const preview = previews(page, variant).first()
      await preview.scrollIntoViewIfNeeded()
      const box = await preview.boundingBox()
      const pin = await preview.locator('svg').boundingBox()
      if (box === null || pin === null) throw new Error('preview not laid out')
      const centreY = box.y + box.height / 2
      expect(Math.abs(pin.x + pin.width / 2 - (box.x + box.width / 2))).toBeLessThan(1)
      // The glyph's tip sits a little above the bottom of its 40-pixel box.
      expect(pin.y + pin.height).toBeGreaterThan(centreY)
      expect(pin.y + pin.height - centreY).toBeLessThan(4)
      // The solid head of the pin, above the hole in its middle.
      const [r, g, b] = await screenColour(page, Math.round(pin.x + pin.width / 2), Math.round(pin.y + pin.height * 0.2))
      expect(Math.abs(r - 0xf2) + Math.abs(g - 0x55) + Math.abs(b - 0x2a), `${variant} pin colour ${r},${g},${b}`).toBeLessThan(40)
    }
  })

  it('draws the tiles through the dark filter in the dark theme only', async () => {
    const filterOf = (variant: string) =>
      previews(page, variant)
        .first()
        .locator('.leaflet-layer')
        .evaluate((layer) => getComputedStyle(layer).filter)
    expect(await filterOf('dark')).toBe('url("#dravik-dark-tiles")')
    expect(await filterOf('light')).toBe('none')
  })

  it('keeps the map still under a drag and a wheel, and lets the page scroll', async () => {
    const preview = previews(page, 'light').first()
    await preview.scrollIntoViewIfNeeded()
    const mapPane = preview.locator('.leaflet-map-pane')
    const before = await mapPane.evaluate((pane) => getComputedStyle(pane).transform)
    const zoomBefore = await preview.locator('img.leaflet-tile').first().getAttribute('src')
    const box = await preview.boundingBox()
    if (box === null) throw new Error('preview not laid out')
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    await page.mouse.move(x, y)
    await page.mouse.down()
    await page.mouse.move(x - 120, y - 40, { steps: 8 })
    await page.mouse.up()
    await page.mouse.dblclick(x, y)
    const scrolled = await page.evaluate(() => window.scrollY)
    await page.mouse.wheel(0, 200)
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(scrolled)
    expect(await mapPane.evaluate((pane) => getComputedStyle(pane).transform)).toBe(before)
    expect(await preview.locator('img.leaflet-tile').first().getAttribute('src')).toBe(zoomBefore)
    expect(outside).toEqual([])
  })
})
