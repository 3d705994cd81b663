/*
 * Drives the range sheet through a rendered sheet host, the way a user would: by its handles,
 * fields and buttons. Each test opens the sheet with the mileage options plus its own overrides,
 * acts on it, and then checks either what is drawn or the promise that settles when the sheet
 * closes. A null inside the result marks an open end, while a null result means the sheet was
 * dismissed.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { closeTopSheet } from '@/ui/sheet/show-app-sheet'
import { renderView } from '@/ui/testing/render-view'
import { showRangePickerSheet } from './open-pickers'
import type { RangeChoice, RangePickerOptions } from './range-picker-sheet'

/**
 * The data repeat 150000 so that one bucket holds two values and the rest at most one, which gives
 * the histogram three distinct bar heights.
 */
const mileage: RangePickerOptions = {
  title: 'Kilometers',
  lowerBound: 0,
  upperBound: 300_000,
  step: 10_000,
  format: (v) => `${v / 1000}k`,
  dataPoints: [0, 12_000, 150_000, 150_000, 299_000],
}

async function open(options: Partial<RangePickerOptions> = {}, language = 'en') {
  const view = await renderView(<AppSheetHost barrierLabel="Close sheet" animationsDisabled />, { language })
  let result!: Promise<RangeChoice | null>
  act(() => {
    result = showRangePickerSheet({ ...mileage, ...options })
  })
  await screen.findByRole('dialog', {}, { timeout: 5000 })
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and it settles only once the sheet closes.
  return { result, l10n: view.l10n }
}

const field = (name: 'From' | 'To') => screen.getByRole('textbox', { name }) as HTMLInputElement
const handle = (name: string) => screen.getByRole('slider', { name })
const summary = () => screen.getByTestId('picker-summary').textContent
const bars = () => [...screen.getByRole('img', { name: 'Listings by value' }).children] as HTMLElement[]

describe('showRangePickerSheet', () => {
  it.each([
    ['fa', '۱۲۰۰۰۰', '۵۰۰۰۰'],
    ['ar', '١٢٠٠٠٠', '٥٠٠٠٠'],
  ])('in %s shows its fields in the language digits, also after typing ASCII ones', async (language, high, low) => {
    const { result, l10n } = await open({ currentHigh: 120_000 }, language)
    // Found by order, since their labels change with the language; the handles have the slider
    // role and are not among them.
    const [from, to] = screen.getAllByRole('textbox') as HTMLInputElement[]
    expect(to?.value).toBe(high)
    fireEvent.input(from!, { target: { value: '50000' } })
    expect(from?.value).toBe(low)
    fireEvent.click(screen.getByRole('button', { name: l10n.pickApply }))
    expect(await result).toEqual([50_000, 120_000])
  })

  it('draws the data in 36 bars, the tallest full height, coloured while inside the range', async () => {
    await open({ currentHigh: 150_000 })
    expect(bars()).toHaveLength(36)
    // 150000 sits at 0.5 of the scale, and 0.5 × 35 = 17.5 rounds to bucket 18. Its count of 2 is
    // the largest, so the height is 2 × 88 / 2 + 4 = 92.
    expect(bars()[18]?.style.height).toBe('92px')
    // 12000 falls in bucket 1 (0.04 × 35 = 1.4); one value of at most two gives 44 + 4 = 48, and
    // an empty bucket keeps the base of 4.
    expect(bars()[1]?.style.height).toBe('48px')
    expect(bars()[10]?.style.height).toBe('4px')
    // Bar 17 stands for about 145700, bar 18 for about 154300.
    expect(bars()[17]?.dataset.inside).toBe('true')
    expect(bars()[18]?.dataset.inside).toBe('false')
    expect(summary()).toBe('Any – 150k')
    expect(field('To').value).toBe('150000')
  })

  it('moving a handle rewrites its field with the snapped value and applies it', async () => {
    const { result } = await open()
    // 412 of 1000 steps is 0.412 × 300000 = 123600, which snaps to 120000 with the step of 10000.
    fireEvent.input(handle('Highest value'), { target: { value: '412' } })
    expect(field('To').value).toBe('120000')
    expect(screen.getByTestId('range-high').textContent).toBe('120k')
    expect(handle('Highest value').getAttribute('aria-valuetext')).toBe('120k')
    fireEvent.input(handle('Lowest value'), { target: { value: '0' } })
    expect(field('From').value).toBe('')
    fireEvent.click(screen.getByRole('button', { name: 'Show results' }))
    expect(await result).toEqual([null, 120_000])
  })

  it.each([
    ['a value above the upper bound: open', 'To', '99999999', [null, null], 'Any'],
    ['Persian digits', 'From', '۵۰۰۰۰', [50_000, 200_000], '50k – 200k'],
    ['a lower value above the upper one: held at it', 'From', '250000', [200_000, 200_000], '200k – 200k'],
  ])('typing %s', async (_, name, text, choice, shown) => {
    const { result } = await open({ currentHigh: 200_000 })
    if (name === 'To') fireEvent.input(field('To'), { target: { value: '' } })
    fireEvent.input(field(name as 'From' | 'To'), { target: { value: text } })
    expect(summary()).toBe(shown)
    fireEvent.click(screen.getByRole('button', { name: 'Show results' }))
    expect(await result).toEqual(choice)
  })

  // "Clear" settles the promise at once, without "Show results"; a dismissed sheet drops even the
  // 90000 already typed.
  it('"Clear" gives two open ends; dismissing gives nothing', async () => {
    const cleared = await open({ currentLow: 10_000, currentHigh: 50_000 })
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }))
    expect(await cleared.result).toEqual([null, null])
    const dismissed = await open({ currentLow: 10_000 })
    fireEvent.input(field('From'), { target: { value: '90000' } })
    act(() => void closeTopSheet())
    expect(await dismissed.result).toBeNull()
  })
})
