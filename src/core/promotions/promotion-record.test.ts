/*
 * Pins down which promotions are readable: missing texts get defaults, but a missing id or
 * malformed target rejects the whole record. The list reader builds on the single reader and skips
 * whatever it rejects.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { promotionFromJson, promotionsFromAnswer } from './promotion-record'

describe('promotionFromJson', () => {
  it('reads a promotion with its target, and defaults what is missing', () => {
    expect(
      promotionFromJson({
        id: 7,
        placement: 'home_feed',
        title: 'Tyres',
        image: '/v1/media/p.jpg',
        target: { kind: 'listing', id: 'dc-1' },
      }),
    ).toEqual({
      id: '7',
      placement: 'home_feed',
      title: 'Tyres',
      subtitle: '',
      image: '/v1/media/p.jpg',
      video: '',
      targetKind: 'listing',
      targetId: 'dc-1',
      targetUrl: null,
      pageJson: null,
    })
    // A null target counts as absent, not malformed, so the promotion stays and opens nothing.
    expect(promotionFromJson({ id: 'a', target: null })).toMatchObject({ targetKind: 'none', targetId: null, placement: '' })
  })

  // The numeric target id 12 is refused here, although a promotion's own numeric id is accepted
  // and becomes text, as 7 became '7' above.
  it.each([
    ['no object', 'promo'],
    ['no id', { title: 'x' }],
    ['a target that is no object', { id: 'a', target: 'listing' }],
    ['a target id that is no text', { id: 'a', target: { kind: 'listing', id: 12 } }],
    ['a target address that is no text', { id: 'a', target: { kind: 'url', url: ['https://x'] } }],
  ])('cannot read a promotion with %s', (_name, json) => {
    expect(promotionFromJson(json)).toBeNull()
  })

  it('keeps the readable promotions of a list in order and drops the others', () => {
    const answer = { items: [{ id: 'a' }, { id: 'b', target: 5 }, 'junk', { id: 'c' }] }
    expect(promotionsFromAnswer(answer).map((p) => p.id)).toEqual(['a', 'c'])
    expect(promotionsFromAnswer({ items: 'none' })).toEqual([])
  })

  it('never throws, whatever the service sends', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ id: fc.jsonValue(), target: fc.jsonValue(), items: fc.jsonValue() })), (json) => {
        promotionFromJson(json)
        promotionsFromAnswer(json)
        promotionsFromAnswer({ items: [json] })
      }),
    )
  })
})
