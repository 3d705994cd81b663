/*
 * Renders the sell form on a draft standing on the price step and checks prices, currencies,
 * switches and the previous-price lookup. Every test supplies its own demo fetch, whose answers
 * can be held back, changed or made to fail and whose requests can be counted afterwards. Several
 * tests depend on timing: settle lets all pending work finish, while the typing test deliberately
 * lets only microtasks run between keys.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { localizeDigits } from '@/core/format/localize-digits'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { SellFormScreen } from '../sell-form-screen'
// The wizard fetches its later steps when it opens; loaded up front, it draws them in the first settle.
import '../later-steps'
import { SELL_DRAFT_KEY, SellDraftStore } from '../sell-draft-store'

const photos = [1, 2, 3, 4, 5, 6].map((n) => `/v1/photos/0123456789abcdef0123450${n}`)
/**
 * Make, model and year are present, so the previous price is looked up as soon as the step opens.
 * The price is stored as grouped text, not as a number.
 */
const onPriceStep = {
  photos,
  make: 'Kia',
  model: 'Rio',
  year: '2020',
  mileage: '45000',
  city: 'baku',
  color: 'white',
  price: '8 000',
  step: 3,
}

/**
 * The draft given here replaces the default whole and is not merged with it, so callers spread
 * onPriceStep themselves.
 */
async function show(fetch: ReturnType<typeof demoFetch>, market = 'az', draft: Record<string, unknown> = onPriceStep, language = 'en') {
  const run = await startTestRun({ fetch, entries: { market, [SELL_DRAFT_KEY]: JSON.stringify(draft) } })
  const view = await renderView(<SellFormScreen args={{ standalone: false }} />, { run, language })
  await act(() => settle())
  return view
}

describe('the price step', () => {
  it('keeps the previous price of the current car when an answer for an earlier one comes late', async () => {
    // The promise executor runs at once, so the real resolve has replaced this placeholder before
    // the test can call it.
    let releaseRio: () => void = () => undefined
    const rioHeld = new Promise<void>((resolve) => (releaseRio = resolve))
    const fetch = demoFetch().on('GET', '/v1/listings/previous-price', async ({ url }) => {
      // The first car's answer waits for the release; any other model is answered immediately.
      if (url.searchParams.get('model') === 'Rio') {
        await rioHeld
        return jsonResponse({ previousPrice: 9000, currency: 'AZN' })
      }
      return jsonResponse({ previousPrice: 7000, currency: 'AZN' })
    })
    const view = await show(fetch)
    // The other wizard changed the car while the first lookup was on its way.
    await act(() => view.store.set(SellDraftStore.save, JSON.stringify({ ...onPriceStep, model: 'Ceed' })))
    // The Ceed answer has to arrive before Rio is released. In the opposite order the later answer
    // would win anyway and the test would prove nothing.
    await act(() => settle())
    releaseRio()
    await act(() => settle())
    screen.getByText(/Previously listed at .*7,000/)
    expect(screen.queryByText(/Previously listed at .*9,000/)).toBeNull()
    // Two requests show that the Rio lookup really was sent and its late answer ignored.
    expect(fetch.paths('GET').filter((path) => path.endsWith('/previous-price'))).toHaveLength(2)
  })

  it('sends no lookup without a year', async () => {
    const fetch = demoFetch()
    await show(fetch, 'az', { ...onPriceStep, year: '' })
    expect(fetch.paths('GET').filter((path) => path.endsWith('/previous-price'))).toHaveLength(0)
  })

  it.each([
    ['az', 0],
    ['lb', 2],
  ])('in market %s offers %i currencies', async (market, count) => {
    await show(demoFetch(), market)
    // The currency choice is drawn from two currencies up, so a market with a single one has no
    // radios at all. queryAllByRole gives an empty list there instead of throwing.
    expect(screen.queryAllByRole('radio')).toHaveLength(count)
  })

  it('groups the typed price, and hides the lowest offer while offers are switched off', async () => {
    const view = await show(demoFetch())
    fireEvent.input(screen.getByRole('textbox', { name: 'Price' }), { target: { value: '1234567' } })
    await act(() => settle())
    expect((screen.getByRole('textbox', { name: 'Price' }) as HTMLInputElement).value).toBe('1 234 567')
    screen.getByRole('textbox', { name: "Lowest offer you'd accept" })
    fireEvent.click(screen.getByRole('switch', { name: 'Accept private offers' }))
    await act(() => settle())
    expect(screen.queryByRole('textbox', { name: "Lowest offer you'd accept" })).toBeNull()
    // The draft keeps the grouped text, spaces included.
    expect(JSON.parse(view.kv.getString(SELL_DRAFT_KEY) ?? '{}')).toMatchObject({ price: '1 234 567', acceptOffers: false })
  })

  // Keys as fast as a phone's keyboard sends them: each edit is handled and drawn (microtasks),
  // but no frame passes before the next one comes, so what runs after a paint runs late.
  it.each(['en', 'ar', 'fa'])('keeps every digit of a price typed with no pause between keys, in %s', async (language) => {
    const view = await show(demoFetch(), 'az', { ...onPriceStep, price: '' }, language)
    // Found by name because the label is translated in the Arabic and Persian runs.
    const field = document.querySelector<HTMLInputElement>('input[name="price"]')!
    for (const key of localizeDigits(language, '25000')) {
      // Each key is added to what the field shows at that moment, so a redraw that put back an
      // older value would lose a digit for good.
      field.value += key
      // Dispatched directly and outside act, which would flush the effects and hide the delay
      // being tested.
      field.dispatchEvent(new Event('input', { bubbles: true }))
      // A few microtask turns let React handle the edit without giving way to a timer or a frame.
      for (let i = 0; i < 5; i++) await Promise.resolve()
    }
    await act(() => settle())
    // The field shows the language's own digits, while the draft below holds 25 000 in Latin ones.
    expect(field.value).toBe(localizeDigits(language, '25 000'))
    expect(JSON.parse(view.kv.getString(SELL_DRAFT_KEY) ?? '{}')).toMatchObject({ price: '25 000' })
  })

  it('keeps the caret after a digit typed inside the number while the groups move around it', async () => {
    await show(demoFetch(), 'az', { ...onPriceStep, price: '100' })
    const field = document.querySelector<HTMLInputElement>('input[name="price"]')!
    field.focus()
    // "5" typed between "10" and "0"
    field.value = '1050'
    // Setting the value moves the caret, so it is put back after the typed 5: position 3 in 1050.
    // Grouping adds a space before it, which makes the expected position 4 in "1 050".
    field.setSelectionRange(3, 3)
    field.dispatchEvent(new Event('input', { bubbles: true }))
    await act(() => settle())
    expect(field.value).toBe('1 050')
    expect([field.selectionStart, field.selectionEnd]).toEqual([4, 4])
  })

  it.each([
    ['can be read', demoFetch().on('GET', '/v1/chats/unread', () => jsonResponse({ count: 0 })), true],
    ['cannot be read', demoFetch().fail('GET', '/v1/chats/unread', 503), false],
  ])('shows the chat switch when the chat count %s: %s', async (_name, fetch, shown) => {
    await show(fetch)
    // A count of 0 still shows the switch; a failed request hides it.
    expect(screen.queryByRole('switch', { name: /Chat in the app/ }) !== null).toBe(shown)
  })
})
