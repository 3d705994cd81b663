/*
 * Pins down the plain values behind the location preview: the key that decides when a map is
 * rebuilt, the options that keep it still, and the tile template read from the settings. Nothing
 * is rendered and Leaflet is not started.
 */
import { describe, expect, it } from 'vitest'
import { readSettings } from '@/core/settings'
import { locationMapKey, locationMapOptions } from './location-map'

describe('locationMapKey', () => {
  it.each([
    [40.3662, 49.8352, '40.3662,49.8352'],
    [-33.5, 151, '-33.5,151'],
    [0, 0, '0,0'],
  ])('keys (%s, %s) as "%s"', (latitude, longitude, key) => {
    expect(locationMapKey(latitude, longitude)).toBe(key)
  })

  it('differs when only one coordinate changes', () => {
    // The key must not round: if 49.2 and 49.20001 shared one, the component would not be
    // remounted for the new place.
    expect(locationMapKey(40.1, 49.2)).not.toBe(locationMapKey(40.1, 49.20001))
  })
})

describe('locationMapOptions', () => {
  it('starts on the place at zoom 15 with every way of moving the map turned off', () => {
    const options = locationMapOptions(41.7151, 44.8271)
    expect(options.center).toEqual([41.7151, 44.8271])
    expect(options.zoom).toBe(15)
    for (const handler of ['dragging', 'touchZoom', 'doubleClickZoom', 'scrollWheelZoom', 'boxZoom', 'keyboard', 'zoomControl'] as const) {
      // The handler's name is passed as the message, so a failure tells which one was left on.
      expect(options[handler], handler).toBe(false)
    }
  })
})

describe('the map tile setting', () => {
  // Blanks around a template are cut off, and one made of blanks alone counts as unset, giving the
  // default.
  it.each([
    [{}, 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png'],
    [{ VITE_DRAVIK_MAP_TILES: '  https://tiles.example.org/{z}/{x}/{y}.png ' }, 'https://tiles.example.org/{z}/{x}/{y}.png'],
    [{ VITE_DRAVIK_MAP_TILES: '   ' }, 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png'],
  ])('reads %j as %s', (env, template) => {
    expect(readSettings(env, 'http://127.0.0.1').mapTileTemplate).toBe(template)
  })
})
