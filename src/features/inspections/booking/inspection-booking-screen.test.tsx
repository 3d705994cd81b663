/*
 * Drives the booking screen through the DOM, with a demo service, stored entries and a fake clock,
 * and checks both what is shown and what lands in the stores. open renders the screen together
 * with the sheet host, since a saved booking is announced in a sheet, and settles before it
 * returns. Tests take expected texts from the returned l10n, so they follow the language, and use
 * the returned store to read or replace state.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { settle, settleFrames } from '@/core/storage/testing/test-run'
import { businessPlaces } from '@/features/places/business-places'
import { fakePlace } from '@/features/places/testing/fake-place'
import { CrmLeadStore } from '@/state/business'
import { InspectionBookingStore } from '@/state/inspections'
import { FakeClock } from '@/platform/testing/fake-clock'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { ratingLineText } from '@/ui/testing/rating-line-text'
import { renderView } from '@/ui/testing/render-view'
import { InspectionBookingScreen, type InspectionBookingArgs } from './inspection-booking-screen'

// 31 January, so the offered days run into February
const NOW = new Date(2026, 0, 31, 9).getTime()

/**
 * A test's entries are spread after the default market, so they can replace it, as the last test
 * does with 'ae'. The clock stands at NOW, which makes the offered days 1 to 5 February.
 */
async function open(args: InspectionBookingArgs, entries: Record<string, string> = {}, language = 'en') {
  const view = await renderView(
    <>
      <InspectionBookingScreen args={args} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    { fetch: demoFetch(), entries: { market: 'az', ...entries }, platform: { clock: new FakeClock(NOW) }, language },
  )
  await act(() => settle())
  return view
}

/**
 * Looked up again at each call, so it can be used after a click has redrawn the screen.
 */
const button = () => document.querySelector<HTMLButtonElement>('[data-key="inspection-book"]')!
/**
 * Finds a slot by the text on it, so a test in a language with its own digits has to pass those
 * digits.
 */
const slot = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('[data-key="inspection-slots"] button')].find((b) => b.textContent === text)!

describe('InspectionBookingScreen', () => {
  it('asks for a time first, then for the car, and saves one booking per tap with the chosen package and day', async () => {
    const { store, l10n } = await open({ listingId: null, mine: false })
    expect(button().textContent).toBe(l10n.pickTime)
    expect(button().disabled).toBe(true)
    const days = [...document.querySelectorAll('[data-key="inspection-days"] button')]
    expect(days).toHaveLength(5)
    expect(days[0]?.getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(slot('14:00'))
    expect(button().textContent).toBe(l10n.inspectionWhichCar)
    // A slot is chosen but no car is known, so this tap moves the focus to the car field, and the
    // store must still be empty afterwards.
    fireEvent.click(button())
    expect(document.activeElement).toBe(document.querySelector('[data-key="inspection-car"]'))
    expect(store.get(InspectionBookingStore.atom)).toEqual([])

    // The spaces around the name show that the car is saved trimmed.
    fireEvent.input(document.querySelector('[data-key="inspection-car"]')!, { target: { value: ' Lada Niva ' } })
    fireEvent.click(document.querySelector('[data-key="inspection-package-basic"] button')!)
    // The day buttons are keyed by date, so the elements read before the other clicks are still
    // the ones on the page. The second is 2 February.
    fireEvent.click(days[1]!)
    fireEvent.click(document.querySelector('[data-key="inspection-at-centre"]')!)
    expect(screen.getByTestId('inspection-price').textContent).toContain('79')
    expect(button().textContent).toBe(l10n.orderNow)
    // Saving is asynchronous, so settle runs in the same act as the click and the sheet is drawn
    // before it is looked up.
    await act(async () => {
      fireEvent.click(button())
      await settle()
    })
    expect(screen.getByTestId('inspection-saved').textContent).toContain(l10n.inspectionSavedTitle)
    // Comparing with a list of one also proves that the tap saved a single booking. Its time joins
    // the chosen day and slot: 2 February, month index 1, at 14:00.
    expect(store.get(InspectionBookingStore.atom)).toEqual([
      expect.objectContaining({ car: 'Lada Niva', package: 'basic', atHome: false, price: 79, when: new Date(2026, 1, 2, 14, 0) }),
    ])
  })

  it('puts the listing in place of the car field once the service has sent it, so booking needs no typing', async () => {
    const { l10n } = await open({ listingId: 'dm-az-001', mine: false })
    await act(() => settle())
    expect(await screen.findByTestId('inspection-listing')).toBeTruthy()
    expect(document.querySelector('[data-key="inspection-car"]')).toBeNull()
    // No package is tapped in this test, so the price is that of the full package, the one chosen
    // at the start.
    expect(screen.getByTestId('inspection-price').textContent).toContain('139')
    fireEvent.click(slot('10:00'))
    expect(button().textContent).toBe(l10n.orderNow)
  })

  // the car as it was written, in the language's digits
  it.each([
    ['first when asked', true, 0, 'en', 'Kia Rio · 2019'],
    ['after the centres otherwise', false, 1, 'en', 'Kia Rio · 2019'],
    ['in Persian digits', false, 1, 'fa', 'Kia Rio · ۲۰۱۹'],
  ])('lists the stored bookings %s', async (_label, mine, expectedIndex, language, car) => {
    // The code expected in the row, CAR-2026-000123, ends in the last six digits of this id.
    const stored = [
      {
        id: 'in-1767000000123',
        car: 'Kia Rio · 2019',
        listingId: null,
        package: 'full',
        when: '2026-02-03T10:00:00Z',
        atHome: true,
        price: 139,
        currency: 'AZN',
        createdAt: '2026-01-20T10:00:00Z',
      },
    ]
    const { l10n } = await open({ listingId: null, mine }, { inspection_reports: JSON.stringify(stored) }, language)
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)
    // Compares the places of two headings: an expectedIndex of 0 means the bookings stand above
    // the package choice. A missing heading would give -1 and count as first, so the row checks
    // below also prove that the section is there.
    expect(headings.indexOf(l10n.myInspections) < headings.indexOf(l10n.inspectionPackage)).toBe(expectedIndex === 0)
    const rows = document.querySelector('[data-key="my-inspections"]')?.textContent
    expect(rows).toContain('CAR-2026-000123')
    expect(rows).toContain(car)
  })

  it('shows no section of the user’s bookings when there are none, even when asked to show them first', async () => {
    const { l10n } = await open({ listingId: null, mine: true })
    expect(screen.queryByText(l10n.myInspections)).toBeNull()
  })

  it.each([
    ['en', 'Baku Check Centre★4.8 · Nizami 5'],
    ['ar', 'Baku Check Centre★٤٫٨ · Nizami 5'],
  ])('draws the star of an approved centre as an icon before its rating and address, in %s', async (language, line) => {
    const { store } = await open({ listingId: null, mine: false }, {}, language)
    // The rating of 4.75 has two decimals so that the expected 4.8 shows the rounding to one.
    const centre = fakePlace({
      id: 'biz:c1',
      kind: 'inspection',
      name: 'Baku Check Centre',
      rating: 4.75,
      ratingCount: 9,
      address: 'Nizami 5',
    })
    await act(async () => {
      // Set after the first render, so the list of centres has to follow the atom.
      store.set(businessPlaces, [centre])
      await settle()
    })
    const row = document.querySelector('[data-key="inspection-centres"] li')!
    expect(ratingLineText(row)).toBe(line)
    // The helper's line holds a ★ while the row's own text has none, because the star is drawn as
    // an icon.
    expect(row.textContent).not.toContain('★')
  })

  it.each(['en', 'ar'])(
    "opened first, in %s, loads the market's centres itself, lists them and writes the booking's lead for the first",
    async (language) => {
      const { store } = await open({ listingId: null, mine: false }, { market: 'ae' }, language)
      // the list loads after the first paint, on the platform clock
      await act(() => settleFrames())
      expect(screen.getAllByText('Sharjah Vehicle Check')).toHaveLength(1)
      // The slots are drawn in the language's digits, so the Arabic run has to look for the Arabic
      // text.
      fireEvent.click(slot(language === 'ar' ? '١٠:٠٠' : '10:00'))
      fireEvent.input(document.querySelector('[data-key="inspection-car"]')!, { target: { value: 'Kia Rio' } })
      await act(async () => {
        fireEvent.click(button())
        await settle()
      })
      const leads = store.get(CrmLeadStore.atom).filter((lead) => lead.source === 'inspection')
      // The user picks no centre on this screen. The lead goes to the first of the market's
      // centres, with the typed car as its title.
      expect(leads.map((lead) => [lead.placeId, lead.listingTitle])).toEqual([['biz:ae-inspection-1', 'Kia Rio']])
    },
  )
})
