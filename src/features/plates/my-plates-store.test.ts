/*
 * Covers the user's own plates on the device, from their JSON form to the stored list and the
 * lookups in it. One sample record in the exact stored form serves most tests, which vary its id
 * or price. List changes are checked both in the store and in the stored text, because the store
 * takes a new list only after the write has finished. The last test covers reading a plate from
 * the form's fields.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { findLocalPlate, MY_PLATES_KEY, MyPlatesStore, removeMyPlate, saveMyPlates } from './my-plates-store'
import { parsePlateForm, savePlateListing } from './plate-form-steps'
import { parsePlateText } from '@/core/plates'
import { plateListingFromJson, plateListingToJson } from '@/core/plates'

const stored = {
  id: 'pl-1',
  market: 'AZ',
  format: 'az',
  text: '10-AA-777',
  region: '10',
  series: 'AA',
  digits: '777',
  price: 18000,
  currency: 'AZN',
  negotiable: true,
  description: '',
  city: 'baku',
  status: 'active',
  moderation: 'approved',
  createdAt: '2026-03-01T10:00:00.000Z',
  views: 44,
  phoneVerified: false,
  mine: true,
}

describe('plate listing JSON', () => {
  it('round-trips the stored form', () => {
    const listing = plateListingFromJson(stored)!
    expect(plateListingToJson(listing)).toEqual(stored)
  })

  it('reads missing and odd values by their defaults', () => {
    const now = new Date('2026-05-05T00:00:00Z')
    // Numbers are accepted for text, so id 7 becomes "7", and the price 99.9 is cut to 99, not
    // rounded. "yes" is not a boolean and gives false, and the unreadable date falls back to the
    // clock passed in, which keeps the result fixed.
    const listing = plateListingFromJson(
      { id: 7, region: 10, price: 99.9, negotiable: 'yes', createdAt: 'soon', phone: '+994' },
      () => now,
    )!
    expect(listing).toMatchObject({
      id: '7',
      market: 'AZ',
      plate: { kind: 'az', region: '10', series: '', digits: '', display: '' },
      price: 99,
      currency: 'AZN',
      negotiable: false,
      status: 'active',
      moderation: 'approved',
      createdAt: now,
      phone: '+994',
      isDemo: false,
    })
  })
})

describe('MyPlatesStore', () => {
  // The first case has two good listings around a bad element; neither may be shown, since a
  // partly read list would lose the rest at the next save.
  it.each([
    ['an element that is not an object', JSON.stringify([stored, 3, { ...stored, id: 'pl-2' }])],
    ['a value that is not an array', JSON.stringify({ items: [stored] })],
    ['text that is not JSON', '[{'],
  ])('reads %s as an empty list as a whole, and leaves it until the next save', async (_, text) => {
    const { store, kv } = await startTestRun({ entries: { my_plates: text } })
    expect(store.get(MyPlatesStore.atom)).toEqual([])
    expect(findLocalPlate(store.get, 'pl-1')).toBeNull()
    // Reading must not write: the unreadable text stays as it was until a save replaces it.
    expect(kv.getString(MY_PLATES_KEY)).toBe(text)
    await store.set(saveMyPlates, [plateListingFromJson(stored)!])
    expect(JSON.parse(kv.getString(MY_PLATES_KEY)!)).toEqual([stored])
  })

  it('publishes a new list only once it is stored', async () => {
    const { store, platform } = await startTestRun()
    // Holding the write keeps the save half done, so the list can be looked at in between. It must
    // still be the old, empty one, or the screen could show a listing that was never stored.
    platform.fakes.kv.holdWrites()
    const saving = store.set(saveMyPlates, [plateListingFromJson(stored)!])
    await Promise.resolve()
    expect(store.get(MyPlatesStore.atom)).toEqual([])
    platform.fakes.kv.releaseWrites()
    await saving
    expect(store.get(MyPlatesStore.atom).map((p) => p.id)).toEqual(['pl-1'])
  })
})

describe('own plates on the device', () => {
  const listing = (id: string, price: number) => plateListingFromJson({ ...stored, id, price })!
  const ids = (list: readonly { id: string; price: number }[]) => list.map((entry) => `${entry.id}:${entry.price}`)

  it('puts a published listing first, replacing its older copy, and stores the list', async () => {
    const run = await startTestRun()
    await savePlateListing(run.store, listing('a', 1))
    await savePlateListing(run.store, listing('b', 2))
    // Saving "a" again at price 3 drops its first copy and moves it ahead of "b", so the list has
    // two entries, not three.
    await savePlateListing(run.store, listing('a', 3))
    expect(ids(run.store.get(MyPlatesStore.atom))).toEqual(['a:3', 'b:2'])
    expect(ids(JSON.parse(run.kv.getString(MY_PLATES_KEY) ?? '[]') as { id: string; price: number }[])).toEqual(['a:3', 'b:2'])
  })

  it('removes only the listing of the id; an unknown id stores the list unchanged', async () => {
    const run = await startTestRun({ entries: { my_plates: JSON.stringify([stored, { ...stored, id: 'pl-2' }]) } })
    await removeMyPlate(run.store, 'pl-9')
    expect(run.store.get(MyPlatesStore.atom).map((p) => p.id)).toEqual(['pl-1', 'pl-2'])
    await removeMyPlate(run.store, 'pl-1')
    expect(run.store.get(MyPlatesStore.atom).map((p) => p.id)).toEqual(['pl-2'])
    expect((JSON.parse(run.kv.getString(MY_PLATES_KEY)!) as { id: string }[]).map((p) => p.id)).toEqual(['pl-2'])
  })

  it('finds demo ids without a stored list, and an own listing before a demo one of its id', async () => {
    const empty = await startTestRun()
    expect(findLocalPlate(empty.store.get, 'pl-demo-tr-3')?.plate.display).toBe('35 KZ 1221')
    expect(findLocalPlate(empty.store.get, 'pl-demo-xx-1')).toBeNull()
    // The stored listing borrows a demo id. Price 5 and `isDemo` false show that the own list is
    // searched before the demo table.
    const shadowed = await startTestRun({ entries: { my_plates: JSON.stringify([{ ...stored, id: 'pl-demo-az-1', price: 5 }]) } })
    expect(findLocalPlate(shadowed.store.get, 'pl-demo-az-1')).toMatchObject({ price: 5, isDemo: false })
  })
})

describe('parsePlateForm', () => {
  it('reads the parts out of the typed plate when none is given, and the parts when given', () => {
    // Spaces and hyphens between the parts read alike, so both spellings give an equal plate. The
    // second case leaves the text empty and gives the parts, whose letters are raised to capitals.
    expect(parsePlateForm({ country: 'AZ', plateText: '90 ZZ 777', region: '', series: '', digits: '' })).toEqual(
      parsePlateText('AZ', '90-ZZ-777'),
    )
    expect(parsePlateForm({ country: 'TR', plateText: '', region: '34', series: 'abc', digits: '12' })).toMatchObject({
      display: '34 ABC 12',
    })
  })
})
