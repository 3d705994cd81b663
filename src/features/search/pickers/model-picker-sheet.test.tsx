/*
 * Drives the model picker as a user would: each case opens the sheet in a real sheet host, clicks
 * through accessible roles and awaits the promise the opener returned. That promise settles only
 * when the sheet closes, so a case has to press a button of the bottom bar or dismiss the sheet
 * before awaiting it.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { closeTopSheet } from '@/ui/sheet/show-app-sheet'
import { renderView } from '@/ui/testing/render-view'
import type { ModelPickerGroup } from './model-picker-rules'
import { showModelPickerSheet, type ModelPickerOptions } from './model-picker-sheet'

const group = (title: string, ...models: [string, number?][]): ModelPickerGroup => ({
  title,
  entries: models.map(([label, count]) => ({ value: `BMW ${label}`, label, ...(count === undefined ? {} : { count }) })),
})

/**
 * With popularCount 1 the 3-Series is popular and the other two follow under the second heading.
 * X5 and i7 each hold one model named like the group, so they are drawn as single rows without an
 * expander.
 */
const series = [group('3-Series', ['318', 3], ['320', 4], ['M3']), group('X5', ['X5', 2]), group('i7', ['i7'])]

/**
 * The promise comes back wrapped in an object. Returned bare, it would be adopted by this async
 * function, and awaiting open would then wait for the sheet to close before a test could click.
 */
async function open(options: Partial<ModelPickerOptions> = {}) {
  await renderView(<AppSheetHost barrierLabel="Close sheet" animationsDisabled />)
  let result!: Promise<ReadonlySet<string> | null>
  act(() => {
    result = showModelPickerSheet({ groups: series, popularCount: 1, models: [], title: 'Model', ...options })
  })
  await screen.findByRole('dialog', {}, { timeout: 5000 })
  return { result }
}

/**
 * Anchored at the start only, because a row's count follows its label in the accessible name.
 */
const box = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}`) })

describe('showModelPickerSheet', () => {
  it('opens as a centred panel over the page, not as a bottom sheet', async () => {
    await open()
    // the frame carries the centred dialog's class beside the sheet's own
    const frame = [...(screen.getByRole('dialog').parentElement?.classList ?? [])]
    expect(frame.filter((name) => /layer/.test(name))).toHaveLength(2)
  })

  it('expands a group, picks models one by one or a whole group by its box, and returns them', async () => {
    const { result } = await open({ models: ['BMW 318'] })
    expect(screen.getByText('Popular')).toBeTruthy()
    expect(screen.getByText('Other models')).toBeTruthy()
    expect(box('3-Series').getAttribute('aria-checked')).toBe('mixed')
    // 3 + 4, while M3 has no count and adds 0.
    expect(screen.getByRole('button', { name: /3-Series/ }).textContent).toContain('7')
    fireEvent.click(screen.getByRole('button', { name: /3-Series/ }))
    fireEvent.click(box('320'))
    fireEvent.click(box('M3'))
    // 318 was chosen at the start, so ticking 320 and M3 completes the group and its box goes from
    // mixed to true.
    expect(box('3-Series').getAttribute('aria-checked')).toBe('true')
    fireEvent.click(box('X5'))
    fireEvent.click(screen.getByRole('button', { name: 'Show results' }))
    expect(await result).toEqual(new Set(['BMW 318', 'BMW 320', 'BMW M3', 'BMW X5']))
  })

  it('"Clear" returns no models; dismissing returns nothing', async () => {
    const cleared = await open({ models: ['BMW X5'] })
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }))
    expect(await cleared.result).toEqual(new Set())
    const dismissed = await open({ models: ['BMW X5'] })
    // This tick lives only in the sheet's own state, so closing without a button drops it and the
    // caller gets null.
    fireEvent.click(box('i7'))
    act(() => void closeTopSheet())
    expect(await dismissed.result).toBeNull()
  })

  it.each([
    [8, false],
    [9, true],
  ])('with %i groups shows a search field: %s', async (count, shown) => {
    const groups = Array.from({ length: count }, (_, i) => group(`M${i}`, [`M${i}`]))
    await open({ groups, popularCount: 0 })
    expect(screen.queryByRole('searchbox') !== null).toBe(shown)
  })
})
