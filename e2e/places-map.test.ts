// The places map in the browser: it opens on Baku with OpenStreetMap's tiles (answered here, so
// nothing leaves the machine) and their credit, shows the demo's places as clusters that split
// as the map zooms in, selects a place with its nearest neighbours as cards, limits the map to
// 5 km around a long-pressed spot, and the explore list takes a radius around a spot picked on
// the search-area map.

import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp } from './browser'
import { OVERPASS_PATH } from '../src/features/places/map/map-data'
import { REFRESH_DEBOUNCE_MS } from '../src/features/places/map/map-refresh'

const baseUrl = demoBaseUrl()
const SCREEN = 'main:not([hidden]) [data-screen="PlacesMapScreen"]'
const MAP = `${SCREEN} [data-testid="places-map"]`
// a 1 × 1 grey PNG for every tile
const TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4AgAAhQCBqV5P7QAAAABJRU5ErkJggg==', 'base64')

describe.sequential('places map', () => {
  const browser = freshContextPerTest()
  let context: BrowserContext
  let errors: string[]
  let tiles: string[]

  beforeEach(async () => {
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' })
    context = browser.context()
    errors = []
    tiles = []
    await context.route(/^https:\/\/[abc]\.tile\.openstreetmap\.org\//, async (route) => {
      tiles.push(new URL(route.request().url()).pathname)
      await route.fulfill({ status: 200, contentType: 'image/png', body: TILE })
    })
    context.on('console', (message) => {
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(message.text())
    })
    context.on('weberror', (error) => errors.push(error.error().message))
  })

  afterEach(() => {
    expect(errors).toEqual([])
  })

  async function open(path: string): Promise<Page> {
    const page = await openApp(context, baseUrl, path, { locale: 'en', market: 'az' })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    return page
  }

  /**
   * Turns the mouse wheel over the map by `delta` and waits for the zoom it comes to: the map
   * asks for the tiles of a zoom level it had not shown before.
   */
  async function wheelZoom(page: Page, delta: number): Promise<void> {
    const shown = new Set(tiles.map((tile) => tile.split('/')[1]))
    await page.mouse.wheel(0, delta)
    await expect.poll(() => tiles.some((tile) => !shown.has(tile.split('/')[1]))).toBe(true)
  }

  const markerKeys = (page: Page) => page.$$eval(`${MAP} [data-marker]`, (nodes) => nodes.map((n) => n.getAttribute('data-marker') ?? ''))

  it('opens on Baku, splits clusters as it zooms in and shows a selected place beside its nearest neighbours', async () => {
    const page = await open('/map')
    await page.locator(`${MAP} [data-marker="p:biz:az-dealer-1"]`).waitFor()
    // zoom 12 over Baku: the tile the centre lies in, and the credit the tiles ask for
    await expect.poll(() => tiles).toContain('/12/2615/1544.png')
    await expect(page.locator(`${MAP} .leaflet-control-attribution`).textContent()).resolves.toBe('© OpenStreetMap contributors')

    // two steps out, the places close together share a bubble
    const box = await page.locator(MAP).boundingBox()
    if (box === null) throw new Error('no map on screen')
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    for (let step = 0; step < 2; step++) await wheelZoom(page, 240)
    await expect.poll(() => page.locator(`${MAP} [data-cluster]`).count()).toBeGreaterThan(0)
    const clustered = await markerKeys(page)
    expect(clustered.filter((key) => key.startsWith('c:'))).toContain('c:p:biz:az-dealer-1')
    await expect.poll(() => tiles.some((tile) => tile.startsWith('/10/'))).toBe(true)

    // a tap on a bubble zooms in by two, and its places stand apart again
    await page.locator(`${MAP} [data-marker="c:p:biz:az-dealer-1"] button`).click()
    await expect.poll(() => page.locator(`${MAP} [data-cluster]`).count()).toBe(0)
    await expect.poll(() => markerKeys(page)).toEqual(expect.arrayContaining(['p:biz:az-dealer-1', 'p:biz:az-tires-1']))

    await page.locator(`${MAP} [data-marker="p:biz:az-dealer-1"] button`).click()
    const cards = page.locator(`${SCREEN} [data-testid="map-cards"]`)
    await cards.waitFor()
    await expect(page.locator(`${MAP} [data-selected-place]`).textContent()).resolves.toMatch(/^Baku Auto Center, Car dealer/)
    const order = await cards.locator('[data-card]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-card')))
    // the place first, then the others nearest first on the ellipsoid
    expect(order.slice(0, 3)).toEqual(['p:biz:az-dealer-1', 'p:biz:az-tires-1', 'p:biz:az-service-1'])
    await expect(cards.locator('[data-card="p:biz:az-dealer-1"]').textContent()).resolves.toContain('Baku Auto Center')

    // "see all" is a page of its own above the map, with its heading; back returns to the cards
    await cards.getByTestId('map-see-all').click()
    const list = page.getByTestId('map-places-list')
    await expect.poll(() => list.locator('h1').textContent()).toMatch(/\d/)
    expect(await list.locator('li').count()).toBeGreaterThan(1)
    await page.goBack()
    await expect.poll(() => list.count()).toBe(0)
    await cards.waitFor()

    // the listing items are asked for only once their layer shows, and then drawn; a tap opens one
    const asked = async () => JSON.stringify(await (await fetch(`${baseUrl}/__demo/requests`)).json())
    expect(await asked()).not.toContain('/v1/map')
    await page.locator(`${SCREEN} [data-testid="map-layers-button"]`).click()
    await page.getByTestId('map-layer-cars').click()
    await page.keyboard.press('Escape')
    await expect.poll(asked).toContain('/v1/map')
    const car = page.locator(`${MAP} [data-map-item="car"]`).first()
    await car.waitFor()
    // from the keyboard: the selected place's label may lie over the first one
    await car.focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/listing\//)
  })

  it('limits the map to 5 km around a long-pressed spot and selects the nearest place there', async () => {
    const page = await open('/map')
    await page.locator(`${MAP} [data-marker="p:biz:az-dealer-1"]`).waitFor()
    const box = await page.locator(MAP).boundingBox()
    if (box === null) throw new Error('no map on screen')
    // a long press (a right click here) on a bare spot a little west of the middle of Baku
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.45, { button: 'right' })
    const panel = page.locator(`${SCREEN} [data-testid="map-radius-picker"]`)
    await panel.waitFor()
    await panel.getByTestId('radius-preset-5.0').click()
    await expect(panel.getByTestId('radius-value').textContent()).resolves.toBe('5 km')
    await panel.getByTestId('radius-apply').click()

    await expect(page.locator(`${SCREEN} [data-testid="map-radius-chip"]`).textContent()).resolves.toContain('5 km')
    const cards = page.locator(`${SCREEN} [data-testid="map-cards"]`)
    await cards.waitFor()
    // the nearest place within 5 km is selected, first among the cards, each with its distance
    const order = await cards.locator('[data-card]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-card')))
    const nearest = await page.locator(`${MAP} [data-selected-place]`).getAttribute('data-selected-place')
    expect(nearest).toBe(await cards.locator(`[data-card="${order[0] ?? ''}"] a`).textContent())
    const distances = await cards
      .locator('[data-card]')
      .evaluateAll((nodes) => nodes.map((n) => /(\d+(?:\.\d)?) (m|km)/.exec(n.textContent ?? '')))
    const metres = distances.map((found) => (found === null ? Number.NaN : Number(found[1]) * (found[2] === 'km' ? 1000 : 1)))
    expect(metres.every((m) => m <= 5000)).toBe(true)
    expect(metres).toEqual([...metres].sort((a, b) => a - b))
    expect(order).not.toContain('p:biz:az-tires-2')
  })

  it('shows the fuel stations of the demo only from zoom 14, and their names on a tap', async () => {
    const page = await open('/map')
    await page.locator(`${MAP} [data-marker="p:biz:az-dealer-1"]`).waitFor()
    let poiRequests = 0
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(OVERPASS_PATH)) poiRequests += 1
    })
    await page.locator(`${SCREEN} [data-testid="map-layers-button"]`).click()
    await page.getByTestId('map-layer-fuel').click()
    await expect(page.locator('[data-testid="map-layer-fuel"] input').isChecked()).resolves.toBe(true)
    await page.keyboard.press('Escape')
    await expect(page.locator(`${SCREEN} [data-testid="map-layers-button"]`).getAttribute('data-active')).resolves.toBe('true')
    // At zoom 12 nothing is asked. A layer switched on is asked for at once, and a camera that
    // moved after the debounce: a window past both, as asking nothing gives no event to wait for.
    await page.waitForTimeout(REFRESH_DEBOUNCE_MS + 150)
    expect(poiRequests).toBe(0)
    expect(await page.locator(`${MAP} [data-poi]`).count()).toBe(0)

    const box = await page.locator(MAP).boundingBox()
    if (box === null) throw new Error('no map on screen')
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    for (let step = 0; step < 2; step++) await wheelZoom(page, -240)
    await expect.poll(() => page.locator(`${MAP} [data-poi="fuel"]`).count()).toBeGreaterThan(0)
    // the count above sees the layer's requests
    expect(poiRequests).toBeGreaterThan(0)
    // the parking layer stays off
    expect(await page.locator(`${MAP} [data-poi="parking"]`).count()).toBe(0)
    await page.locator(`${MAP} [data-poi="fuel"][aria-label="Azpetrol"]`).click()
    await expect(page.getByText('Azpetrol', { exact: true }).last().isVisible()).resolves.toBe(true)
  })

  it('applies a radius around a spot picked on the search-area map to the explore list', async () => {
    const page = await open('/discovery')
    const explore = 'main:not([hidden]) [data-screen="ExploreScreen"]'
    await page.locator(`${explore} [data-testid="explore-filter-button"]`).click()
    await page.getByTestId('place-radius-3.0').click()
    await page.getByTestId('place-around-here').click()
    await page.getByTestId('place-filter-apply').click()
    // the chip row's radius chip is the map's: the radar icon and the radius-blue outline
    const chip = page.locator(`${explore} [data-testid="place-chip-radius"]`)
    await expect(chip.evaluate((element) => getComputedStyle(element).borderTopColor)).resolves.toBe('rgb(47, 128, 237)')
    expect(await chip.locator('svg').count()).toBe(2)
    await chip.getByRole('button').first().click()

    const area = page.getByTestId('search-area-panel')
    await area.waitFor()
    // the preview's map is up and the sheet has come to rest
    await area.locator('[data-marker="centre"]').waitFor()
    let lastTop = Number.NaN
    await expect
      .poll(async () => {
        const top = (await area.boundingBox())?.y ?? Number.NaN
        const still = top === lastTop
        lastTop = top
        return still
      })
      .toBe(true)
    // a spot on the preview west of the middle of Baku: the dot moves there
    const preview = await area.getByTestId('search-area-map').boundingBox()
    if (preview === null) throw new Error('no preview map')
    const dotBefore = await area.locator('[data-marker="centre"]').boundingBox()
    await page.mouse.click(preview.x + preview.width * 0.3, preview.y + preview.height / 2)
    await expect.poll(async () => (await area.locator('[data-marker="centre"]').boundingBox())?.x).not.toBe(dotBefore?.x)
    await area.getByTestId('radius-preset-10.0').click()
    await area.getByTestId('radius-apply').click()
    await area.waitFor({ state: 'detached' })
    const rows = () => page.$$eval(`${explore} [data-key^="place-row-"]`, (nodes) => nodes.map((n) => n.getAttribute('data-key') ?? ''))
    await expect.poll(rows).toContain('place-row-biz:az-dealer-1')
    await expect(chip.textContent()).resolves.toContain('10 km')
    expect(await rows()).not.toContain('place-row-biz:az-tires-2')
  })

  it('switches the layers from the filter sheet: all off, the cars on, then done', async () => {
    const page = await open('/map')
    await page.locator(`${MAP} [data-marker="p:biz:az-dealer-1"]`).waitFor()
    await page.getByTestId('map-filter-button').click()
    const sheet = page.getByTestId('map-filter-sheet')
    await sheet.waitFor()
    expect(await sheet.locator('[data-testid^="map-category-"]').count()).toBe(11)
    expect(await sheet.textContent()).toContain('Businesses')
    const all = sheet.getByTestId('map-filter-clear')
    expect(await all.textContent()).toBe('Clear')
    await all.click()
    await expect.poll(() => all.textContent()).toBe('Select all')
    // every change shows on the map at once: no place is left
    await expect.poll(async () => (await markerKeys(page)).filter((key) => key.includes('biz:')).length).toBe(0)
    await sheet.getByTestId('map-category-cars').click()
    expect(await sheet.getByTestId('map-category-cars').getAttribute('aria-pressed')).toBe('true')
    await sheet.getByTestId('map-filter-done').click()
    await expect.poll(() => sheet.count()).toBe(0)
  })
})
