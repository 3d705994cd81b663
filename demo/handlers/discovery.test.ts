/*
 * Sends discovery requests through the demo service and reads the answers with the app's own feed
 * reader, so the JSON shape and the filtering are checked together. The helper returns the HTTP
 * status beside the parsed feed.
 */
import { describe, expect, it } from 'vitest'
import { handleDemoRequest } from '../service.ts'
import { homeFeedFromAnswer } from '../../src/features/business-panel/story/home-feed-item.ts'

async function stories(search: string) {
  const response = await handleDemoRequest(new Request(`http://127.0.0.1:4173/v1/discovery${search}`))
  // A null answer means the service did not take the path; throwing keeps that apart from a feed
  // that is merely empty.
  if (response === null) throw new Error('not a demo path')
  return { status: response.status, feed: homeFeedFromAnswer(await response.json()) }
}

describe('the discovery stories of the demo', () => {
  it('lists a readable guide, dealer, listing and sponsored story of the market', async () => {
    const { feed } = await stories('?market=AZ')
    // Comparing whole rows fixes the order of the stories as well as their kinds.
    expect(feed?.map((story) => [story.kind, story.sponsored, story.listingId !== null])).toEqual([
      ['editorial', false, false],
      ['dealer', false, false],
      ['listing', false, true],
      ['listing', true, true],
    ])
    expect(feed?.[0]).toMatchObject({ id: 'ds-guide', title: 'first_car_guide' })
  })

  it('keeps a story of one city to that city, and asks for a market', async () => {
    const sponsored = (await stories('?market=AZ')).feed?.find((story) => story.sponsored)
    const elsewhere = await stories('?market=AZ&city=nowhere')
    expect(elsewhere.feed?.some((story) => story.id === sponsored?.id)).toBe(false)
    // Four stories minus the sponsored one leaves 3, so stories without a city must still show for
    // an unknown one.
    expect(elsewhere.feed?.length).toBe(3)
    expect((await stories('')).status).toBe(400)
  })
})
