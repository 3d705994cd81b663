/*
 * Tests, without rendering, which picture a lot gets and how a room's lots are grouped. Picture
 * cases go from a lot's known listing, through its own photo and a listing of the same make and
 * model, to the fallback picture. Grouping cases build lots from a list of statuses, so a lot's id
 * tells its position in the room.
 */
import { describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { installPlatform } from '@/platform/platform'
import { FakeClock } from '@/platform/testing/fake-clock'
import { createFakePlatform } from '@/platform/testing/fake-platform'
import type { LotStatus } from '@/core/domain'
import type { LotListFields, LotPhotoFields } from './auction-lot-fields'
import { auctionLotGroups, LOT_QUEUE_LIMIT } from './auction-lot-groups'
import { textHash } from '@/core/text-hash'
import { LOT_FALLBACK_PICTURE, lotPhotoSource, photosForMakeModel } from './lot-photo-source'

// Runs at the top level because the listings below are built while the describe bodies execute,
// earlier than a beforeAll hook would run. The month counts from 0, so 11 is December.
installPlatform(createFakePlatform({ clock: new FakeClock(Date.UTC(2026, 11, 30, 9)) }))

const listing = (id: string, make: string, model: string, photos: string[]) => fakeListing({ id, make, model, price: 10000, photos })

/**
 * By default the lot has no listing or photo but matches a Toyota Camry; fields come last so that
 * a test's values win.
 */
const lot = (fields: Partial<LotPhotoFields> = {}): LotPhotoFields => ({
  id: 'lot-1',
  listingId: null,
  photo: null,
  make: 'Toyota',
  model: 'Camry',
  ...fields,
})

describe('lotPhotoSource', () => {
  const known = [listing('l1', 'Toyota', 'Camry', ['https://img/l1.jpg']), listing('l2', 'BMW', 'X5', ['https://img/l2.jpg'])]

  it('shows the known listing even when the lot has its own photo', () => {
    // l2 is a BMW and the lot a Toyota, so only the listing id can lead to it.
    const source = lotPhotoSource(lot({ listingId: 'l2', photo: 'https://img/own.jpg' }), known)
    // Narrows the union before reading the listing; another kind gives false and fails the
    // comparison.
    expect(source.kind === 'listing' && source.listing.id).toBe('l2')
  })

  // The first lot also matches l1 by make and model, so it shows that its own photo goes before a
  // match. 'camry ' still matches despite its case and trailing space, and an empty photo string
  // counts as no photo.
  it.each<[string, Partial<LotPhotoFields>, string]>([
    ['its own photo when its listing is not in memory', { listingId: 'gone', photo: 'https://img/own.jpg' }, 'https://img/own.jpg'],
    ['a photo of another listing of the same make and model', { model: 'camry ' }, 'https://img/l1.jpg'],
    ['the sedan with an empty model', { model: '' }, LOT_FALLBACK_PICTURE],
    ['the sedan with an empty own photo and no match', { photo: '', make: 'Lada' }, LOT_FALLBACK_PICTURE],
  ])('falls back to %s', (_name, fields, url) => {
    const source = lotPhotoSource(lot(fields), known)
    expect(source).toEqual({ kind: 'network', url, seed: textHash('lot-1') })
  })

  it('seeds the placeholder from the lot id, the same every time', () => {
    const a = lotPhotoSource(lot({ id: 'a' }), [])
    const b = lotPhotoSource(lot({ id: 'b' }), [])
    expect(a.kind === 'network' && a.seed).toBe(textHash('a'))
    // Without this, a hash giving one value for all ids would pass the other two checks.
    expect(textHash('a')).not.toBe(textHash('b'))
    expect(b.kind === 'network' && b.seed).toBe(textHash('b'))
  })
})

// The order of these listings matters. The exact match without photos is skipped, and 'Camry
// Hybrid' then wins over the later exact 'Camry', because the first match is taken and not the
// closest. For 'Camry  SE' the hybrid does not fit, so 'plain' is next. 'Cam' finds nothing, since
// models match by whole words.
describe('photosForMakeModel', () => {
  const listings = [
    listing('none', 'Toyota', 'Camry', []),
    listing('hybrid', 'Toyota', 'Camry Hybrid', ['hybrid.jpg']),
    listing('plain', 'Toyota', 'Camry', ['plain.jpg']),
    listing('camr', 'Toyota', 'Camr', ['camr.jpg']),
  ]

  it.each([
    ['takes the first listing with photos whose model extends the asked one', 'Toyota', 'Camry', 'hybrid.jpg'],
    ['takes a listing whose model is the start of the asked one', 'toyota', 'Camry  SE', 'plain.jpg'],
    ['does not take a model that is only a prefix of a word', 'Toyota', 'Cam', null],
    ['needs the same make', 'Lexus', 'Camry', null],
    ['answers nothing for an empty make', '  ', 'Camry', null],
  ])('%s', (_name, make, model, first) => {
    expect(photosForMakeModel(listings, make, model)?.[0] ?? null).toBe(first)
  })
})

describe('auctionLotGroups', () => {
  // Ids follow the position: the third status becomes l2.
  const lots = (statuses: LotStatus[]): LotListFields[] => statuses.map((status, i) => ({ id: `l${i}`, status }))

  it('groups finished lots in order, the current lot and the queue', () => {
    const groups = auctionLotGroups({ lots: lots(['sold', 'queued', 'open', 'unsold', 'queued']), currentLotId: 'l2' })
    expect(groups.finished.map((l) => l.id)).toEqual(['l0', 'l3'])
    expect(groups.current?.id).toBe('l2')
    expect(groups.queue.map((l) => l.id)).toEqual(['l1', 'l4'])
  })

  it('lists only the first 15 of 20 queued lots', () => {
    const groups = auctionLotGroups({ lots: lots(Array<LotStatus>(20).fill('queued')), currentLotId: null })
    expect(LOT_QUEUE_LIMIT).toBe(15)
    expect(groups.queue.map((l) => l.id)).toEqual(Array.from({ length: 15 }, (_, i) => `l${i}`))
  })

  it.each([
    ['no current lot id', null],
    ['an id no lot has', 'missing'],
  ])('has no current lot with %s', (_name, currentLotId) => {
    // The only lot is open, yet current stays null: the room's id decides, not the status.
    expect(auctionLotGroups({ lots: lots(['open']), currentLotId }).current).toBeNull()
  })
})
