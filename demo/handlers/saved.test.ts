/*
 * Checks that liking and unliking a sample listing gives an empty 204 however often it is sent,
 * and that an unknown id gives 404.
 */
import { describe, expect, it } from 'vitest'
import { demoListings } from '../data/listings.ts'
import { handleDemoRequest } from '../service.ts'

const url = (id: string) => `http://127.0.0.1:4173/v1/me/saved/${encodeURIComponent(id)}`

describe('the demo service takes liked listings', () => {
  // Taken from the sample data, so the test does not depend on a particular id.
  const known = demoListings[0]!.id

  it.each(['POST', 'DELETE'])('answers %s of a sample listing with 204 and no body, again on a repeat', async (method) => {
    for (let i = 0; i < 2; i++) {
      const response = await handleDemoRequest(new Request(url(known), { method }))
      expect(response?.status).toBe(204)
      expect(await response?.text()).toBe('')
    }
  })

  it('answers an unknown listing with 404', async () => {
    const response = await handleDemoRequest(new Request(url('no-such-listing'), { method: 'POST' }))
    expect(response?.status).toBe(404)
  })
})
