/*
 * Drives the booking form as a customer would, by typing and pressing, against a fake service that
 * records its requests. The show helper renders the form with dates counted from the fake clock
 * and lets pending work settle; the tests then fill it in, send it, and look at the posted bodies
 * and the texts on screen. Between them they cover the price summary, the phone when signed in or
 * out, the checks that stop a request, and a refusal by the service.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { fakeBusiness, fakeCar } from '../testing/fake-business'
import { RentalBookingForm, type RentalBookingInput } from './rental-booking-form'

const DAY = 86_400_000

/**
 * Renders an empty view first, because the fake clock comes with the rendered view and the dates
 * depend on it; the form is put in by a second render. The overrides replace single fields of the
 * default input.
 */
async function show(fetch: DemoFetch, overrides: Partial<RentalBookingInput> = {}, signedIn = false) {
  let sent = 0
  const view = await renderView(<></>, {
    fetch,
    // The session is saved before anything is drawn, so the form sees the signed-in number from
    // its first render.
    prepare: (store) => void (signedIn ? store.set(saveSession, 'token', '+994500000000') : undefined),
  })
  const now = view.platform.fakes.clock.now()
  // Pick-up is one day from now and return eleven days from now, which makes a rental of exactly
  // ten days.
  const input: RentalBookingInput = {
    company: fakeBusiness({ id: 'az-rental-demo', demo: true, delivery: true, deliveryFee: 25 }),
    car: fakeCar({ id: 'demo-car-1', price: 50, weeklyPrice: 300, deposit: 0 }),
    pickUpAt: new Date(now + DAY),
    returnAt: new Date(now + 11 * DAY),
    wantsDelivery: false,
    source: 'explore',
    ...overrides,
  }
  view.rerender(
    <>
      <RentalBookingForm input={input} onSent={() => (sent += 1)} />
      <SnackHost />
    </>,
  )
  await act(() => settle())
  // Given back as a function so that a test reads the count at the time it asks; a plain number
  // would stay at 0.
  return { ...view, sent: () => sent }
}

const type = (testId: string, value: string) => fireEvent.input(screen.getByTestId(testId), { target: { value } })
/**
 * Bodies of the booking posts alone, so other calls made through the same fake do not disturb the
 * counts.
 */
const posted = (fetch: DemoFetch) =>
  fetch.requests.filter((r) => r.method === 'POST' && r.path === '/v1/requests').map((r) => JSON.parse(r.body) as Record<string, unknown>)

/**
 * Pass false when signed in, as there is no phone field to type into then. The last step is a
 * click that toggles the box, so a second call in one test would untick it.
 */
function fillIn(phone: boolean) {
  type('req-name', 'Aysel')
  if (phone) type('req-phone', '+994 50 123 45 67')
  type('req-age', '30')
  type('req-licence', '5')
  fireEvent.click(screen.getByTestId('req-accept'))
}

describe('RentalBookingForm', () => {
  it('shows the price of ten days as a week and three days, and a deposit of 0 as a dash', async () => {
    await show(demoFetch())
    const summary = screen.getByTestId('rent-summary').textContent ?? ''
    expect(summary).toContain('10 × ')
    // One week at 300 and three days at 50 give 300 + 150 = 450; at the day price alone it would
    // be 500.
    expect(summary).toMatch(/Rental total.*450/)
    expect(summary).toContain('—')
  })

  it('signed out at a demo company sends the typed phone, once for two quick presses', async () => {
    const fetch = demoFetch().on('POST', '/v1/requests', () => jsonResponse({ request: { id: 'rq-1', status: 'new' } }))
    const view = await show(fetch)
    fillIn(true)
    fireEvent.click(screen.getByTestId('req-send'))
    // Pressed before the fake service's answer has been handled, while the first request is still
    // under way.
    fireEvent.click(screen.getByTestId('req-send'))
    await act(() => settle())
    const bodies = posted(fetch)
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject({
      businessId: 'az-rental-demo',
      itemId: 'demo-car-1',
      phone: '+994 50 123 45 67',
      pickup: 'office',
      source: 'explore',
    })
    expect(view.sent()).toBe(1)
    expect(screen.getByText('Request sent. The business will contact you.')).toBeTruthy()
  })

  it('signed in sends no "phone" and shows the signed-in number', async () => {
    const fetch = demoFetch().on('POST', '/v1/requests', () => jsonResponse({ request: { id: 'rq-1' } }))
    // The company is still the demo one, so this also shows that a signed-in number takes
    // precedence over the typed phone.
    await show(fetch, {}, true)
    expect(screen.queryByTestId('req-phone')).toBeNull()
    expect(screen.getByText('+994500000000')).toBeTruthy()
    fillIn(false)
    fireEvent.click(screen.getByTestId('req-send'))
    await act(() => settle())
    expect(posted(fetch)[0]).not.toHaveProperty('phone')
  })

  // The first row picks up right now and fails on the box alone. The second has the box ticked, so
  // the submit gets past that check and stops at the dates.
  it.each([
    ['an unticked box', false, 0, 'Please tick the box first'],
    ['a pick-up 11 minutes ago', true, -11 * 60_000, 'Check the dates: return after pick-up, not in the past'],
  ])('sends nothing with %s', async (_label, tick, pickUpOffset, message) => {
    const fetch = demoFetch()
    const view = await renderView(<></>, { fetch })
    const now = view.platform.fakes.clock.now()
    view.rerender(
      <RentalBookingForm
        input={{
          company: fakeBusiness({ demo: true }),
          car: fakeCar(),
          pickUpAt: new Date(now + pickUpOffset),
          returnAt: new Date(now + DAY),
          wantsDelivery: false,
          source: 'direct',
        }}
        onSent={() => undefined}
      />,
    )
    fillIn(true)
    // The helper has ticked the box already; this second click takes the tick away again.
    if (!tick) fireEvent.click(screen.getByTestId('req-accept'))
    fireEvent.click(screen.getByTestId('req-send'))
    await act(() => settle())
    expect(screen.getByTestId('req-error').textContent).toBe(message)
    expect(posted(fetch)).toEqual([])
  })

  it('marks the failing fields and keeps what was typed when the service refuses', async () => {
    const fetch = demoFetch().fail('POST', '/v1/requests', 409, { code: 'car_not_available' })
    await show(fetch)
    type('req-age', '17')
    fireEvent.click(screen.getByTestId('req-send'))
    await act(() => settle())
    // Name, phone and licence years are still empty at this point, which accounts for at least
    // three marks.
    expect(screen.getAllByText('Required').length).toBeGreaterThanOrEqual(3)
    expect(posted(fetch)).toEqual([])
    // Now everything is filled in and the age becomes 30, so the request does go out and meets the
    // 409.
    fillIn(true)
    fireEvent.click(screen.getByTestId('req-send'))
    await act(() => settle())
    expect(screen.getByTestId('req-error').textContent).toBe('Not free on these dates')
    expect((screen.getByTestId('req-name') as HTMLInputElement).value).toBe('Aysel')
    // Sending must be possible again after a refusal, or the customer would have to reopen the
    // form and type everything anew.
    expect((screen.getByTestId('req-send') as HTMLButtonElement).disabled).toBe(false)
  })
})
