/*
 * Pins down how a business becomes editable text, how that text becomes a request body and how
 * items change before a save, all without rendering a page. Small builders make parsed records and
 * items, and the state of a new business is spread into cases so that each one overrides only what
 * it tests. The times handed to the functions are fixed, so ids and ranges come out the same on
 * every run. Several cases chain two functions, such as picking a day and showing it again, to
 * prove that the pair loses nothing.
 */
import { describe, expect, it } from 'vitest'
import { parsePlaceItem, parsePlaceRecord, type PlaceRecord } from '@/core/places/place-record'
import {
  adminBusinessToJson,
  applyEditedItem,
  editorDayRange,
  editorDayValue,
  initialAdminBusinessState,
  linkedPhones,
  pickedEditorDay,
  placeToEditableJson,
  previewBusiness,
} from './admin-business-form'

/**
 * Goes through the app's own parser, so absent fields get the values a real record would have.
 * `fields` is spread last and may replace the id and the name; the cast drops the null the parser
 * can return.
 */
const record = (fields: Record<string, unknown>): PlaceRecord => parsePlaceRecord({ id: 'b1', name: 'Baku Rent', ...fields }) as PlaceRecord
const item = (id: string, name = id) => parsePlaceItem({ id, name })
const fresh = initialAdminBusinessState(null)

describe('initialAdminBusinessState', () => {
  it('gives a new business its defaults', () => {
    // Only the listed fields are compared. The order is the text "100", not a number, because the
    // state holds what the field shows.
    expect(fresh).toMatchObject({
      name: '',
      kind: 'rental',
      status: 'active',
      contract: 'none',
      markets: 'AZ',
      cities: '',
      order: '100',
      items: [],
    })
  })

  it.each([
    ['digits', ['994501112233'], '+994501112233'],
    ['a "+" already stored', ['+994501112233', '++994551112233'], '+994501112233, +994551112233'],
  ])('shows linked phones stored as %s with one "+"', (_name, userPhones, shown) => {
    // The second row mixes one "+" with two, and both phones must come out with exactly one.
    expect(initialAdminBusinessState(record({ userPhones })).userPhones).toBe(shown)
  })
})

describe('linkedPhones', () => {
  // The first row guards the choice of separators: splitting at spaces would turn this one phone
  // into five parts.
  it.each([
    ['a phone typed with spaces is one phone', '+994 50 123 45 67', ['994501234567']],
    [
      'commas and line ends part phones',
      '+994 50 111 22 33, +994 55 444 55 66\n+90 532 000 00 00',
      ['994501112233', '994554445566', '905320000000'],
    ],
    ['empty parts are dropped', ' , \n,', []],
  ])('%s', (_name, text, phones) => {
    expect(linkedPhones(text)).toEqual(phones)
  })

  // "994501112233" is shown as "+994501112233" and leaves as bare digits again, so a save that
  // never touched the field does not alter the links.
  it('round-trips the stored phones through the field unchanged', () => {
    const stored = ['994501112233', '905320000000']
    expect(adminBusinessToJson(initialAdminBusinessState(record({ userPhones: stored }))).userPhones).toEqual(stored)
  })
})

describe('adminBusinessToJson', () => {
  it('trims, splits and normalises the typed lists and reads the order', () => {
    // The lists mix commas, spaces and a tab, and the cities end in a space, which would leave an
    // empty last part if such parts were kept.
    const body = adminBusinessToJson({
      ...fresh,
      name: ' Baku Rent ',
      markets: 'az, tr ge',
      cities: 'Baku,\tGanja ',
      order: ' 7 ',
      adminNote: ' vip ',
    })
    expect(body).toMatchObject({ name: 'Baku Rent', markets: ['AZ', 'TR', 'GE'], cities: ['baku', 'ganja'], order: 7, adminNote: 'vip' })
  })

  // `parseInt` alone would read "7.5" as 7 and "1e3" as 1; these cases need the whole text to be
  // checked first.
  it.each(['', 'ten', '7.5', '1e3'])('sends the order %j as 100', (order) => {
    expect(adminBusinessToJson({ ...fresh, order }).order).toBe(100)
  })

  it('sends unset featured dates as empty texts and a picked day as its midnight UTC', () => {
    expect(adminBusinessToJson(fresh)).toMatchObject({ featuredFrom: '', featuredUntil: '' })
    const body = adminBusinessToJson({
      ...fresh,
      featuredFrom: pickedEditorDay('2026-05-01'),
      featuredUntil: pickedEditorDay('2026-12-31'),
    })
    expect([body.featuredFrom, body.featuredUntil]).toEqual(['2026-05-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z'])
  })
})

describe('the editor date', () => {
  // 2028 is a leap year, so its 29 February must pass the check that refuses days which roll over.
  it.each([
    ['2026-05-01', '2026-05-01'],
    ['2028-02-29', '2028-02-29'],
  ])('a day picked east of UTC (%s) stays that day when shown again', (picked, shown) => {
    expect(editorDayValue(pickedEditorDay(picked))).toBe(shown)
  })

  it('shows a date the service stored east of UTC as its UTC day', () => {
    expect(editorDayValue(record({ featuredFrom: '2026-05-01T00:00:00.000Z' }).featuredFrom)).toBe('2026-05-01')
  })

  // "2026-13-01" has the right shape but rolls over to 2027-01-01, and the day read back no longer
  // equals the text. The other two fail the pattern itself.
  it.each(['', 'yesterday', '2026-13-01'])('reads %j as no day', (value) => {
    expect(pickedEditorDay(value)).toBeNull()
  })

  it('offers 1 January of last year to 1 January three years ahead', () => {
    expect(editorDayRange(new Date('2027-01-02T05:00:00Z'))).toEqual({ min: '2026-01-01', max: '2030-01-01' })
  })
})

describe('applyEditedItem', () => {
  // Multiplied by 1000 this is still below 2^53, so the expected "new-" id is exact.
  const NOW_MS = 1_767_000_000_123
  const items = [item('a'), item('b')]

  it.each([
    ['a new item joins the end under a "new-" id', items, { name: 'Rio' }, ['a', 'b', `new-${NOW_MS * 1000}`]],
    ['an item of a known id replaces it in place', items, { id: 'a', name: 'Camry' }, ['a', 'b']],
    ['an unknown id joins the end', items, { id: 'c', name: 'X' }, ['a', 'b', 'c']],
    ['a deletion removes the item', items, { id: 'b', delete: true }, ['a']],
    [
      'a deletion of an item added on this page removes it by its "new-" id',
      [...items, item('new-5')],
      { id: 'new-5', delete: true },
      ['a', 'b'],
    ],
  ])('%s', (_name, before, map, ids) => {
    // The ids are compared in order, so a replaced item must keep its place and a new one must
    // come last.
    expect(applyEditedItem(before, map, NOW_MS).map((entry) => entry.id)).toEqual(ids)
  })

  it('an item saved twice from the editor keeps one row', () => {
    const once = applyEditedItem(items, { name: 'Rio' }, NOW_MS)
    const added = once[2]!
    // The later time would produce a different "new-" id if the one in the map were ignored; three
    // rows at the end prove that it was reused.
    const twice = applyEditedItem(once, { id: added.id, name: 'Rio 2' }, NOW_MS + 5)
    expect(twice.map((entry) => entry.name)).toEqual(['a', 'b', 'Rio 2'])
  })
})

describe('placeToEditableJson and the preview business', () => {
  it('keeps exactly the fields the item editor needs', () => {
    // Both lists are sorted, so key order is free but an added or lost field fails. `phone` and
    // `about` are set to show that they are left out.
    expect(Object.keys(placeToEditableJson(record({ phone: '1', about: 'x' }))).sort()).toEqual(
      ['cities', 'cover', 'currency', 'demo', 'id', 'kind', 'logo', 'markets', 'name'].sort(),
    )
  })

  it('shows the item editor the kind and the items being edited', () => {
    const business = record({ kind: 'parts', items: [{ id: 'a', name: 'Oil' }] })
    // The record says "parts" with item "a", the form "rental" with item "z"; the preview must
    // follow the form.
    const preview = previewBusiness(business, { ...initialAdminBusinessState(business), kind: 'rental', items: [item('z')] })
    expect([preview.kind, preview.items.map((entry) => entry.id)]).toEqual(['rental', ['z']])
  })
})
