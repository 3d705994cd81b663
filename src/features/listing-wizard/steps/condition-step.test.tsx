/*
 * Renders the sell form on a draft that already stands on the condition step, clicks as a seller
 * would, and checks both the screen and the draft left in storage. Each test goes through show,
 * which seeds the draft, renders and settles before anything is queried. Clicks that redraw or
 * save are followed by another settle, because the outcome is read after the pending work has run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { SellFormScreen } from '../sell-form-screen'
// The wizard fetches its later steps when it opens; loaded up front, it draws them in the first settle.
import '../later-steps'
import { SELL_DRAFT_KEY } from '../sell-draft-store'

const photos = [1, 2, 3, 4, 5, 6].map((n) => `/v1/photos/0123456789abcdef0123450${n}`)
/**
 * Steps count from zero, so 2 is the third step. The details of the earlier steps are filled in,
 * and a test's own fields are spread over these.
 */
const onConditionStep = { photos, make: 'Kia', model: 'Rio', year: '2020', mileage: '45000', city: 'baku', color: 'white', step: 2 }

async function show(draft: Record<string, unknown>, market = 'az') {
  const run = await startTestRun({
    fetch: demoFetch(),
    entries: { market, [SELL_DRAFT_KEY]: JSON.stringify({ ...onConditionStep, ...draft }) },
  })
  const view = await renderView(
    <>
      <SellFormScreen args={{ standalone: false }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    { run },
  )
  await act(() => settle())
  // Storage is read at the time of the call, so draft() has to be called after the settle that
  // follows a click.
  return { ...view, draft: () => JSON.parse(view.kv.getString(SELL_DRAFT_KEY) ?? '{}') as Record<string, unknown> }
}

/**
 * Gives the attribute's text, 'true' or 'false', not a boolean. getByRole throws unless exactly
 * one button has the name.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed')

describe('the condition step', () => {
  it('shows the origin and accident choices unselected on a fresh form, though the form holds local and none', async () => {
    await show({})
    expect(screen.getByRole('button', { name: /Choose one/ })).toBeTruthy()
    expect(pressed('No accidents')).toBe('false')
  })

  it('offers six maker regions and no local origin for a car to order, with nothing selected after local', async () => {
    // Origin starts as picked with the value local. Choosing "To order" takes 'origin' out of
    // picked, which is why no region may appear pressed below.
    await show({ origin: 'local', picked: ['origin'] })
    fireEvent.click(screen.getByRole('button', { name: 'To order' }))
    await act(() => settle())
    const group = screen.getByRole('group', { name: 'Built for' })
    // Searching within the group keeps the step's other buttons out of the count.
    const chips = within(group).getAllByRole('button')
    expect(chips).toHaveLength(6)
    expect(chips.every((chip) => chip.getAttribute('aria-pressed') === 'false')).toBe(true)
  })

  it('in Iran, a registration that is no free-zone kind clears the zone and hides its picker', async () => {
    const view = await show({ plateKind: 'freeZonePermanent', freeZone: 'kish' }, 'ir')
    // This bare query is an assertion: it throws if the zone picker is absent before the change,
    // so its absence later proves something.
    screen.getByRole('button', { name: /^Free zone: Kish/ })
    fireEvent.click(screen.getByRole('button', { name: /Registration/ }))
    fireEvent.click(await screen.findByRole('button', { name: 'Taxi' }))
    await act(() => settle())
    expect(screen.queryByRole('button', { name: /^Free zone: / })).toBeNull()
    expect(view.draft()).toMatchObject({ plateKind: 'taxi', freeZone: null })
  })

  it('keeps the registration in the draft but does not ask for it outside Iran', async () => {
    const view = await show({ plateKind: 'taxi' })
    expect(screen.queryByRole('button', { name: /Registration/ })).toBeNull()
    // An unrelated choice makes the form save again; without it the stored text would still be the
    // seeded one and would show nothing about keeping plateKind.
    fireEvent.click(screen.getByRole('button', { name: 'No accidents' }))
    await act(() => settle())
    expect(view.draft().plateKind).toBe('taxi')
  })

  it('empties the marked panels when every panel is confirmed original', async () => {
    const view = await show({ panels: { hood: 'painted', roof: 'replaced' } })
    const box = screen.getByRole('checkbox', { name: 'No repainted or replaced parts' })
    expect((box as HTMLInputElement).checked).toBe(false)
    fireEvent.click(box)
    await act(() => settle())
    expect(view.draft()).toMatchObject({ allOriginal: true, panels: {} })
  })

  it('writes the description for the seller', async () => {
    const view = await show({ barter: true })
    fireEvent.click(screen.getByRole('button', { name: 'Write it for me' }))
    await act(() => settle())
    const text = String(view.draft().description)
    // The sentence is built from the seeded colour, year, make and model.
    expect(text.startsWith('White 2020 Kia Rio for sale')).toBe(true)
    expect(text).toContain('Open to barter.')
  })
})
