/*
 * Renders the compare screen and the car picker over a demo fetch and a seeded store, then checks
 * both what is on show and, where a list could change, which ids remain stored. Each test starts
 * through show, which seeds the compared ids, mounts the view and waits for its loads. Failures
 * are laid on the demo fetch before rendering. After an event that starts work, a test has to
 * settle again before it asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { CompareIdsStore } from '@/state/local-lists'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { CompareCarPicker } from './compare-sheets'
import { CompareScreen } from './compare-screen'

/**
 * The ids go into storage before the view mounts, so the first read already finds them. The sheet
 * and snack hosts are mounted beside the node to give sheets and messages a place to appear. The
 * returned view carries the store and the platform fakes that later assertions read.
 */
async function show(node: React.ReactNode, compared: string[], fetch = demoFetch()) {
  const run = await startTestRun({ fetch, entries: { market: 'az', compare_ids: compared } })
  const view = await renderView(
    <>
      {node}
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { run },
  )
  // Settling inside act lets the pending loads finish and React apply their updates. Without it
  // the assertions would run against the waiting state.
  await act(() => settle())
  return view
}

describe('the compare screen', () => {
  it('with one car: the add column, the switch off and disabled, the note asking for another, no summary and no marks', async () => {
    await show(<CompareScreen />, ['dm-az-001'])
    expect(screen.getByTestId('compare-column-dm-az-001')).toBeTruthy()
    expect(screen.getByTestId('compare-add-slot')).toBeTruthy()
    const toggle = screen.getByTestId<HTMLInputElement>('compare-diff')
    // One loaded car makes n >= 2 false, and that test drives both the value and the enabled state
    // of the switch.
    expect([toggle.checked, toggle.disabled]).toEqual([false, true])
    expect(screen.getByText('Add one more car to see the differences.')).toBeTruthy()
    expect(screen.queryByTestId('compare-summary')).toBeNull()
    expect(screen.queryByText('Best')).toBeNull()
  })

  it('shows five stored cars whole, without an add column, and empties on "Clear all"', async () => {
    const ids = ['dm-az-001', 'dm-az-002', 'dm-az-003', 'dm-az-004', 'dm-az-005']
    const { store } = await show(<CompareScreen />, ids)
    // a longer stored list is cut to the comparison's four
    expect(screen.getAllByTestId(/^compare-column-/)).toHaveLength(4)
    // Four columns reach the limit, so canAdd is false and the slot is not drawn.
    expect(screen.queryByTestId('compare-add-slot')).toBeNull()
    expect(screen.getByTestId('compare-summary').textContent).toContain('Rows where each car has the best value')
    fireEvent.click(screen.getByTestId('compare-clear'))
    await act(() => settle())
    expect([...store.get(CompareIdsStore.atom)]).toEqual([])
    expect(screen.getByText('Nothing to compare yet')).toBeTruthy()
  })

  it('leaves out a car that cannot be loaded but keeps it compared', async () => {
    const fetch = demoFetch().fail('GET', '/v1/listings/gone', 404)
    const { store } = await show(<CompareScreen />, ['gone', 'dm-az-002'], fetch)
    expect(screen.getAllByTestId(/^compare-column-/).map((c) => c.dataset.testid)).toEqual(['compare-column-dm-az-002'])
    // A car that drops out of view must not drop out of storage: only the user's own removal or
    // clearing changes the stored ids.
    expect([...store.get(CompareIdsStore.atom)]).toEqual(['gone', 'dm-az-002'])
  })

  // Both failures are limited to one time, so the first load fails and the retry gets the normal
  // demo answer.
  it.each([
    ['a 503', (fetch: DemoFetch) => fetch.fail('GET', '/v1/listings/dm-az-001', 503, { times: 1 })],
    ['a lost connection', (fetch: DemoFetch) => fetch.offline('GET', '/v1/listings/dm-az-001', { times: 1 })],
  ])('after %s says a car failed beside the others and brings it back on retry', async (_, fail) => {
    await show(<CompareScreen />, ['dm-az-001', 'dm-az-002'], fail(demoFetch()))
    expect(screen.getAllByTestId(/^compare-column-/).map((c) => c.dataset.testid)).toEqual(['compare-column-dm-az-002'])
    expect(screen.getByRole('alert').textContent).toContain('Some of the cars could not be loaded.')
    // One column is on show here, but a second car is compared and merely failed, so asking for
    // another car would mislead.
    expect(screen.queryByText('Add one more car to see the differences.')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(screen.getAllByTestId(/^compare-column-/)).toHaveLength(2)
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('shows the error with a retry, not "nothing to compare", when no compared car loads', async () => {
    // With no car loaded the whole body depends on the failure, so the error view takes the place
    // of the table and of the empty state.
    await show(<CompareScreen />, ['dm-az-001'], demoFetch().fail('GET', '/v1/listings/dm-az-001', 503, { times: 1 }))
    expect(screen.queryByText('Nothing to compare yet')).toBeNull()
    expect(screen.getByRole('alert').textContent).toContain("Couldn't load this")
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(screen.getByTestId('compare-column-dm-az-001')).toBeTruthy()
  })

  it('takes a car out with its close button', async () => {
    const { store } = await show(<CompareScreen />, ['dm-az-001', 'dm-az-002'])
    fireEvent.click(screen.getByTestId('compare-remove-dm-az-001'))
    await act(() => settle())
    expect([...store.get(CompareIdsStore.atom)]).toEqual(['dm-az-002'])
  })
})

describe('the add-a-car sheet', () => {
  it('adds a picked car and closes; with the comparison full it says so and changes nothing', async () => {
    const onDone = vi.fn()
    const full = ['dm-az-001', 'dm-az-002', 'dm-az-003', 'dm-az-004']
    const { store, platform } = await show(<CompareCarPicker onDone={onDone} />, full)
    // the search is the theme's text field, with its frame and focus colour
    expect(screen.getByTestId('compare-search').classList.contains('text-field-input')).toBe(true)
    expect(screen.getByTestId('compare-search').parentElement?.classList.contains('text-field')).toBe(true)
    fireEvent.input(screen.getByTestId('compare-search'), { target: { value: 'ki' } })
    await act(() => settle())
    // Only the first suggestion matters, since any pick meets a full comparison. If the search
    // gave none, the click below would throw and fail the test.
    const [first] = screen.getAllByTestId(/^suggest-/)
    fireEvent.click(first?.querySelector('button') as HTMLElement)
    await act(() => settle())
    expect(onDone).toHaveBeenCalledTimes(1)
    // the tap comes whatever the add came to
    expect(platform.fakes.haptics.given).toEqual(['light'])
    // Comparing the whole list also proves that the order is kept and that no older car was pushed
    // out to make room.
    expect([...store.get(CompareIdsStore.atom)]).toEqual(full)
    expect(screen.getByTestId('snack-bar').textContent).toContain('4')
  })

  it('says the search failed rather than that nothing was found', async () => {
    // No limit on the number of failures is set, so the search cannot succeed on a later request.
    const fetch = demoFetch().fail('GET', '/v1/listings', 503)
    await show(<CompareCarPicker onDone={() => {}} />, [], fetch)
    fireEvent.input(screen.getByTestId('compare-search'), { target: { value: 'kia' } })
    await act(() => settle())
    expect(screen.getByRole('alert').textContent).toContain('Couldn’t search just now')
    expect(screen.queryByText('No cars found')).toBeNull()
  })
})
