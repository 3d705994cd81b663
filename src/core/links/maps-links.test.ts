/*
 * Checks how a position becomes map links: coordinates are first written as text, then placed in a
 * geo link and a web directions link, which mapsCandidates returns in the order to try them.
 */
import { describe, expect, it } from 'vitest'
import { coordinateText, directionsWebLink, geoLink, mapsCandidates } from './maps-links'

describe('coordinateText', () => {
  it.each([
    [40.4093, '40.4093'],
    [40, '40.0'],
    [-49, '-49.0'],
    [0, '0.0'],
    [49.8671, '49.8671'],
    [-0.5, '-0.5'],
    [1e-7, '1e-7'],
  ])('%d as %j', (value, text) => {
    // Whole numbers gain ".0", so 40 becomes "40.0", but a value already in exponent form, 1e-7,
    // must not.
    expect(coordinateText(value)).toBe(text)
  })
})

describe('maps links', () => {
  it.each([
    ['no label', undefined, 'geo:40.4093,49.0?q=40.4093,49.0'],
    ['an empty label', '', 'geo:40.4093,49.0?q=40.4093,49.0'],
    ['a label', 'Main Street', 'geo:40.4093,49.0?q=40.4093,49.0(Main%20Street)'],
    ['a label with reserved characters', 'A&B/C?', 'geo:40.4093,49.0?q=40.4093,49.0(A%26B%2FC%3F)'],
  ])('geo link with %s', (_case, label, link) => {
    expect(geoLink(40.4093, 49, label)).toBe(link)
  })

  it('directions go to the position on the configured host', () => {
    // Parsing the link compares the decoded query, so the comma in the destination may be
    // percent-encoded, as it is in the candidates test below.
    const link = new URL(directionsWebLink(40.4093, 49, 'maps.example.org'))
    expect(link.origin).toBe('https://maps.example.org')
    expect(link.pathname).toBe('/maps/dir/')
    expect([...link.searchParams]).toEqual([
      ['api', '1'],
      ['destination', '40.4093,49.0'],
    ])
  })

  it('tries the geo link first, then the directions page', () => {
    expect(mapsCandidates(1.5, -2, 'Home', 'www.google.com')).toEqual([
      'geo:1.5,-2.0?q=1.5,-2.0(Home)',
      'https://www.google.com/maps/dir/?api=1&destination=1.5%2C-2.0',
    ])
  })
})
