/*
 * Renders the renew sheet alone, without the overlay that normally opens it, and records each
 * answer it sends. The tests follow the price from the listing to the field and from the field to
 * the answer, including the digits of another script. They also check when Send and the price
 * change switch are available.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { OwnerListing } from '@/state/my-listings'
import { renderView } from '@/ui/testing/render-view'
import type { RenewAnswer } from './owner-listing-actions'
import { RenewSheet } from './renew-sheet'

/**
 * The currency is null, so the ₼ expected beside the field comes from the default currency.
 */
const listing: OwnerListing = {
  id: 'r1',
  title: '2015 Ford Focus',
  status: 'active',
  views: null,
  contacts: null,
  offers: null,
  freeBoostUsedAt: null,
  boostedUntil: null,
  submittedAt: new Date(0),
  publishedAt: new Date(0),
  price: 7000,
  currency: null,
  previousPrice: null,
  photo: null,
}

/**
 * Renders one sheet with the given fields laid over the fixture. The field and button are found by
 * their data-key, so the lookup works in any language.
 */
async function show(fields: Partial<OwnerListing> = {}, language = 'en') {
  const sent: RenewAnswer[] = []
  await renderView(<RenewSheet listing={{ ...listing, ...fields }} onSend={(answer) => sent.push(answer)} />, { language })
  const field = document.querySelector<HTMLInputElement>('[data-key="renew-price"]') as HTMLInputElement
  const send = document.querySelector<HTMLButtonElement>('[data-key="renew-send"]') as HTMLButtonElement
  return { sent, field, send }
}

describe('renew sheet', () => {
  it('starts from the price with the change shown, and sends what was typed', async () => {
    const { sent, field, send } = await show()
    expect(field.value).toBe('7000')
    expect(screen.getByText('₼')).toBeTruthy()
    expect(screen.getByRole('switch')).toBeTruthy()
    // React runs onChange on the native input event, so this goes through the sheet's own digit
    // filter.
    fireEvent.input(field, { target: { value: '6500' } })
    fireEvent.click(send)
    expect(sent).toEqual([{ priceText: '6500', showPriceChange: true }])
  })

  it('keeps Send off while the field is empty', async () => {
    const { field, send } = await show()
    fireEvent.input(field, { target: { value: '' } })
    expect(send.disabled).toBe(true)
  })

  it('offers no price change for a listing without a price', async () => {
    const { field } = await show({ price: null })
    expect(field.value).toBe('')
    // With no old price there is nothing to compare, so the switch is left out altogether.
    expect(screen.queryByRole('switch')).toBeNull()
  })

  it('reads Persian digits typed into the field', async () => {
    const { sent, field, send } = await show({}, 'fa')
    // The field shows localised digits while the state behind it stays Latin, so the answer below
    // must read '6500'.
    expect(field.value).toBe('۷۰۰۰')
    fireEvent.input(field, { target: { value: '۶۵۰۰' } })
    fireEvent.click(send)
    expect(sent[0]?.priceText).toBe('6500')
  })
})
