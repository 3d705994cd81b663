/*
 * Checks what customers and owners read in the request and rental views: the summary lines, status
 * colours, chip contrast, avatar letter, badges and booking sheet. Requests, companies and cars
 * are built by the real parsers from partial JSON, so members left out take the parsers' defaults.
 * The line and colour tests call the plain functions with a hand-made context whose texts come
 * from a rendered empty view; the others render the component and read the DOM.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { parseBusinessRequest } from '@/core/api/endpoints/requests'
import { renderView } from '@/ui/testing/render-view'
import { argb } from '@/ui/theme/colors'
import { contrastRatio, over, TEXT_CONTRAST } from '@/ui/theme/legible-color'
import { darkPalette, lightPalette } from '@/ui/theme/palette'
import { surfaceCardLook } from '@/ui/views/cards/surface-card-look'
import { BookingSummaryCard, bookingSummaryLines, requestStatusColor, RequestStatusChip } from './request-views'
import { BusinessAvatar, RentalCarSheet, RentalOfferCard } from './rental-views'
import { fakeBusiness, fakeCar } from '../testing/fake-business'

/**
 * Each test names only the members it is about; the parser fills in the rest.
 */
const request = (json: Record<string, unknown>) => parseBusinessRequest(json, () => 0)

/**
 * The empty view is rendered only to obtain the loaded texts. The theme is left undefined behind a
 * cast, so this helper works only while building the lines reads no colours.
 */
async function lines(json: Record<string, unknown>): Promise<string[]> {
  const view = await renderView(<></>)
  return bookingSummaryLines(
    { l10n: view.l10n, languageCode: 'en', theme: undefined as never, animationsDisabled: true } as never,
    request(json),
  )
}

describe('the request details', () => {
  it('shows a booking without dates, with its total, a dash for no deposit and the office', async () => {
    // No pickup or return time means no date line, and no driver age means no driver line, which
    // leaves two. The deposit of 0 is below 1 and becomes a dash; the patterns around 180 leave
    // the currency's form open.
    expect(await lines({ type: 'booking', booking: { days: 3, total: 180, deposit: 0 } })).toEqual([
      expect.stringMatching(/^Rental days: 3 · Rental total: .*180.* · Deposit: —$/),
      'At the office',
    ])
  })

  it('shows another type by its preferred time and no booking lines', async () => {
    // The booking block is sent on purpose: the type decides, so its days must not appear. Only
    // the start of the line is matched, leaving the date's format open.
    const shown = await lines({ type: 'appointment', preferredAt: '2027-01-05T09:00:00Z', booking: { days: 3 } })
    expect(shown).toHaveLength(1)
    expect(shown[0]).toMatch(/^Preferred date and time: /)
  })

  it('shows items, plain fields in order and the marked ones by their labels, then the notes', async () => {
    // The car comes last in the JSON yet before "Test drive", because plain fields are listed
    // first and the three marked ones follow in a fixed order. The price is per item, 120 and not
    // 240 for two tyres, and a price of 0 is dropped.
    expect(
      await lines({
        type: 'product',
        items: [
          { name: 'Tyre', qty: 2, price: 120 },
          { name: 'Valve', qty: 4, price: 0 },
        ],
        fields: { part: 'R16', subject: 'test_drive', delivery: 'delivery', urgent: 'yes', car: 'Kia Rio' },
        notes: 'Before noon',
      }),
    ).toEqual([
      expect.stringMatching(/^Tyre × 2 · .*120/),
      'Valve × 4',
      'R16',
      'Kia Rio',
      'Test drive',
      'Delivery',
      'Urgent',
      '“Before noon”',
    ])
  })

  it.each([
    ['new', 0xff2f80ed],
    ['archived', 0xff2f80ed],
    ['seen', 0xffd48a1a],
    ['contacted', 0xffd48a1a],
    ['done', 0xff1f9a60],
    ['cancelled', 0xffb5391a],
  ])('colours the status %j', async (status, colour) => {
    // "archived" stands for a status the code does not know: it falls to the default blue, as
    // "new" does. The other colours come from the theme, so the light palette is fixed here.
    const view = await renderView(<></>, { theme: lightPalette() })
    expect(requestStatusColor({ l10n: view.l10n, languageCode: 'en', theme: lightPalette(), animationsDisabled: true }, status)).toBe(
      colour,
    )
  })
})

describe('RequestStatusChip', () => {
  // Turns the CSS colour of an element back into an ARGB number, with alpha 1 when none is
  // written. For rgba(47, 128, 237, 0.12) the alpha is 31 and the result 0x1f2f80ed. The final
  // unsigned shift is needed because an alpha of 128 or more would make the number negative.
  const rgb = (css: string) => {
    const [r = 0, g = 0, b = 0, a = 1] = css.match(/[\d.]+/g)?.map(Number) ?? []
    return argb(((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0)
  }
  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ])('writes every status legibly on the page and on a card, in the %s theme', async (_theme, palette) => {
    const theme = palette()
    const view = await renderView(
      <>
        {['new', 'seen', 'contacted', 'confirmed', 'done', 'declined', 'cancelled'].map((status) => (
          <RequestStatusChip key={status} status={status} />
        ))}
      </>,
      { theme },
    )
    // The card's background is laid over the page first, in the same way the chip works out its
    // own ink.
    const card = over(
      surfaceCardLook({ theme, l10n: view.l10n, languageCode: 'en', animationsDisabled: true } as never, {}).background,
      theme.pageBackground,
    )
    // The chip's fill is translucent, so contrast is measured against the fill laid over each of
    // the two backdrops. Failing chips are collected rather than counted, so a failure names the
    // statuses.
    const weak = [...view.container.querySelectorAll<HTMLElement>('[data-status]')].filter((chip) => {
      const ink = rgb(chip.style.color)
      const fill = rgb(chip.style.backgroundColor)
      return [theme.pageBackground, card].some((backdrop) => contrastRatio(ink, over(fill, backdrop)) < TEXT_CONTRAST)
    })
    expect(weak.map((chip) => chip.dataset.status)).toEqual([])
  })
})

describe('the rental views', () => {
  it.each([
    ['  kapaz Rent', 'K'],
    ['', '?'],
  ])('draws the initial of %j as %j', async (name, initial) => {
    // The empty logo forces the letter; with a logo there would be a picture and no text.
    const view = await renderView(<BusinessAvatar business={{ name, logo: '', cover: '' }} size={20} />)
    expect(view.container.textContent).toBe(initial)
  })

  it('marks a demo company that is also featured with the demo badge alone', async () => {
    await renderView(<RentalOfferCard company={fakeBusiness({ demo: true, featured: true })} source="explore" wide={false} />)
    expect(screen.getByText('DEMO')).toBeTruthy()
    expect(screen.queryByText('★')).toBeNull()
    expect(screen.getByRole('link').getAttribute('href')).toBe('/rent/rent-1?src=explore')
  })

  it('offers no booking of a car with no free unit, and lists its rows', async () => {
    await renderView(
      <RentalCarSheet
        company={fakeBusiness()}
        car={fakeCar({ freeUnits: 0, mileageLimitKm: 0, insurance: 'basic', deposit: 0 })}
        onRequest={null}
      />,
    )
    expect(screen.getByTestId('rental-availability').textContent).toBe('Not free on these dates')
    // The button is disabled by the null onRequest, not by freeUnits, which only drives the
    // availability text.
    expect((screen.getByTestId('rent-request') as HTMLButtonElement).disabled).toBe(true)
    const text = screen.getByTestId('rental-car-sheet').textContent ?? ''
    expect(text).toContain('Unlimited')
    expect(text).toContain('Basic insurance included')
    // The label and the value are neighbouring elements, so textContent joins them without a
    // space.
    expect(text).toContain('Deposit—')
  })
})

describe('BookingSummaryCard', () => {
  it('shows nothing for a request with no details', async () => {
    // With no lines the card returns null, so no empty list is left on the page.
    const view = await renderView(<BookingSummaryCard request={request({ type: 'inquiry' })} />)
    expect(view.container.textContent).toBe('')
  })
})
