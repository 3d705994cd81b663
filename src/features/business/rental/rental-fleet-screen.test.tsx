/*
 * Drives the fleet page of one company through the demo service: the first load, a missing company
 * against a failed one, a change of period, a taken car, reporting and the map. `show` mounts the
 * page and waits for the first load, and `pickPeriod` walks through the period sheets with both
 * times unchanged. Most checks read the recorded requests beside the screen, since a new period
 * has to lead to a new request. After every click that opens or closes a sheet the test must
 * settle, or the next lookup runs too early.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { provideReportDialog } from '@/ui/report-gate'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { ratingLineText } from '@/ui/testing/rating-line-text'
import { renderView } from '@/ui/testing/render-view'
import { RentalFleetScreen } from './rental-fleet-screen'

/**
 * The sheet host is mounted beside the page because the period pickers and the car details open as
 * sheets; the id and the language are the only things that vary between the tests.
 */
async function show(fetch: DemoFetch, id: string, language = 'en') {
  const view = await renderView(
    <>
      <RentalFleetScreen args={{ id }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    { fetch, language },
  )
  await act(() => settle())
  return view
}

/** Chooses the days from the page's pick-up day to `days` later, keeping both times. */
async function pickPeriod(days: number) {
  fireEvent.click(screen.getByTestId('rent-dates'))
  await act(() => settle())
  // The input's value is text in the order year, month, day, and `Date` counts months from 0,
  // hence the `m - 1` in the next step.
  const [y, m, d] = (screen.getByTestId('period-pickUpDay') as HTMLInputElement).value.split('-').map(Number)
  // A day past the end of the month rolls over: 30 January plus 5 gives day 35, which `Date` turns
  // into 4 February.
  const end = new Date(y!, m! - 1, d! + days)
  // Put together from the local parts, with zeros in front, because a date input takes only this
  // form and a UTC conversion could land on the neighbouring day.
  const day = `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`
  fireEvent.input(screen.getByTestId('period-returnDay'), { target: { value: day } })
  fireEvent.click(screen.getByTestId('period-next'))
  await act(() => settle())
  // Two rounds, one for the pick-up time and one for the return time, each confirmed as it stands.
  for (let step = 0; step < 2; step++) {
    fireEvent.click(screen.getByTestId('period-time-ok'))
    await act(() => settle())
  }
}

/**
 * Pairs of car id and availability in page order, so comparing the whole array checks the sorting
 * too.
 */
const cars = () =>
  [...document.querySelectorAll('[data-car]')].map((tile) => [tile.getAttribute('data-car'), tile.getAttribute('data-available')])

describe('RentalFleetScreen', () => {
  it('asks for the company with the default period and lists its free cars first', async () => {
    const fetch = demoFetch()
    await show(fetch, 'az-rental-1')
    const asked = fetch.requests.find((r) => r.path === '/v1/businesses/az-rental-1')
    expect(asked?.url).toMatch(/from=.*&to=/)
    expect(screen.getByTestId('rent-days').textContent).toBe('Rental days: 3')
    // car-3 is taken, so it comes after car-4 although its number is lower.
    expect(cars()).toEqual([
      ['car-1', 'true'],
      ['car-2', 'true'],
      ['car-4', 'true'],
      ['car-3', 'false'],
    ])
  })

  it('tells a company the service does not have from one it could not load', async () => {
    const view = await show(demoFetch(), 'no-such-company')
    expect(screen.getByText(view.l10n.notFoundItemTitle)).toBeTruthy()
    expect(screen.getByText(view.l10n.notFoundBody)).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: view.l10n.goHome }))
    expect(view.router.location).toBe('/')
    // The first page has to go before the second is mounted, since `screen` searches the whole
    // document and would find both.
    view.unmount()
    const failing = demoFetch().fail('GET', '/v1/businesses/*', 503, { times: 1 })
    const again = await show(failing, 'az-rental-1')
    expect(screen.queryByText(again.l10n.notFoundItemTitle)).toBeNull()
    expect(screen.getByText(again.l10n.loadFailedTitle)).toBeTruthy()
    // The load failed before any company was shown, so there is nothing to keep and the page
    // offers a retry, which brings all four cars.
    fireEvent.click(screen.getAllByRole('button', { name: 'Try again' })[0] as HTMLElement)
    await act(() => settle())
    expect(cars()).toHaveLength(4)
  })

  it.each([
    ['en', '★4.5 (21)'],
    ['ar', '★٤٫٥ (٢١)'],
  ])('heads the page with the star, the rating and the number of ratings, in %s', async (language, line) => {
    await show(demoFetch(), 'az-rental-1', language)
    const rating = screen.getByTestId('rent-header-row')
    expect(ratingLineText(rating)).toContain(line)
    expect(rating.textContent).not.toContain('★')
  })

  it('keeps the company and its cars on screen when the cars of a new period fail to load', async () => {
    const fetch = demoFetch()
    const view = await show(fetch, 'az-rental-1')
    fetch.fail('GET', '/v1/businesses/*', 503, { times: 1 })
    await pickPeriod(5)
    // One request for the opening period and one for the new one; the four cars still on screen
    // come from the first answer.
    expect(fetch.requests.filter((r) => r.path === '/v1/businesses/az-rental-1')).toHaveLength(2)
    expect(cars()).toHaveLength(4)
    expect(screen.queryByText(view.l10n.loadFailedTitle)).toBeNull()
    // the client asks once more after a pause before it gives the failure up
    await view.advanceAndSettle(5000)
    expect(screen.getByText(view.l10n.loadFailedKept)).toBeTruthy()
    // The day count follows the chosen period at once, even though the cars are still those of the
    // earlier load.
    expect(screen.getByTestId('rent-days').textContent).toBe(view.l10n.rentDuration(5))
  })

  it('keeps a taken car from being requested', async () => {
    await show(demoFetch(), 'az-rental-1')
    // The tile of a taken car still opens its details; only the request button in the sheet is
    // blocked.
    fireEvent.click(document.querySelector('[data-car="car-3"]') as HTMLElement)
    await act(() => settle())
    expect(screen.getByTestId('rental-availability').textContent).toBe('Not free on these dates')
    expect((screen.getByTestId('rent-request') as HTMLButtonElement).disabled).toBe(true)
  })

  it('takes a new period in three steps, the days and then each time, and asks for the cars free in it', async () => {
    const fetch = demoFetch()
    const view = await show(fetch, 'az-rental-1')
    const pickUpDay = () => screen.getByTestId('period-pickUpDay') as HTMLInputElement
    fireEvent.click(screen.getByTestId('rent-dates'))
    await act(() => settle())
    // Read before anything is changed, so the expected dates below are counted from the same
    // pick-up day the page proposed.
    const start = pickUpDay().value
    const [y, m, d] = start.split('-').map(Number)
    const plus = (days: number) => {
      const date = new Date(y!, m! - 1, d! + days)
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
    }
    fireEvent.input(screen.getByTestId('period-returnDay'), { target: { value: plus(5) } })
    fireEvent.click(screen.getByTestId('period-next'))
    await act(() => settle())
    // the pick-up time, starting at the old one
    expect(within(screen.getByTestId('period-pickUp-time')).getByText('Pick-up')).toBeTruthy()
    expect((screen.getByTestId('period-time') as HTMLInputElement).value).toBe('10:00')
    fireEvent.input(screen.getByTestId('period-time'), { target: { value: '18:30' } })
    fireEvent.click(screen.getByTestId('period-time-ok'))
    await act(() => settle())
    expect(within(screen.getByTestId('period-return-time')).getByText('Return')).toBeTruthy()
    fireEvent.input(screen.getByTestId('period-time'), { target: { value: '09:00' } })
    fireEvent.click(screen.getByTestId('period-time-ok'))
    await act(() => settle())
    // The last request is the one to look at, as the first was made for the default period.
    const asked = fetch.requests.filter((r) => r.path === '/v1/businesses/az-rental-1').at(-1)
    const query = new URL(asked?.url ?? '').searchParams
    // Both sides are compared as moments in time, so the test holds in whatever time zone it runs.
    expect(new Date(query.get('from') ?? '')).toEqual(new Date(y!, m! - 1, d!, 18, 30))
    expect(new Date(query.get('to') ?? '')).toEqual(new Date(y!, m! - 1, d! + 5, 9, 0))
    // 4 days and 14 and a half hours
    expect(screen.getByTestId('rent-days').textContent).toBe(view.l10n.rentDuration(5))
  })

  it("keeps the period when the days' sheet is closed", async () => {
    const fetch = demoFetch()
    await show(fetch, 'az-rental-1')
    const loads = () => fetch.requests.filter((r) => r.path === '/v1/businesses/az-rental-1').length
    fireEvent.click(screen.getByTestId('rent-dates'))
    await act(() => settle())
    // Closing the first sheet must end the whole sequence: no time sheet follows, no second
    // request is made and the period stays at 3 days.
    fireEvent.click(screen.getByRole('button', { name: 'Close sheet' }))
    await act(() => settle())
    expect(screen.queryByTestId('period-time')).toBeNull()
    expect(loads()).toBe(1)
    expect(screen.getByTestId('rent-days').textContent).toBe('Rental days: 3')
  })

  it('reports the company as a business of its market, a demo company as a sample', async () => {
    const reported: unknown[] = []
    // Puts a recorder in the place of the report dialog, so the test sees exactly what the page
    // hands over.
    const withdraw = provideReportDialog((target) => {
      reported.push(target)
      return Promise.resolve()
    })
    try {
      for (const id of ['az-rental-1', 'az-rental-demo']) {
        const view = await show(demoFetch(), id)
        fireEvent.click(within(screen.getByTestId('rent-report')).getByText('Report'))
        await act(() => settle())
        view.unmount()
      }
    } finally {
      // Runs even when a check or a click throws, so the recorder does not stay behind for the
      // tests that follow.
      withdraw()
    }
    expect(reported).toEqual([
      { kind: 'business', targetId: 'az-rental-1', market: 'AZ', sample: false },
      { kind: 'business', targetId: 'az-rental-demo', market: 'AZ', sample: true },
    ])
  })

  it('shows where the company is on a small map, which opens the maps', async () => {
    const { platform, l10n } = await show(demoFetch(), 'az-rental-1')
    expect(screen.getByTestId('location-preview')).toBeTruthy()
    fireEvent.click(screen.getByText(l10n.opensInMaps))
    await act(() => settle())
    // Looking for the latitude in the last launched address shows that the company's own position
    // was passed on.
    expect(platform.fakes.launcher.launched.at(-1)?.url).toContain('40.3777')
  })
})
