/*
 * Renders the location preview with the real Leaflet in a simulated DOM and judges it by the
 * elements Leaflet leaves there: tile addresses, layer classes and controls. The map code loads
 * asynchronously after the first render, so the tests wait for tiles before they look at the map.
 * The box size is faked before each test and restored afterwards.
 */
import { waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppTheme } from '../../theme/app-theme'
import { darkPalette, lightPalette } from '../../theme/palette'
import { renderView } from '../../testing/render-view'
import { LocationPreview } from './location-preview'
import { DARK_TILE_FILTER_ID } from './osm-tile-layer'

const TEMPLATE = 'https://{s}.tiles.test/{z}/{x}/{y}.png'

// happy-dom lays nothing out, so Leaflet would see a map of no size and ask for no tile;
// a box of 320 x 160 makes it fill the view as a phone would.
beforeEach(() => {
  // The getters are replaced on the prototype, so the container Leaflet measures reports this size
  // although it is created later.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(160)
})
// Puts the real getters back, so the faked size does not outlast the test.
afterEach(() => vi.restoreAllMocks())

const preview = (latitude: number, longitude: number) => (
  <LocationPreview latitude={latitude} longitude={longitude} height={160} tileTemplate={TEMPLATE} />
)

function show(latitude: number, longitude: number, theme: AppTheme = lightPalette()) {
  return renderView(preview(latitude, longitude), { theme })
}

function tileUrls(container: HTMLElement): string[] {
  // Reads the attribute as it was written, not the resolved `src` property.
  return [...container.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].map((tile) => tile.getAttribute('src') ?? '')
}

async function tilesOf(container: HTMLElement): Promise<string[]> {
  // One tile is enough to wait for, as Leaflet adds the tiles of a view together.
  await waitFor(() => expect(tileUrls(container).length).toBeGreaterThan(0))
  return tileUrls(container)
}

describe('LocationPreview', () => {
  it('asks for the zoom 15 tiles around the place from the template, on the three subdomains', async () => {
    // Baku's old city lies in tile (20920, 12361) of zoom 15, which Leaflet asks of subdomain "c".
    const { container } = await show(40.3662, 49.8352)
    const urls = await tilesOf(container)
    for (const url of urls) expect(url).toMatch(/^https:\/\/[abc]\.tiles\.test\/15\/\d+\/\d+\.png$/)
    // Leaflet picks the subdomain by the sum of the tile's x and y: 20920 + 12361 = 33281, which
    // leaves 2 when divided by 3, the third letter of "abc".
    expect(urls).toContain('https://c.tiles.test/15/20920/12361.png')
  })

  it('builds a new map for new coordinates instead of panning the old one', async () => {
    const { container, rerender } = await show(40.3662, 49.8352)
    // Kept to compare by identity: a panned map would still have this element, while a changed key
    // makes React mount a new one.
    const first = container.querySelector('.leaflet-container')
    await tilesOf(container)
    rerender(preview(41.7151, 44.8271))
    await waitFor(() => expect(container.querySelector('.leaflet-container')).not.toBe(first))
    const urls = await tilesOf(container)
    // Tbilisi: tile (20464, 12198); nothing of the first place is asked for any more.
    expect(urls).toContain('https://b.tiles.test/15/20464/12198.png')
    // 20920 is the x of the first place's tile, far from the 20464 of the second, so a match could
    // only come from the old map.
    expect(urls.filter((url) => url.includes('/20920/'))).toEqual([])
  })

  it('draws the tiles in their dark form only in the dark theme, the pin keeping its colour', async () => {
    const light = await show(40.3662, 49.8352)
    await tilesOf(light.container)
    // The light preview stays mounted beside this one, so every query below is scoped to its own
    // container.
    const dark = await show(40.3662, 49.8352, darkPalette())
    await tilesOf(dark.container)
    const tileClass = (container: HTMLElement) => container.querySelector('.leaflet-layer')?.className ?? ''
    expect(tileClass(dark.container)).not.toBe(tileClass(light.container))
    const pinColour = (container: HTMLElement) => container.querySelector<SVGElement>('svg')?.style.color
    expect(pinColour(dark.container)).toBe(pinColour(light.container))
  })

  it('credits OpenStreetMap and puts the dark colour matrix in the document for dark tiles', async () => {
    const dark = await show(40.3662, 49.8352, darkPalette())
    await tilesOf(dark.container)
    expect(dark.container.querySelector('.leaflet-control-attribution')?.textContent).toBe('© OpenStreetMap contributors')
    // Looked up in the whole document, since the filter is found by its id and need not lie inside
    // the preview.
    const matrix = document.querySelector(`#${DARK_TILE_FILTER_ID} feColorMatrix`)
    // Four rows of five numbers give red, green, blue and alpha, the fifth being a constant added
    // on. White turns black: the red row gives 0.574 - 1.43 - 0.144 + 1 = 0, and the other two
    // colours also reach 0. Black turns white through the constant 1, and alpha is kept.
    expect(matrix?.getAttribute('values')?.split(' ').map(Number)).toEqual([
      0.574, -1.43, -0.144, 0, 1, -0.426, -0.43, -0.144, 0, 1, -0.426, -1.43, 0.856, 0, 1, 0, 0, 0, 1, 0,
    ])
  })

  it('lets no gesture reach the map', async () => {
    const { container } = await show(40.3662, 49.8352)
    await tilesOf(container)
    const map = container.querySelector<HTMLElement>('.leaflet-container')
    // Leaflet puts both classes on the container when its drag handler is enabled, so their
    // absence shows that dragging is off.
    expect(map?.classList.contains('leaflet-grab')).toBe(false)
    expect(map?.classList.contains('leaflet-touch-drag')).toBe(false)
    expect(container.querySelector('.leaflet-control-zoom')).toBeNull()
    // The last layer covers the preview and takes the touches.
    const layers = container.querySelector('[data-testid="location-preview"]')?.children
    // The shield has to come after the map and the pin to lie on top of them. A pattern is used
    // because CSS module class names may have generated parts.
    expect(layers?.[layers.length - 1]?.className).toMatch(/shield/)
  })
})
