/*
 * Checks the text and position rules behind the location card as plain function calls, with no
 * rendering. One table drives the address line by itself; the other drives the full facts, which
 * build their address line through the same function. Each row carries its own title, inputs and
 * expected result, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest'
import { locationAddressLine, locationFacts } from './listing-location-facts'

describe('locationAddressLine', () => {
  // Columns are title, address, city and expected line. Parts are trimmed and blank ones dropped
  // before joining, so the address of blanks yields "Baku" and not ", Baku".
  it.each([
    ['no place: the city', null, 'Baku', 'Baku'],
    ['an address that names the city in another case', '12 Heydar Aliyev Avenue, BAKU', 'Baku', '12 Heydar Aliyev Avenue, BAKU'],
    ['an address that does not name the city', 'Nizami Street 40', 'Baku', 'Nizami Street 40, Baku'],
    ['an address in a right-to-left script naming the city', 'شارع نظامي ٤٠، باكو', 'باكو', 'شارع نظامي ٤٠، باكو'],
    ['an empty address', '', 'Baku', 'Baku'],
    ['an address of blanks', '   ', 'Baku', 'Baku'],
    ['blanks around the address', '  Nizami Street 40 ', 'Baku', 'Nizami Street 40, Baku'],
    ['a city without a name', 'Nizami Street 40', '', 'Nizami Street 40'],
  ])('%s', (_, address, city, line) => {
    expect(locationAddressLine(address, city)).toBe(line)
  })
})

describe('locationFacts', () => {
  // The city is in the name but not in the address; only the address is searched, so "Baku" is
  // still appended.
  const place = { name: 'Baku Auto Center', address: 'Nizami Street 40', lat: 40.4, lng: 49.8 }
  it.each([
    [
      'a dealer place: its position, name and address',
      { lat: 1, lng: 2 },
      place,
      [true, 40.4, 'Baku Auto Center', 'Nizami Street 40, Baku'],
    ],
    [
      'a dealer place at 0, 0 hides the listing position',
      { lat: 1, lng: 2 },
      { ...place, lat: 0, lng: 0 },
      [false, 0, 'Baku Auto Center', 'Nizami Street 40, Baku'],
    ],
    ['no place: the listing position and the city', { lat: 1, lng: 2 }, null, [true, 1, 'Baku', 'Baku']],
    ['no place and no position', { lat: null, lng: null }, null, [false, null, 'Baku', 'Baku']],
  ])('%s', (_, listing, found, [hasPosition, latitude, mapsLabel, addressLine]) => {
    // `toMatchObject` compares just these four fields.
    expect(locationFacts(listing, found, 'Baku')).toMatchObject({ hasPosition, latitude, mapsLabel, addressLine })
  })
})
