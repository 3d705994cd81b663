/*
 * Feeds malformed landing page JSON to the parser and checks that a bad entry is dropped or
 * emptied while its neighbours survive. It also checks the hand-over from the promotion reader,
 * which passes the page on unparsed.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { parsePromotionPageContent } from './promotion-page-content'
import { promotionFromJson } from './promotion-record'

describe('parsePromotionPageContent', () => {
  it.each([
    [
      'an http social is dropped, https kept',
      { socials: { instagram: 'https://instagram.com/x', x: 'http://x.com/y', tiktok: 3 } },
      'socials',
      [['instagram', 'https://instagram.com/x']],
    ],
    [
      'a fact whose value is a number is dropped',
      { facts: [{ label: 'Branches', value: 4 }, { label: 'Open', value: 'daily' }, 'x'] },
      'facts',
      [{ label: 'Open', value: 'daily' }],
    ],
    ['only non-empty text photos are kept', { photos: ['a.jpg', '', 7, null, 'b.jpg'] }, 'photos', ['a.jpg', 'b.jpg']],
    ['a description of another type as empty', { description: 5 }, 'description', ''],
  ])('reads %s', (_case, json, member, value) => {
    // The cast only satisfies the type checker; at run time `member` picks whichever field the row
    // names.
    expect(parsePromotionPageContent(json)[member as 'facts']).toEqual(value)
  })

  it('keeps products with a text name, with their optional members', () => {
    // The nameless product is dropped whole, while the text price '12' is not converted: it costs
    // only the price, which becomes null.
    expect(
      parsePromotionPageContent({ products: [{ name: 'Pass', price: 49.5, currency: 'AZN' }, { price: 3 }, { name: 'Wash', price: '12' }] })
        .products,
    ).toEqual([
      { name: 'Pass', price: 49.5, currency: 'AZN', photo: null, note: '' },
      { name: 'Wash', price: null, currency: null, photo: null, note: '' },
    ])
  })

  it("keeps a promotion's page as sent, to be read when it opens", () => {
    expect(promotionFromJson({ id: 'p' })?.pageJson).toBeNull()
    const page = { facts: [{ label: 'Since', value: '2009' }] }
    expect(promotionFromJson({ id: 'p', page })?.pageJson).toEqual(page)
    // The text 'x' survives as `pageJson`, and the parser then turns this non-object into the
    // empty page.
    expect(parsePromotionPageContent(promotionFromJson({ id: 'p', page: 'x' })?.pageJson).facts).toEqual([])
  })

  it('never throws, whatever the page', () => {
    // `void` discards the result, so only a throw can fail the property.
    fc.assert(fc.property(fc.jsonValue(), (json) => void parsePromotionPageContent(json)))
  })
})
