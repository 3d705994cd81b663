/*
 * Both cases render the category screen for dealers in the Azerbaijani market, with the businesses
 * request answered by a canned list, and inspect single rows. Rows are found by their place id,
 * which is the business id behind a "biz:" prefix. Since the list is fetched after the first
 * paint, each case steps through several frames before it looks.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { ratingLineText } from '@/ui/testing/rating-line-text'
import { renderView } from '@/ui/testing/render-view'
import { PlaceCategoryScreen } from './place-category-screen'

/**
 * The id doubles as the name. Market and coordinates are fixed, so the cases differ just in
 * rating, count and verification.
 */
const dealer = (id: string, rating: number, ratingCount: number, verified = false) => ({
  id,
  verified,
  name: id,
  kind: 'dealer',
  markets: ['AZ'],
  lat: 40.4,
  lng: 49.8,
  rating,
  ratingCount,
})

describe('PlaceCategoryScreen', () => {
  it.each([
    ['en', '★4.7 (23)'],
    ['ar', '★٤٫٧ (٢٣)'],
  ])(
    'rates a place with the star, its rating and the number of ratings, and an unreviewed one not at all, in %s',
    async (language, line) => {
      // The rating 4.66 must round to 4.7. The other dealer has a rating of 5 but no ratings
      // behind it, so this proves that the count, not the rating, decides whether the line
      // appears.
      const fetch = demoFetch().on('GET', '/v1/businesses', () => jsonResponse({ items: [dealer('rated', 4.66, 23), dealer('new', 5, 0)] }))
      const view = await renderView(<PlaceCategoryScreen args={{ kind: 'dealer' }} />, { fetch, entries: { market: 'az' }, language })
      // the market's businesses are asked for once the first frame is painted
      for (let frame = 0; frame < 5; frame++) await view.advanceAndSettle(20)
      // A row's id has the prefix, so the business "rated" is looked up as "biz:rated".
      const row = (id: string) => document.querySelector(`[data-place-row="biz:${id}"]`)!
      expect(ratingLineText(row('rated'))).toContain(line)
      expect(row('rated').textContent).not.toContain('★')
      expect(ratingLineText(row('new'))).not.toContain('★')
    },
  )

  it('marks a verified place with the verified badge in the success colour, and an unverified one with none', async () => {
    const fetch = demoFetch().on('GET', '/v1/businesses', () =>
      jsonResponse({ items: [dealer('checked', 4.5, 3, true), dealer('plain', 4, 2)] }),
    )
    const view = await renderView(<PlaceCategoryScreen args={{ kind: 'dealer' }} />, { fetch, entries: { market: 'az' } })
    // Without these steps the fetched rows would not be there yet and the lookups would find
    // nothing.
    for (let frame = 0; frame < 5; frame++) await view.advanceAndSettle(20)
    // the badge stands in the name's link, after the name
    const badge = (id: string) => document.querySelector(`[data-place-row="biz:${id}"] a svg`)
    // The colour is compared as the rgb text the DOM reports for an inline style.
    expect((badge('checked') as SVGElement | null)?.style.color).toBe('rgb(31, 154, 96)')
    expect(badge('plain')).toBeNull()
  })
})
