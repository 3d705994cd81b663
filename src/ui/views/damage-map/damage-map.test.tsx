/*
 * Drives the section and the marking sheet as a user would, through clicks and typed text, and
 * reads the results from the DOM or from the promise the opener returned. Each test renders
 * through show, which puts a sheet host next to the view, because the openers take no view to draw
 * into. The sample photos and marks are shared by the section's tests, which read them without
 * changing them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import type { DamageMark } from '@/core/listings'
import { AppSheetHost } from '../../sheet/app-sheet-host'
import { closeTopSheet } from '../../sheet/show-app-sheet'
import { renderView } from '../../testing/render-view'
import { DamageMapSection } from './damage-map-section'
import { openDamageMarkSheet } from './damage-mark-sheet'

const photos = ['https://img.example/0.jpg', 'https://img.example/1.jpg', 'https://img.example/2.jpg']
/**
 * With three photos, the mark on photo 7 is off the list; it sits second, so the numbers after it
 * show a gap: 1, 3, 4.
 */
const marks: DamageMark[] = [
  { photo: 0, x: 0.2, y: 0.3, type: 'scratch', note: 'front bumper' },
  { photo: 7, x: 0.5, y: 0.5, type: 'dent', note: 'gone' },
  { photo: 1, x: 0.6, y: 0.4, type: 'other', note: '' },
  { photo: 1, x: 0.1, y: 0.9, type: 'rust', note: 'sill' },
]

async function show(view: ReactNode) {
  return renderView(
    <>
      {view}
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
  )
}

const rowKeys = (root: ParentNode) => [...root.querySelectorAll('[data-key]')].map((row) => row.getAttribute('data-key'))

describe('DamageMapSection', () => {
  it("numbers rows by the listing's order and leaves out marks off the photos", async () => {
    const { container } = await show(<DamageMapSection marks={marks} photos={photos} />)
    expect(screen.getByRole('heading', { name: 'Marked by the seller' })).toBeTruthy()
    expect(rowKeys(container)).toEqual(['damage-1', 'damage-3', 'damage-4'])
    const row3 = container.querySelector('[data-key="damage-3"]') as HTMLElement
    // A general label for a type outside the known five, and no subtitle for an empty note.
    expect(row3.querySelector('.list-tile-title')?.textContent).toBe('Other')
    expect(row3.querySelector('.list-tile-subtitle')).toBeNull()
    // The seller's note keeps the direction of its own script.
    expect(
      within(container.querySelector('[data-key="damage-1"]') as HTMLElement)
        .getByText('front bumper')
        .getAttribute('dir'),
    ).toBe('auto')
    expect(screen.getByText('The seller marked these. An inspection before buying is still a good idea.')).toBeTruthy()
  })

  it('shows nothing, not even the title, when every mark points outside the photos', async () => {
    const { container } = await show(<DamageMapSection marks={[marks[1]!]} photos={photos} />)
    expect(screen.queryByRole('heading')).toBeNull()
    expect(container.querySelector('section')).toBeNull()
  })

  it("opens the tapped row's photo with the circles and rows of its marks only", async () => {
    const { container } = await show(<DamageMapSection marks={marks} photos={photos} />)
    fireEvent.click(container.querySelector('[data-key="damage-3"]') as HTMLElement)
    const sheet = await screen.findByRole('dialog', { name: 'Marked by the seller' })
    const sources = [...sheet.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '')
    // Keeps just the sample photos, so other pictures in the sheet do not count, and matches part
    // of the address, so a src that carries more around it still passes.
    expect(sources.filter((src) => src.includes('img.example'))).toEqual([expect.stringContaining('img.example/1.jpg')])
    const circles = [...sheet.querySelectorAll('[data-mark]')] as HTMLElement[]
    // Fractions become percentages of the photo, x to left and y to top: mark 3 at 0.6, 0.4 sits
    // at 60% and 40%.
    expect(circles.map((c) => [c.textContent, c.style.left, c.style.top])).toEqual([
      ['3', '60%', '40%'],
      ['4', '10%', '90%'],
    ])
    expect(rowKeys(sheet)).toEqual(['damage-3', 'damage-4'])
    // Rows carry data-key in both forms, so a button holding one would be a row that reacts to
    // taps; inside the sheet, which already shows the photo, there must be none.
    expect(
      within(sheet)
        .queryAllByRole('button')
        .filter((b) => b.getAttribute('data-key') !== null),
    ).toEqual([])
    act(() => void closeTopSheet())
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})

describe('openDamageMarkSheet', () => {
  it('adds a mark of the chosen kind on the shown photo, with the note trimmed', async () => {
    await show(null)
    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark. The callback keeps its braces: returning the promise would make act
    // asynchronous and tie it to a result that comes only once the sheet is finished.
    let result!: Promise<DamageMark | null>
    act(() => {
      result = openDamageMarkSheet({ photo: 2, x: 0.25, y: 0.75 })
    })
    const sheet = await screen.findByRole('dialog', { name: 'What is it?' })
    // Scratch starts out chosen; picking another kind must release it, as a mark has a single
    // type.
    expect(within(sheet).getByRole('button', { name: 'Scratch' }).getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(within(sheet).getByRole('button', { name: 'Glass crack' }))
    expect(within(sheet).getByRole('button', { name: 'Scratch' }).getAttribute('aria-pressed')).toBe('false')
    const note = within(sheet).getByRole('textbox', { name: 'Short note (optional), e.g. front bumper, 10 cm' }) as HTMLInputElement
    expect([note.maxLength, note.dir]).toEqual([80, 'auto'])
    fireEvent.input(note, { target: { value: '  windscreen, 10 cm ' } })
    fireEvent.click(within(sheet).getByRole('button', { name: 'Add mark' }))
    await expect(result).resolves.toEqual({ photo: 2, x: 0.25, y: 0.75, type: 'glass', note: 'windscreen, 10 cm' })
  })

  it('adds no mark when the sheet is swiped away, even with a note typed', async () => {
    await show(null)
    let result!: Promise<DamageMark | null>
    act(() => {
      result = openDamageMarkSheet({ photo: 0, x: 0.5, y: 0.5 })
    })
    const sheet = await screen.findByRole('dialog')
    // With a note already typed, a null result shows that closing the sheet discards the input
    // instead of submitting it.
    fireEvent.input(within(sheet).getByRole('textbox'), { target: { value: 'dent' } })
    act(() => void closeTopSheet())
    await expect(result).resolves.toBeNull()
  })
})
