/*
 * Checks that the businesses from the user's company memberships join the place directory and take
 * the place of entries with the same id. A case fills the business places, saves a session and
 * waits for the memberships before it reads the merged directory.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { myBusinessMemberships } from '@/state/business/memberships'
import { saveSession } from '@/state/settings/session-store'
import { businessPlaces } from './business-places'
import { findPlace, mergedDirectory } from './place-directory'
import { fakePlace } from './testing/fake-place'

describe("the company's own businesses in the place directory", () => {
  it('puts each membership business in place of an entry with its id, so a bare id finds it', async () => {
    // The second business has no id, so no place can be made of it and it must not show up in the
    // directory.
    const items = [
      { role: 'owner', business: { id: 'b1', kind: 'dealer', name: 'Own Dealer', market: 'AZ' } },
      { role: 'staff', business: { kind: 'dealer', name: 'No id' } },
    ]
    const fetch = demoFetch().on('GET', '/v1/company/me', () => jsonResponse({ items }))
    const { store } = await startTestRun({ fetch })
    store.set(businessPlaces, [fakePlace({ id: 'biz:b1', name: 'Old record' }), fakePlace({ id: 'biz:b2' })])
    await store.set(saveSession, 'token', '+994500000000')
    await store.get(myBusinessMemberships.atom)
    await settle()
    expect(findPlace(store.get, 'b1')?.name).toBe('Own Dealer')
    // The old 'biz:b1' stood first; its replacement comes after the remaining business places, so
    // the order changes to b2, b1.
    expect(store.get(mergedDirectory).map((place) => place.id)).toEqual(['biz:b2', 'biz:b1'])
  })

  it('adds nothing while the membership list is empty', async () => {
    const fetch = demoFetch().on('GET', '/v1/company/me', () => jsonResponse({ items: [] }))
    const { store } = await startTestRun({ fetch })
    store.set(businessPlaces, [fakePlace({ id: 'biz:b2' })])
    await store.set(saveSession, 'token', '+994500000000')
    await store.get(myBusinessMemberships.atom)
    expect(store.get(mergedDirectory).map((place) => place.id)).toEqual(['biz:b2'])
  })
})
