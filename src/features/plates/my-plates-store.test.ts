import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { MyPlatesStore, saveMyPlates } from './my-plates-store'
import { plateListingFromJson, plateListingToJson } from './plate-listing'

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
  it('keeps the readable listings when one stored element is damaged', async () => {
    const { store } = await startTestRun({ entries: { my_plates: JSON.stringify([stored, 3, { ...stored, id: 'pl-2' }]) } })
    expect(store.get(MyPlatesStore.atom).map((p) => p.id)).toEqual(['pl-1', 'pl-2'])
  })

  it('publishes a new list only once it is stored', async () => {
    const { store, platform } = await startTestRun()
    platform.fakes.kv.holdWrites()
    const saving = store.set(saveMyPlates, [plateListingFromJson(stored)!])
    await Promise.resolve()
    expect(store.get(MyPlatesStore.atom)).toEqual([])
    platform.fakes.kv.releaseWrites()
    await saving
    expect(store.get(MyPlatesStore.atom).map((p) => p.id)).toEqual(['pl-1'])
  })
})
