/*
 * Runs the viewing sheet against a fake service and checks what the buyer sees and what gets sent.
 * The rendering tests register handlers, open the sheet, settle so that pending answers reach the
 * screen, then act and read the recorded requests. Calls of onSent are counted, because that is
 * the signal on which the sheet gets closed. The most involved cases lose the answer to a booking,
 * after which a second tap has to find out whether the first one went through.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoAnswer, demoFetch, json, jsonResponse, type DemoFetch, type DemoHandler } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { ViewingSlotSheet } from './viewing-slot-sheet'
import { parseViewingSlots } from './api'

/**
 * January 3 has one taken time and one that is free because `free` is left out. January 4 has
 * nothing free, so it must not be offered as a day.
 */
const answer = {
  days: [
    { day: '2027-01-03', weekday: 0, slots: [{ time: '10:00', free: false }, { time: '12:00' }] },
    { day: '2027-01-04', slots: [{ time: '09:00', free: false }] },
  ],
}

/**
 * The space in the listing id makes the path encoding visible as %20. SnackHost stands beside the
 * sheet because the messages appear there and not in the sheet itself.
 */
async function open(fetch: DemoFetch, viewing: { id: string } | null = null) {
  let sent = 0
  const view = await renderView(
    <>
      <ViewingSlotSheet listingId="l 1" market="az" viewing={viewing} onSent={() => (sent += 1)} />
      <SnackHost />
    </>,
    { fetch },
  )
  // Handed out as a function so that a test reads the current count; a plain number would stay at
  // 0.
  return { ...view, sent: () => sent }
}

describe('reading the free times', () => {
  it('skips what is not an object, counts a null "free" as free and reads a missing time as empty', () => {
    // The 3 and the 'x' are dropped, while a slot with a numeric time is kept with an empty time.
    // Only a real false makes a slot taken, and the text 'true' does not make a sample.
    const read = parseViewingSlots({ days: [{ day: 'd', slots: [{ free: null }, 3, { time: 9, free: false }] }, 'x'], sample: 'true' })
    expect(read.days).toEqual([
      {
        day: 'd',
        slots: [
          { time: '', free: true },
          { time: '', free: false },
        ],
      },
    ])
    expect(read.sample).toBe(false)
    expect(parseViewingSlots({ days: {} }).days).toEqual([])
  })
})

describe('ViewingSlotSheet', () => {
  it('shows the loading box until the times arrive, then offers only days with a free time', async () => {
    let answerNow: (r: Response) => void = () => undefined
    // The answer is held back until the test calls the captured resolver, which keeps the sheet
    // loading for as long as the check needs.
    const fetch = demoFetch().on('GET', '/v1/listings/:id/viewing-slots', () => new Promise<Response>((resolve) => (answerNow = resolve)))
    await open(fetch)
    await act(() => settle())
    expect(screen.getByTestId('viewing-slots-loading')).toBeTruthy()
    // Works only once the handler has run, hence the settle before it; until then answerNow is the
    // empty function and this answer would be lost.
    answerNow(jsonResponse(answer))
    await act(() => settle())
    expect(screen.queryByTestId('viewing-slots-loading')).toBeNull()
    expect(screen.getByRole('button', { name: 'Sun, Jan 3' }).dataset.day).toBe('2027-01-03')
    expect(document.querySelector('[data-day="2027-01-04"]')).toBeNull()
    expect(fetch.paths('GET')).toContain('/v1/listings/l%201/viewing-slots')
  })

  it('sends the chosen day, free time and trimmed note', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/listings/:id/viewing-slots', () => jsonResponse(answer))
      .on('POST', '/v1/listings/:id/viewings', () => jsonResponse({ viewing: { id: 'vw-9', status: 'requested' } }))
    const { sent, platform } = await open(fetch)
    await act(() => settle())
    const send = () => document.querySelector<HTMLButtonElement>('[data-key="viewing-send"]')!
    // No time is chosen yet, but January 3 already counts as the day, being the first with a free
    // time. That is why the test can tap a time without tapping a day.
    expect(send().textContent).toBe('Pick a time')
    expect(send().disabled).toBe(true)
    expect(document.querySelector<HTMLButtonElement>('[data-slot="10:00"]')!.disabled).toBe(true)
    fireEvent.click(document.querySelector('[data-slot="12:00"]')!)
    fireEvent.input(screen.getByPlaceholderText("For example: I'll come with a mechanic"), { target: { value: '  after work ' } })
    expect(send().textContent).toBe('Send request')
    fireEvent.click(send())
    await act(() => settle())
    const post = fetch.requests.find((r) => r.method === 'POST')
    // The comparison is exact, so it also shows that the market is not part of the body.
    expect(JSON.parse(post?.body ?? 'null')).toEqual({ day: '2027-01-03', time: '12:00', note: 'after work' })
    expect(sent()).toBe(1)
    expect(platform.fakes.haptics.given).toEqual(['light'])
  })

  describe('a request whose answer was lost', () => {
    // the service books the time, then the connection drops before its answer arrives
    const answerLost: DemoHandler = async ({ request }) => {
      await demoAnswer(request)
      // fetch rejects with a TypeError when the connection fails, so throwing one here looks to
      // the client like a request without an answer.
      throw new TypeError('Failed to fetch')
    }
    // Matches the booking these tests make in listing, day and time; a case overrides one field to
    // break the match.
    const mine = (fields: Record<string, unknown>) =>
      json({ asBuyer: [{ id: 'vw-1', listingId: 'l 1', day: '2027-01-03', time: '12:00', status: 'requested', side: 'buyer', ...fields }] })
    // Counts requests sent, including the one whose answer was lost: 1 means the second tap did
    // not book again, 2 means it did.
    const bookings = (fetch: DemoFetch) => fetch.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/viewings')).length

    it.each<readonly [string, DemoHandler, number]>([
      ["the booking is among the user's viewings: it is the one", mine({}), 1],
      ['one at another time: asked again', mine({ time: '10:00' }), 2],
      ['one that was cancelled: asked again', mine({ status: 'cancelled' }), 2],
      ['none: asked again', json({ asBuyer: [], asSeller: [] }), 2],
    ])('%s', async (_name, viewings, expectedBookings) => {
      // The lost answer is used up by the first booking, so a second one falls through to the
      // plain handler and succeeds.
      const fetch = demoFetch()
        .on('GET', '/v1/listings/:id/viewing-slots', () => jsonResponse(answer))
        .on('POST', '/v1/listings/:id/viewings', () => jsonResponse({ viewing: { id: 'vw-2' } }))
        // the newest override answers first
        .on('POST', '/v1/listings/:id/viewings', answerLost, { times: 1 })
        .on('GET', '/v1/me/viewings', viewings)
      const { sent } = await open(fetch)
      await act(() => settle())
      fireEvent.click(document.querySelector('[data-slot="12:00"]')!)
      const send = () => document.querySelector<HTMLButtonElement>('[data-key="viewing-send"]')!
      fireEvent.click(send())
      await act(() => settle())
      expect(screen.getByTestId('snack-bar').textContent).toContain('We could not confirm your viewing request was received')
      // An unknown outcome must not pass for success, so onSent stays uncalled. The button is
      // enabled again with the time still chosen, which lets the next tap ask about the same
      // booking.
      expect(sent()).toBe(0)
      expect(send().disabled).toBe(false)
      fireEvent.click(send())
      await act(() => settle())
      expect(bookings(fetch)).toBe(expectedBookings)
      // taken as the booking made: the sheet closes as after any booking
      expect(sent()).toBe(1)
    })

    it("with the user's viewings out of reach, books nothing and says so again", async () => {
      const fetch = demoFetch()
        .on('GET', '/v1/listings/:id/viewing-slots', () => jsonResponse(answer))
        .on('POST', '/v1/listings/:id/viewings', answerLost, { times: 1 })
        .offline('GET', '/v1/me/viewings')
      const { sent } = await open(fetch)
      await act(() => settle())
      fireEvent.click(document.querySelector('[data-slot="12:00"]')!)
      // The first tap loses its answer and the second cannot read the user's viewings. Since
      // nothing tells whether the first one booked, the second must not send another request,
      // which could book twice.
      for (let tap = 0; tap < 2; tap++) {
        fireEvent.click(document.querySelector('[data-key="viewing-send"]')!)
        await act(() => settle())
      }
      expect(bookings(fetch)).toBe(1)
      expect(sent()).toBe(0)
      expect(screen.getByTestId('snack-bar').textContent).toContain('We could not confirm your viewing request was received')
    })
  })

  it('proposing another time leaves out the note and sends the viewing a new time', async () => {
    const fetch = demoFetch().on('GET', '/v1/listings/:id/viewing-slots', () => jsonResponse(answer))
    await open(fetch, { id: 'vw-1' })
    await act(() => settle())
    expect(screen.getByRole('heading').textContent).toBe('Propose another time')
    expect(screen.queryByPlaceholderText("For example: I'll come with a mechanic")).toBeNull()
    fireEvent.click(document.querySelector('[data-slot="12:00"]')!)
    fireEvent.click(document.querySelector('[data-key="viewing-send"]')!)
    await act(() => settle())
    const patch = fetch.requests.find((r) => r.method === 'PATCH')
    expect(patch?.path).toBe('/v1/viewings/vw-1')
    // The exact match shows that a proposal carries no note at all, not an empty one.
    expect(JSON.parse(patch?.body ?? 'null')).toEqual({ action: 'propose', day: '2027-01-03', time: '12:00' })
  })

  it('a failed request shows its message with a retry that asks again', async () => {
    // The failure is registered last and lasts for one request, so the first load gets the 409 and
    // the retry gets the times.
    const fetch = demoFetch()
      .on('GET', '/v1/listings/:id/viewing-slots', () => jsonResponse(answer))
      .fail('GET', '/v1/listings/:id/viewing-slots', 409, { code: 'viewing_exists', times: 1 })
    await open(fetch)
    await act(() => settle())
    expect(screen.getByRole('alert').textContent).toBe('You already have a viewing for this car.')
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(document.querySelector('[data-day="2027-01-03"]')).toBeTruthy()
  })

  // The sample flag wins even though its days contain a free time. In the second row a day exists
  // but all its times are taken, which reads the same as having no days.
  it.each([
    ['a sample listing', { sample: true, days: answer.days }, 'This is a sample listing'],
    ['no free time', { days: [{ day: 'd', slots: [{ time: '1', free: false }] }] }, 'No free times in the next week.'],
  ])('for %s shows its notice', async (_label, body, text) => {
    await open(demoFetch().on('GET', '/v1/listings/:id/viewing-slots', () => jsonResponse(body)))
    await act(() => settle())
    expect(document.body.textContent).toContain(text)
  })
})
