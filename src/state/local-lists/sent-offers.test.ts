/*
 * Checks how one stored offer is read and how the history of sent offers is kept. The first group
 * hands plain objects straight to the reader and looks at which gaps are filled and which make an
 * entry unreadable. The second seeds or inspects the JSON text in the key-value store and goes
 * through the store's atom and `addSentOffer`. Both groups start from one complete offer, so a
 * case differs from it only in the fields it names.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { addSentOffer, SENT_OFFERS_KEY, sentOfferFromJson, SentOffersStore, type SentOffer } from './sent-offers'

const offer = (extra: Partial<SentOffer> = {}): SentOffer => ({
  listingId: 'l1',
  title: 'Kia Rio',
  amount: 12000,
  currency: 'USD',
  outcome: 'eligible',
  sentAt: '2026-05-01T10:00:00.000',
  ...extra,
})

describe('reading a stored offer', () => {
  beforeEach(async () => {
    await startTestRun()
  })

  it.each([
    ['no currency', { currency: undefined }, { currency: 'AZN' }],
    ['a null currency', { currency: null }, { currency: 'AZN' }],
    ['an outcome of no known name', { outcome: 'accepted' }, { outcome: 'failed' }],
    ['each known outcome by name', { outcome: 'belowMinimum' }, { outcome: 'belowMinimum' }],
    ['a fractional amount', { amount: 12000.7 }, { amount: 12000 }],
  ])('with %s', (_label, extra, expected) => {
    // A field spread as `undefined` replaces the valid one, so `currency: undefined` takes 'USD'
    // away instead of leaving it. `toMatchObject` compares just the fields named in `expected`.
    expect(sentOfferFromJson({ ...offer(), ...extra })).toMatchObject(expected)
  })

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'last week'],
  ])('takes the time of reading when the sending time is %s', async (_label, sentAt) => {
    // The case starts a run of its own to get hold of that run's fake clock, which the reading
    // time is then compared with.
    const { platform } = await startTestRun()
    const read = sentOfferFromJson({ ...offer(), sentAt })
    expect(new Date(read?.sentAt ?? '').getTime()).toBe(platform.fakes.clock.now())
  })

  it.each([
    ['no listing id', { listingId: undefined }],
    ['a number as title', { title: 5 }],
    ['an amount given as text', { amount: '12000' }],
  ])('gives none for %s', (_label, extra) => {
    expect(sentOfferFromJson({ ...offer(), ...extra })).toBeNull()
  })
})

describe('the sent offers history', () => {
  it('reads entry by entry, leaving out only the ones that cannot be read', async () => {
    // The two bad entries, a bare text and an offer with a null amount, stand between two good
    // ones, so the result shows that reading goes on past them and keeps the order.
    const stored = JSON.stringify([
      offer({ listingId: 'a' }),
      'b',
      { ...offer({ listingId: 'c' }), amount: null },
      offer({ listingId: 'd' }),
    ])
    const { store } = await startTestRun({ entries: { [SENT_OFFERS_KEY]: stored } })
    expect(store.get(SentOffersStore.atom).map((o) => o.listingId)).toEqual(['a', 'd'])
  })

  it('keeps two offers on one listing, the newer first, and writes them all', async () => {
    const { store, kv } = await startTestRun()
    await store.set(addSentOffer, offer({ amount: 11000 }))
    await store.set(addSentOffer, offer({ amount: 11500, outcome: 'review' }))
    expect(store.get(SentOffersStore.atom).map((o) => o.amount)).toEqual([11500, 11000])
    const written = JSON.parse(kv.getString(SENT_OFFERS_KEY) ?? 'null') as unknown[]
    expect(written).toEqual([offer({ amount: 11500, outcome: 'review' }), offer({ amount: 11000 })])
    // `toEqual` does not look at the order of keys, so the order of the fields in the stored text
    // is checked separately.
    expect(Object.keys(written[0] as object)).toEqual(['listingId', 'title', 'amount', 'currency', 'outcome', 'sentAt'])
  })

  it('reads text that is not a list as empty, and starts a new list with the next offer', async () => {
    const { store, kv } = await startTestRun({ entries: { [SENT_OFFERS_KEY]: '{"listingId":"a"}' } })
    expect(store.get(SentOffersStore.atom)).toEqual([])
    await settle()
    // Reading alone must not overwrite text it cannot use; the stored text is replaced only when
    // an offer is added.
    expect(kv.getString(SENT_OFFERS_KEY)).toBe('{"listingId":"a"}')
    await store.set(addSentOffer, offer())
    expect(JSON.parse(kv.getString(SENT_OFFERS_KEY) ?? 'null')).toEqual([offer()])
  })
})
