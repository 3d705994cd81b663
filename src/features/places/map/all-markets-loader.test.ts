/*
 * Runs the loader once against a scripted service, with az as the stored market: TR answers three
 * businesses, GE fails with 503 and the other markets answer an empty list. That single run then
 * supplies the returned count, the markets asked, the merged directory and the cached answers.
 */
import { describe, expect, it } from 'vitest'
import { marketTable } from '@/core/markets/market-table'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, errorResponse, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { businessPlaces } from '../business-places'
import '../business-intake'
import { fakePlace } from '../testing/fake-place'
import { allMarketsPlaceLoader } from './all-markets-loader'

const business = (id: string, market: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: id,
  kind: 'service',
  markets: [market],
  lat: 41,
  lng: 29,
  ...fields,
})

describe('allMarketsPlaceLoader', () => {
  it('asks every other market at once, merges each answer and counts every business received', async () => {
    const asked: string[] = []
    const fetch = demoFetch().on('GET', '/v1/businesses', ({ url }) => {
      const code = url.searchParams.get('market') ?? ''
      asked.push(code)
      // All three count towards the 3 expected below, but only tr-1 reaches the directory:
      // tr-nowhere has no latitude and tr-demo is marked as demo.
      if (code === 'TR')
        return jsonResponse({
          items: [business('tr-1', 'TR'), business('tr-nowhere', 'TR', { lat: null }), business('tr-demo', 'TR', { demo: true })],
        })
      if (code === 'GE') return errorResponse(503, 'down')
      return jsonResponse({ items: [] })
    })
    const { store, kv } = await startTestRun({ entries: { market: 'az' }, fetch })
    // One earlier place for each outcome: request failed, request answered, market not asked.
    const keptGe = fakePlace({ id: 'biz:ge-old', market: 'GE' })
    const oldTr = fakePlace({ id: 'biz:tr-old', market: 'TR' })
    const ownAz = fakePlace({ id: 'biz:az-1', market: 'AZ' })
    store.set(businessPlaces, [keptGe, oldTr, ownAz])

    expect(await store.get(allMarketsPlaceLoader)).toBe(3)
    // Both sides are sorted because the order of simultaneous requests is not checked.
    expect(asked.sort()).toEqual(
      marketTable
        .filter((m) => m.code !== 'az')
        .map((m) => m.country)
        .sort(),
    )
    // the failed market keeps its places, the answered one is replaced, the current one is not asked
    expect(store.get(businessPlaces).map((p) => p.id)).toEqual(['biz:ge-old', 'biz:az-1', 'biz:tr-1'])
    expect(kv.getString('bizcache:TR')).not.toBeNull()
    expect(kv.getString('bizcache:GE')).toBeNull()
  })
})
