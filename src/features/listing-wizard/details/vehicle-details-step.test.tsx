/*
 * Drives the details step through the whole sell screen, with a demo server behind it and the
 * draft in test storage. Each test seeds a draft, lets the pending loads settle, acts through
 * accessible roles and names, then checks the screen or the draft read back from storage. Reading
 * storage shows that a change was really saved and not merely drawn. Results that hang on a
 * separate download are awaited instead of being read at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { SellFormScreen } from '../sell-form-screen'
// The wizard fetches its later steps when it opens; loaded up front, it draws them in the first settle.
import '../later-steps'
import { SELL_DRAFT_KEY } from '../sell-draft-store'

const photos = [1, 2, 3, 4, 5, 6].map((n) => `/v1/photos/0123456789abcdef0123450${n}`)

/**
 * The draft must be in storage before the screen is drawn, since the screen starts from it.
 * `draft` is spread last, so a test can override the photos or the step as well as add fields.
 */
async function show(draft: Record<string, unknown>, language = 'en') {
  const run = await startTestRun({
    fetch: demoFetch(),
    entries: { market: 'az', [SELL_DRAFT_KEY]: JSON.stringify({ photos, step: 1, ...draft }) },
  })
  const view = await renderView(
    <>
      <SellFormScreen args={{ standalone: false }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { run, language },
  )
  await act(() => settle())
  // Parses storage anew on each call, so a test sees the state after its latest action. With
  // nothing stored it gives an empty object.
  return { ...view, draft: () => JSON.parse(view.kv.getString(SELL_DRAFT_KEY) ?? '{}') as Record<string, unknown> }
}

const vinField = () => screen.getByRole('textbox', { name: 'VIN (chassis number)' })
/**
 * Uses the query form, which returns null when the button is absent; a `getBy` call would throw in
 * the tests that expect no button.
 */
const decodeButton = () => screen.queryByRole('button', { name: 'Fill in from VIN' })

describe('the details step', () => {
  it('offers the decode only for a well-formed VIN, keeping letters and digits only', async () => {
    await show({})
    // Without the blank and the hyphen this is 16 characters, one short of a VIN, so no button
    // appears. The next input has 17.
    fireEvent.input(vinField(), { target: { value: 'wdd 2050-421f12345' } })
    expect((vinField() as HTMLInputElement).value).toBe('WDD2050421F12345')
    expect(decodeButton()).toBeNull()
    fireEvent.input(vinField(), { target: { value: 'WDD2050421F123456' } })
    expect(decodeButton()).toBeTruthy()
    // This one has 17 characters but ends in the letter O, which a VIN may not contain. Length
    // alone is therefore not enough for the button.
    fireEvent.input(vinField(), { target: { value: 'WDD2050421F12345O' } })
    expect(decodeButton()).toBeNull()
  })

  it('fills the make and year from the decoder and keeps them in the draft', async () => {
    // The tenth character of a VIN codes the model year, and the F here stands for 2015. The trim
    // belonged to the Kia, so it is expected to be cleared.
    const view = await show({ make: 'Kia', model: 'Rio', trim: 'Prestige', vin: 'WDD20504XF1234567' })
    const button = decodeButton()
    if (button === null) throw new Error('no decode button')
    fireEvent.click(button)
    await act(() => settle())
    // the catalogue that names the make is a download of its own
    await waitFor(() => expect(view.draft()).toMatchObject({ make: 'Mercedes-Benz', model: 'Rio', trim: null, year: '2015' }))
    expect(screen.getByText('Filled in from the VIN. Please check.')).toBeTruthy()
  })

  it('says so when the decoder knows nothing of the VIN, changing nothing', async () => {
    // The VIN is well formed, so the button is offered and the failure comes from the decoder's
    // answer, not from the format check.
    const view = await show({ make: 'Kia', model: 'Rio', vin: 'ZZZ2050421F123456' })
    fireEvent.click(decodeButton() as HTMLElement)
    await act(() => settle())
    expect(screen.getByText('No details found for this VIN.')).toBeTruthy()
    expect(view.draft()).toMatchObject({ make: 'Kia', model: 'Rio' })
    // The button is disabled while decoding, so this proves that the busy flag is reset after an
    // empty answer and the seller can try again.
    expect(decodeButton()?.hasAttribute('disabled')).toBe(false)
  })

  it('picks the make from the makes of the market with their logos, then the model from its families, popular first', async () => {
    const view = await show({ make: 'Kia', model: 'Rio', trim: 'Prestige' })
    fireEvent.click(screen.getByRole('button', { name: /^Make/ }))
    await act(() => settle())
    const toyota = await screen.findByRole('radio', { name: 'Toyota' })
    expect(toyota.querySelector('[style*="assets/brands/toyota.png"]')).not.toBeNull()
    expect(screen.getByRole('radio', { name: 'Kia' }).getAttribute('aria-checked')).toBe('true')
    fireEvent.click(toyota)
    // Tapping a make only marks it in the list; this button confirms the choice.
    fireEvent.click(screen.getByRole('button', { name: 'Show results' }))
    await act(() => settle())
    // Model and trim belong to the old make, so the new make empties both.
    expect(view.draft()).toMatchObject({ make: 'Toyota', model: '', trim: null })

    fireEvent.click(screen.getByRole('button', { name: /^Model/ }))
    await act(() => settle())
    expect(await screen.findByText('Popular')).toBeTruthy()
    expect(screen.getByText('All models')).toBeTruthy()
    // Camry is a family of its own: opened, it lists the model to pick
    fireEvent.click(screen.getByRole('button', { name: 'Camry', expanded: false }))
    // The opened family and the model inside it are both buttons named Camry. Matches come in
    // document order, so the last one is the model.
    fireEvent.click(screen.getAllByRole('button', { name: 'Camry' }).at(-1) as HTMLElement)
    // the engine table is a download of its own
    await waitFor(() => expect(view.draft()).toMatchObject({ make: 'Toyota', model: 'Camry' }))
  })

  it('marks no body card before one is chosen, and a chosen one stays chosen', async () => {
    const view = await show({})
    const card = (name: string) => screen.getByRole('radio', { name })
    // The unit switch uses radios too, so its km button is the one checked radio expected. The
    // form holds a body from the start, but it is not shown as chosen until "body" is in `picked`.
    expect(
      screen
        .getAllByRole('radio')
        .filter((radio) => radio.getAttribute('aria-checked') === 'true')
        .map((r) => r.textContent),
    ).toEqual(['km'])
    fireEvent.click(card('Crossover'))
    // The second tap on the same card must not switch it off.
    fireEvent.click(card('Crossover'))
    expect(card('Crossover').getAttribute('aria-checked')).toBe('true')
    expect(card('SUV').getAttribute('aria-checked')).toBe('false')
    expect(view.draft()).toMatchObject({ body: 'crossover', picked: ['body'] })
  })

  it.each([
    ['en', 'Crossover'],
    ['ar', 'كروس أوفر'],
  ])("in %s writes the chosen body card's name in bold and the others in medium", async (language, name) => {
    await show({ body: 'crossover', picked: ['body'] }, language)
    // Only the body cards contain an image, which keeps the two unit radios out of the list.
    const weights = screen
      .getAllByRole('radio')
      .filter((radio) => radio.querySelector('img') !== null)
      .map((card) => [card.getAttribute('aria-label'), card.querySelector('span')?.style.fontWeight])
    expect(weights.filter(([, weight]) => weight === '700')).toEqual([[name, '700']])
    // Nine medium names plus the bold one make ten cards.
    expect(weights.filter(([, weight]) => weight === '500')).toHaveLength(9)
  })

  it('hides the engine volume of an electric car but keeps its text', async () => {
    // The row is hidden at drawing time only, so the "1600" is there again if the seller switches
    // to a fuel with an engine volume.
    const view = await show({ fuel: 'electric', picked: ['fuel'], engineCc: '1600' })
    expect(screen.queryByRole('textbox', { name: 'Engine volume' })).toBeNull()
    expect(view.draft()).toMatchObject({ engineCc: '1600' })
  })

  it('shows a mileage in miles in kilometres too', async () => {
    // 10,000 miles times 1.609344 is 16,093.44, shown as 16 093. The pattern accepts several group
    // separators, because the one used depends on the locale data.
    await show({ mileage: '10 000', miles: true })
    expect(screen.getByText(/^≈ 16(,|\.|\u00a0| )093 km — we show buyers kilometres\.$/)).toBeTruthy()
  })
})
