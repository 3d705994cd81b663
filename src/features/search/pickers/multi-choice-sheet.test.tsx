/*
 * Tests the list picker through the openers the rest of the app uses, so the on-demand loading of
 * the sheet is covered along with its behaviour. Each case opens the sheet in a host, acts on it
 * by role and label, and then awaits the set, or the null, that the opener's promise gives. The
 * last group goes through enumChoiceEntries, which builds the entries from plain options and hands
 * them to the same sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { closeTopSheet } from '@/ui/sheet/show-app-sheet'
import type { ChoiceEntry } from './choice-entry'
import { enumChoiceEntries, showMultiChoiceSheet, type MultiChoiceOptions } from './open-pickers'

/**
 * Only the second entry carries a count, so the other rows' texts are their bare labels.
 */
const entries = (count: number): ChoiceEntry<string>[] =>
  Array.from({ length: count }, (_, i) => ({ value: `v${i}`, label: `Option ${i}`, ...(i === 1 ? { count: 1200 } : {}) }))

/**
 * The pending promise is wrapped in an object so that awaiting open does not also wait for the
 * sheet to be closed.
 */
async function open(options: MultiChoiceOptions<string>, language = 'en') {
  await renderView(<AppSheetHost barrierLabel="Close sheet" animationsDisabled />, { language })
  let result!: Promise<ReadonlySet<string> | null>
  act(() => {
    result = showMultiChoiceSheet(options)
  })
  // The opener awaits a dynamic import before it shows anything, so the dialog is not there right
  // after act; the long timeout leaves room for the first load.
  await screen.findByRole('dialog', {}, { timeout: 5000 })
  return { result }
}

/**
 * Matches by prefix, to allow for a count after the label. In a list of twelve, "Option 1" would
 * also fit "Option 10" and "Option 11", and getByRole throws on several matches.
 */
const option = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}`) })
const summary = () => screen.getByTestId('picker-summary').textContent

describe('showMultiChoiceSheet', () => {
  it('opens as a centred panel over the page, not as a bottom sheet', async () => {
    await open({ title: 'Brand', initial: [], entries: entries(3) })
    // the frame carries the centred dialog's class beside the sheet's own
    const frame = [...(screen.getByRole('dialog').parentElement?.classList ?? [])]
    expect(frame.filter((name) => /layer/.test(name))).toHaveLength(2)
  })

  it('returns the working selection on "Show results", counting the choices in the header', async () => {
    const { result } = await open({ title: 'Colour', initial: ['v0'], entries: entries(3) })
    expect(summary()).toBe('1')
    fireEvent.click(option('Option 0'))
    // v0 was the only choice, so unticking it empties the selection and the header shows a word in
    // place of 0.
    expect(summary()).toBe('Any')
    fireEvent.click(option('Option 1'))
    fireEvent.click(option('Option 2'))
    expect(option('Option 1').getAttribute('aria-checked')).toBe('true')
    expect(option('Option 1').textContent).toContain('1,200')
    fireEvent.click(screen.getByRole('button', { name: 'Show results' }))
    // A set keeps the order of insertion: v0 is gone, and v1 and v2 follow in the order they were
    // clicked.
    expect([...((await result) ?? [])]).toEqual(['v1', 'v2'])
  })

  it('"Clear" returns an empty set even with values chosen at the start', async () => {
    const { result } = await open({ title: 'Colour', initial: ['v0', 'v2'], entries: entries(3) })
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }))
    expect(await result).toEqual(new Set())
  })

  it('dismissing returns nothing, whatever was ticked', async () => {
    const { result } = await open({ title: 'Colour', initial: ['v0'], entries: entries(3) })
    fireEvent.click(option('Option 1'))
    // Closing from outside skips the sheet's own buttons, so neither v0 nor the new tick is
    // returned.
    act(() => void closeTopSheet())
    expect(await result).toBeNull()
  })

  it.each([
    [10, false],
    [11, true],
  ])('with %i entries shows a search field: %s', async (count, shown) => {
    // The field appears only above the threshold: 10 entries do without it, 11 have it.
    await open({ title: 'T', initial: [], entries: entries(count) })
    expect(screen.queryByRole('searchbox') !== null).toBe(shown)
  })

  it('a search narrows the list and keeps what was ticked before', async () => {
    const { result } = await open({ title: 'T', initial: ['v3'], entries: entries(12) })
    fireEvent.input(screen.getByRole('searchbox', { name: 'Make or model' }), { target: { value: 'option 11' } })
    // v3 is still chosen but has no row now, because the search filters the rows and leaves the
    // selection alone.
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(['Option 11'])
    fireEvent.click(option('Option 11'))
    // Even with no row left the bottom bar stays, so both choices, v3 from the start and v11 from
    // the search, can still be applied.
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'nothing like it' } })
    expect(screen.getByText('Nothing matches your search')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Show results' }))
    expect(await result).toEqual(new Set(['v3', 'v11']))
  })

  it('switches tabs; a single choice replaces the value chosen before', async () => {
    const { result } = await open({
      title: 'City',
      initial: ['v0'],
      entries: entries(4),
      multiple: false,
      tabs: [
        { title: 'Main', test: (e) => e.value === 'v0' || e.value === 'v1' },
        { title: 'All', test: () => true },
      ],
    })
    // The sheet starts on the first tab, whose test lets only v0 and v1 through. With `multiple`
    // false the rows are radios instead of checkboxes.
    expect(screen.getAllByRole('radio')).toHaveLength(2)
    fireEvent.click(screen.getByRole('tab', { name: 'All' }))
    expect(screen.getAllByRole('radio')).toHaveLength(4)
    // Option 3 is listed only under the second tab. Choosing it drops v0, since a single choice
    // holds one value at a time.
    fireEvent.click(screen.getByRole('radio', { name: /^Option 3/ }))
    expect(screen.getByRole('radio', { name: /^Option 0/ }).getAttribute('aria-checked')).toBe('false')
    fireEvent.click(screen.getByRole('button', { name: 'Show results' }))
    expect(await result).toEqual(new Set(['v3']))
  })

  it('shows the texts and digits of the language', async () => {
    await open({ title: 'رنگ', initial: ['v0', 'v1'], entries: entries(2) }, 'fa')
    // Two values are chosen, and the count is written in Persian digits, not Latin ones.
    expect(summary()).toBe('۲')
    expect(screen.getByRole('button', { name: 'پاک کردن' })).toBeTruthy()
  })
})

describe('enumChoiceEntries', () => {
  it('offers the options in order with their labels and returns the chosen options', async () => {
    await renderView(<AppSheetHost barrierLabel="Close sheet" animationsDisabled />)
    let result!: Promise<ReadonlySet<number> | null>
    act(() => {
      result = enumChoiceEntries('Seats', [5], [2, 5, 7], (n) => `${n} seats`)
    })
    await screen.findByRole('dialog', {}, { timeout: 5000 })
    // The rows follow the order of the options given; the chosen 5 is not moved to the front.
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(['2 seats', '5 seats', '7 seats'])
    fireEvent.click(screen.getByRole('checkbox', { name: '7 seats' }))
    fireEvent.click(screen.getByRole('button', { name: 'Show results' }))
    // The options themselves come back, as numbers and not as their labels: 5 from the start and 7
    // from the click.
    expect(await result).toEqual(new Set([5, 7]))
  })
})
