/*
 * Exercises the car editor's pure rules without rendering a form: the check before saving, the
 * first values, the photo bound and the suggestions. The saving cases start from one set of fields
 * that passes and change only what the case is about, so a null answer comes from that change. The
 * current year is handed in as 2025, which keeps the year cases independent of the clock. The
 * suggestion cases load the vehicle catalogue and so depend on what it lists.
 */
import { describe, expect, it } from 'vitest'
import { marketsByCode } from '@/core/markets/market-table'
import { listMakes, loadVehicleCatalogue, vehicleModelsByMake } from '@/core/vehicles'
import type { GarageCar } from '@/state/garage'
import {
  editorInput,
  editorMakeSuggestions,
  editorModelSuggestions,
  initialEditorFields,
  withEditorPhotos,
  type CarEditorFields,
} from './car-editor'

/**
 * Passes the saving check as it stands, with the optional mileage and plate left empty.
 */
const fields = (changes: Partial<CarEditorFields> = {}): CarEditorFields => ({
  make: 'Kia',
  model: 'Rio',
  year: '2019',
  mileage: '',
  plate: '',
  photos: [],
  ownsModel: true,
  ...changes,
})

describe('saving the editor', () => {
  it.each([
    ['1949', false],
    ['1950', true],
    ['2026', true],
    ['2027', false],
    ['20x5', false],
    ['', false],
  ])('takes the year %j in 2025: %s', (year, valid) => {
    // The upper bound is 2025 + 1, so 2026 passes and 2027 does not; "20x5" fails the digits-only
    // pattern and is never turned into a number.
    expect(editorInput(fields({ year }), 2025) !== null).toBe(valid)
  })

  it.each([
    ['a make of blanks', { make: '   ' }],
    ['no model', { model: '' }],
  ])('refuses %s', (_label, changes) => {
    expect(editorInput(fields(changes), 2025)).toBeNull()
  })

  it.each([
    ['', null],
    ['12a', null],
    [' 81000 ', 81000],
  ])('reads the mileage %j as %j', (mileage, km) => {
    // A refused save would give undefined here, which toBe(null) does not accept, so the null rows
    // also show that a bad mileage does not block saving.
    expect(editorInput(fields({ mileage }), 2025)?.mileageKm).toBe(km)
  })

  it('trims what it stores', () => {
    expect(editorInput(fields({ make: ' Kia ', model: ' Rio  ', plate: ' 10-AB-123 ' }), 2025)).toEqual({
      make: 'Kia',
      model: 'Rio',
      year: 2019,
      mileageKm: null,
      plate: '10-AB-123',
    })
  })
})

describe('the first values', () => {
  const query = new Map([
    ['make', 'Toyota'],
    ['model', 'Camry'],
    ['year', '2020'],
    ['km', '5000'],
    ['plate', 'X'],
  ])
  it('come from the query for a new car, the plate aside', () => {
    expect(initialEditorFields(null, query)).toEqual({
      make: 'Toyota',
      model: 'Camry',
      year: '2020',
      mileage: '5000',
      plate: '',
      photos: [],
      ownsModel: true,
    })
  })

  it('come from the car edited, not the query', () => {
    // The cast lets the object hold only what the function reads. Its null mileage must become an
    // empty text, not the query's 5000.
    const car = {
      make: 'Kia',
      model: 'Rio',
      year: 2017,
      mileageKm: null,
      plate: 'AB',
      photos: ['localphoto:1'],
      ownsModel: false,
    } as unknown as GarageCar
    expect(initialEditorFields(car, query)).toEqual({
      make: 'Kia',
      model: 'Rio',
      year: '2017',
      mileage: '',
      plate: 'AB',
      photos: ['localphoto:1'],
      ownsModel: false,
    })
  })
})

describe('photos', () => {
  it.each([
    [6, 5, 8],
    [0, 3, 3],
    [8, 1, 8],
  ])('%i kept and %i picked keep %i', (had, picked, kept) => {
    const photos = Array.from({ length: had }, (_, i) => `old${i}`)
    const result = withEditorPhotos(
      photos,
      Array.from({ length: picked }, (_, i) => `new${i}`),
    )
    expect(result).toHaveLength(kept)
    expect(result.slice(0, had)).toEqual(photos.slice(0, kept))
    // Of 6 + 5 = 11 photos the last three are cut, so the first two picked stay, in their order.
    if (had === 6) expect(result.slice(6)).toEqual(['new0', 'new1'])
  })
})

describe('suggestions from the catalogue', () => {
  it('offers at most 8 makes starting with the text, in the list order', async () => {
    const catalogue = await loadVehicleCatalogue()
    const makes = listMakes(catalogue, marketsByCode.get('az')!)
    // The blank and the capital are dropped before matching: " B" is compared as "b".
    const offered = editorMakeSuggestions(makes, ' B')
    expect(offered).toHaveLength(8)
    expect(offered.every((make) => make.toLowerCase().startsWith('b'))).toBe(true)
    expect(offered).toEqual(makes.filter((make) => make.toLowerCase().startsWith('b')).slice(0, 8))
    // "oyot" sits inside Toyota, but makes match at their start only.
    expect(editorMakeSuggestions(makes, 'oyot')).toEqual([])
  })

  it('offers models of the make holding the text anywhere, none without a make', async () => {
    const catalogue = await loadVehicleCatalogue()
    const models = vehicleModelsByMake(catalogue, 'Mercedes-Benz')
    const offered = editorModelSuggestions(models, 'Mercedes-Benz', 'cla')
    expect(offered.length).toBeGreaterThan(0)
    expect(offered.length).toBeLessThanOrEqual(8)
    expect(offered.every((model) => model.toLowerCase().includes('cla'))).toBe(true)
    expect(editorModelSuggestions(models, '  ', 'cla')).toEqual([])
    expect(editorModelSuggestions(models, 'Mercedes-Benz', ' ')).toEqual([])
  })
})
