/*
 * Runs the settings screen over a test run with its own storage and clock, with a snack host
 * rendered beside it. The cases click real switches and buttons, then compare three results: the
 * boxes on screen, the JSON kept under filter_config, and the current search. The notice builders
 * are replaced through a shared holder, which is put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FilterKey } from '@/core/domain'
import { buildSearchFilter, searchQueryToJson } from '@/core/search'
import { settle, startTestRun, type TestRunOptions } from '@/core/storage/testing/test-run'
import { LastSearchStore } from '@/state/search'
import { SnackHost } from '@/ui/snack'
import { SNACK_DURATION_MS } from '@/ui/snack/show-snack-text'
import { renderView } from '@/ui/testing/render-view'
import type * as notifications from '@/features/notifications'
import { FilterSettingsScreen } from './filter-settings-screen'

// The notice builders are stood in for, so a test decides how many notices a run finds and when.
const builders = vi.hoisted(() => ({ run: async () => 0 }))
// Vitest lifts this call above the imports, which is why builders has to come from vi.hoisted. The
// rest of the notifications module stays real.
vi.mock('@/features/notifications', async (importOriginal) => ({
  ...(await importOriginal<typeof notifications>()),
  // The arrow looks up builders.run at the moment of the call, so a test can swap the function
  // after the module has loaded. Passing builders.run directly would fix the first one.
  testNoticesTap: () => builders.run(),
}))

// The holder outlives a single test, so the default run that finds nothing is restored here.
afterEach(() => {
  builders.run = async () => 0
})

/**
 * Starts the run first, because stored entries must be in place before the screen reads them, then
 * waits for pending work. The run's store, storage and platform are returned together with the
 * view.
 */
async function show(options: TestRunOptions = {}) {
  const run = await startTestRun(options)
  const view = await renderView(
    <>
      <FilterSettingsScreen />
      <SnackHost />
    </>,
    { run },
  )
  await view.settle()
  return { ...run, view }
}

const switches = () => screen.getAllByRole('switch') as HTMLInputElement[]
/**
 * Finds a switch by position, which works only while the rows are drawn in the order of
 * FilterKey.members. The first test below compares the two orders.
 */
const switchOf = (key: FilterKey) => switches()[FilterKey.members.indexOf(key)]!
const snacks = () => screen.queryAllByTestId('snack-bar').map((bar) => bar.textContent)
/**
 * Parses the saved text and returns its filters table; a missing entry would make the calling test
 * fail here.
 */
const storedFilters = (text: string | null) => (JSON.parse(text!) as { filters: Record<string, boolean> }).filters

describe('FilterSettingsScreen', () => {
  // Seven headings are expected for six groups, because the test notifications row has a section
  // too. Comparing the switches with FilterKey.members also requires that the member list keeps
  // the keys of one group together.
  it('lists the six groups, each with its switches in order, at their defaults', async () => {
    await show()
    const sections = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)
    expect(sections).toEqual([
      'Test notifications',
      'Basics',
      'Price and year',
      'Technical',
      'Condition and history',
      'Seller and terms',
      'Location',
    ])
    expect(switches().map((s) => s.dataset.filterKey)).toEqual(FilterKey.members)
    expect(
      switches()
        .filter((s) => !s.checked)
        .map((s) => s.dataset.filterKey),
    ).toEqual(['power', 'seats', 'extras', 'forParts'])
    const condition = switchOf('condition')
    expect(screen.getByRole('switch', { name: 'New / Used' })).toBe(condition)
    // The note is tied to its switch by id, so the test follows aria-describedby to the element
    // and reads both lines there.
    expect(condition.getAttribute('aria-describedby')).not.toBeNull()
    expect(document.getElementById(condition.getAttribute('aria-describedby')!)?.textContent).toBe('Home · Filters\nOn by default')
  })

  // Power is off by default and price is on, so both stored values are visible as changes. The
  // city entry is text rather than a boolean and is passed over, leaving city at its default of
  // on.
  it('shows the stored choices over the defaults', async () => {
    await show({ entries: { filter_config: JSON.stringify({ version: 2, filters: { power: true, price: false, city: 'no' } }) } })
    expect([switchOf('power').checked, switchOf('price').checked, switchOf('city').checked]).toEqual([true, false, true])
  })

  // Hiding price must clear both of its bounds, or an invisible filter would go on narrowing the
  // search. The minimum year belongs to another key and has to survive. The saved table also names
  // keys that were not touched, such as year and power.
  it('saves a switched-off price and takes the price range out of the current search', async () => {
    const filter = buildSearchFilter({ minPrice: 5000, maxPrice: 20000, minYear: 2015 })
    const { store, kv } = await show({ entries: { last_query: searchQueryToJson({ text: 'camry', sort: 'newest', filter }) } })
    await act(async () => {
      fireEvent.click(switchOf('price'))
      await settle()
    })
    expect(switchOf('price').checked).toBe(false)
    expect(storedFilters(kv.getString('filter_config'))).toMatchObject({ price: false, year: true, power: false })
    expect(store.get(LastSearchStore.atom).filter).toMatchObject({ minPrice: null, maxPrice: null, minYear: 2015 })
  })

  // Starts from two choices that differ from the defaults, so a reset that did nothing would be
  // noticed. The reset stores an explicit value for each key instead of deleting the entry.
  it('resets every key to its default, writes all 31, and says so for 4 seconds', async () => {
    const { kv, platform } = await show({
      entries: { filter_config: JSON.stringify({ version: 2, filters: { price: false, power: true } }) },
    })
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Reset to defaults' }))
      await settle()
    })
    const written = storedFilters(kv.getString('filter_config'))
    expect(Object.keys(written)).toEqual(FilterKey.members)
    expect(FilterKey.members.filter((key) => !written[key])).toEqual(['power', 'seats', 'extras', 'forParts'])
    expect([switchOf('price').checked, switchOf('power').checked]).toEqual([true, false])
    expect(snacks()).toEqual(['Defaults restored'])
    // The snack's lifetime runs on the fake clock, so moving it forward by the full duration
    // removes the snack without a real wait.
    act(() => platform.fakes.clock.advance(SNACK_DURATION_MS))
    expect(snacks()).toEqual([])
  })

  it('runs the notice builders from the test row and shows how many notices they made', async () => {
    const run = vi.fn(async () => 3)
    builders.run = run
    await show()
    const row = screen.getByRole('button', { name: /Test notifications/ })
    expect(within(row).getByText(/Makes your followed cars look cheaper/)).toBeTruthy()
    await act(async () => {
      fireEvent.click(row)
      await settle()
    })
    expect(run).toHaveBeenCalledTimes(1)
    expect(snacks()).toEqual(['3 notifications created'])
  })

  // The snack host stays mounted on purpose: an empty result then shows that the screen withheld
  // the message, not that there was nowhere to draw it.
  it('shows no count once the screen has gone', async () => {
    let finish!: (count: number) => void
    // The promise stays open until the test calls finish. That variable is assigned only when the
    // builder runs, so the click has to come before finish(2).
    builders.run = () => new Promise<number>((resolve) => (finish = resolve))
    const { view } = await show()
    fireEvent.click(screen.getByRole('button', { name: /Test notifications/ }))
    await act(() => settle()) // the run has started and waits
    // the screen goes, the snack host stays
    view.rerender(
      <>
        {null}
        <SnackHost />
      </>,
    )
    await act(async () => {
      finish(2)
      await settle()
    })
    expect(snacks()).toEqual([])
  })
})
