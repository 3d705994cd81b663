import { describe, expect, it } from 'vitest'
import { parseBusinessSettings } from '@/features/places'
import { rentalCompaniesNear } from './rental-data'
import { pinnedSectionsOf } from './pinned-sections'
import { fakeBusiness } from '../testing/fake-business'

describe('the pinned categories', () => {
  it.each([
    [
      ['plates', 'rental', 'wash', 'cinema'],
      [{ section: 'rental' }, { section: 'kind', kind: 'wash' }],
    ],
    [
      ['tires', 'dealer'],
      [
        { section: 'kind', kind: 'tires' },
        { section: 'kind', kind: 'dealer' },
      ],
    ],
    [['insurance'], []],
    [[], []],
  ])('%j gives %j', (pinned, sections) => {
    expect(pinnedSectionsOf(pinned)).toEqual(sections)
  })

  it.each([
    [
      { homeShortcut: true, explore: { pinned: ['rental', 3] } },
      { signup: 'open', homeShortcut: true, pinned: ['rental', '3'] },
    ],
    [
      { homeShortcut: 'true', signup: '', explore: [] },
      { signup: 'open', homeShortcut: false, pinned: [] },
    ],
    [null, { signup: 'open', homeShortcut: false, pinned: [] }],
  ])('reads the settings %j', (json, settings) => {
    expect(parseBusinessSettings(json)).toMatchObject(settings)
  })
})

describe('the rental companies near the home city', () => {
  const list = [
    fakeBusiness({ id: 'everywhere', cities: [] }),
    fakeBusiness({ id: 'baku', cities: ['baku'] }),
    fakeBusiness({ id: 'ganja', cities: ['ganja'] }),
    fakeBusiness({ id: 'dealer', kind: 'dealer' }),
  ]
  it.each([
    [null, ['everywhere', 'baku', 'ganja']],
    ['baku', ['everywhere', 'baku']],
    ['shaki', ['everywhere']],
  ])('with the home city %j keeps %j', (city, ids) => {
    expect(rentalCompaniesNear(list, city).map((b) => b.id)).toEqual(ids)
  })
})
