/*
 * Renders the contacted panel over stored leads and checks which contacts appear, in what order,
 * and where a press leads. The show helper puts the leads and the hidden ids into a test run's
 * storage before rendering, so the panel reads them through its own stores. The leads here are
 * about businesses and carry no listing, so they come out as card buttons rather than car rows.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { platform } from '@/platform/platform'
import { renderView } from '@/ui/testing/render-view'
import { businessPlaces } from '@/features/places/business-places'
import { fakePlace } from '@/features/places/testing/fake-place'
import { ActivityContactedPanel } from './activity-contacted-panel'

/**
 * The fields are spread last, so a case can override any default. Each case adds its own
 * createdAt, which the order and the day headers depend on.
 */
const lead = (id: string, fields: Record<string, unknown>) => ({
  id,
  placeId: 'unknown-place',
  name: 'Lead',
  fromThisPhone: true,
  ...fields,
})

/**
 * Takes a function of now so that leads are dated by the run's clock, the same source the panel
 * uses for its day labels. The first run is started before that clock is read; the second receives
 * the dated leads as stored entries.
 */
async function show(leads: (now: number) => readonly unknown[], hidden: readonly string[] = []) {
  await startTestRun()
  const run = await startTestRun({
    fetch: demoFetch(),
    entries: { crm_leads: JSON.stringify(leads(platform().clock.now())), hidden_contacts: [...hidden] },
  })
  const view = await renderView(<ActivityContactedPanel />, { run })
  await view.settle()
  return view
}

describe('the contacted list', () => {
  it('lists only the contacts made on this phone and not hidden, newest first', async () => {
    await show(
      (now) => [
        lead('old', { createdAt: new Date(now - 3 * 86_400_000).toISOString() }),
        lead('elsewhere', { createdAt: new Date(now).toISOString(), fromThisPhone: false }),
        lead('hidden', { createdAt: new Date(now).toISOString() }),
        lead('new', { createdAt: new Date(now).toISOString() }),
      ],
      ['hidden'],
    )
    // two business contacts (no listing), each a card; an unknown business shows no name
    const cards = screen.getAllByRole('button')
    // Of the four leads, 'elsewhere' drops out by its fromThisPhone flag and 'hidden' by its id,
    // leaving 'new' and 'old'.
    expect(cards).toHaveLength(2)
    // 'old' is stored first but its header comes second, which shows the sorting. Being three days
    // back, it gets a label ending in a four-digit year.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Today', expect.stringMatching(/\d{4}$/)])
  })

  it('says nothing was contacted yet when every contact is hidden', async () => {
    await show((now) => [lead('a', { createdAt: new Date(now).toISOString() })], ['a'])
    screen.getByText('Sellers and businesses you contact show up here')
  })

  it('opens the page of a contacted business', async () => {
    const view = await show((now) => [lead('a', { createdAt: new Date(now).toISOString(), placeId: 'dl/1' })])
    fireEvent.click(screen.getByRole('button'))
    await act(() => settle())
    // The slash in the id has to be encoded, or 'dl/1' would split into two path segments.
    expect(view.router.location).toBe('/place/dl%2F1')
  })

  it('leads a known business with its picture and its name in the language shown, an unknown one with the shop icon and no name', async () => {
    // The unknown lead is a minute older, which fixes the button order that the destructuring
    // below relies on.
    const { store } = await show((now) => [
      lead('known', { createdAt: new Date(now).toISOString(), placeId: 'svc-1' }),
      lead('unknown', { createdAt: new Date(now - 60_000).toISOString() }),
    ])
    // The directory is filled after the first render, so the card must pick up the business from a
    // store change.
    await act(async () => {
      store.set(businessPlaces, [fakePlace({ id: 'svc-1', name: 'Xətai Servis', kind: 'service', logo: '/logo.png' })])
    })
    await act(() => settle())
    const [known, unknown] = screen.getAllByRole('button')
    expect(known?.querySelector('[data-testid="contact-logo"]')).not.toBeNull()
    // Anchored at the start only, because the card's text goes on with the time.
    expect(known?.textContent).toMatch(/^Khatai Service/)
    expect(unknown?.querySelector('svg')).not.toBeNull()
    expect(unknown?.querySelector('[data-testid="contact-logo"]')).toBeNull()
  })
})
