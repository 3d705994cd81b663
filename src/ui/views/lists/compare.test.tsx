/*
 * Renders the comparison pieces one at a time and checks what reaches the DOM: cell text,
 * accessible names, inline colours and transforms. Row cases build their data with `row` and mount
 * it with `showRow`, while the sticky label cases drive a real controller from a stand-alone div.
 * Each render is awaited before the first query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { CompareNote } from './compare-note'
import { CompareRow } from './compare-row'
import type { CompareRowData } from './compare-row-data'
import { ExpandToggleRow } from './expand-toggle-row'
import { HorizontalScrollController } from './horizontal-scroll-controller'
import { StickyLabel } from './sticky-label'
import { renderView } from '../../testing/render-view'

/**
 * The defaults describe three cars, the last without a value, and no ranking. The spread comes
 * last so that a case replaces whole fields; leaving out `checks` selects the plain text branch.
 */
const row = (fields: Partial<CompareRowData> = {}): CompareRowData => ({
  label: 'Year',
  values: ['2019', '2021', '—'],
  best: new Set<number>(),
  ...fields,
})

/**
 * This controller never gets a surface, so its `shift()` stays 0 and scrolling plays no part in
 * the row cases.
 */
function showRow(data: CompareRowData, language = 'en') {
  return renderView(<CompareRow row={data} cellWidth={140} controller={new HorizontalScrollController()} viewportWidth={360} />, {
    language,
  })
}

describe('CompareRow', () => {
  it.each([
    ['en', 'Year'],
    ['ru', 'Год'],
  ])('keys the cells by the %s label and the column', async (language, label) => {
    // The key is built from the displayed label, so a property's test ids change with the
    // language.
    await showRow(row({ label }), language)
    expect([0, 1, 2].map((i) => screen.getByTestId(`cell-${label}-${i}`).textContent)).toEqual(['2019', '2021', '—'])
  })

  it('shows a tick read as Yes and a dash read as No in a yes/no row', async () => {
    // The values can be empty because `CellContent` ignores them once `checks` is set.
    await showRow(row({ label: 'ABS', values: ['', '', ''], checks: [true, false, true] }))
    const names = [0, 1, 2].map((i) =>
      within(screen.getByTestId(`cell-ABS-${i}`))
        .getByRole('img')
        .getAttribute('aria-label'),
    )
    expect(names).toEqual(['Yes', 'No', 'Yes'])
    expect(screen.getByTestId('cell-ABS-1').textContent).toBe('—')
  })

  it('writes a missing value as plain text, not as the muted dash of yes/no rows', async () => {
    await showRow(row())
    // Both dashes are the same character; only the yes/no one carries the img role, so its absence
    // tells them apart.
    expect(within(screen.getByTestId('cell-Year-2')).queryByRole('img')).toBeNull()
  })

  it('marks every tied best column', async () => {
    // Column 2 holds "—" and is still marked: membership in `best` alone decides.
    await showRow(row({ best: new Set([0, 2]) }))
    const marked = [0, 1, 2].map((i) => screen.getByTestId(`cell-Year-${i}`).textContent?.endsWith('Best'))
    expect(marked).toEqual([true, false, true])
  })

  it('colours a value with its column colour', async () => {
    // The list may be shorter than the values. Channels 2e, 7d and 32 are 46, 125 and 50 in
    // decimal.
    await showRow(row({ colours: [undefined, 0xff2e7d32] }))
    expect((screen.getByText('2021') as HTMLElement).style.color).toBe('rgb(46, 125, 50)')
    expect((screen.getByText('2019') as HTMLElement).style.color).toBe('')
  })
})

describe('StickyLabel', () => {
  /** A scrolling table that the controller follows, scrolled to `scrollLeft`. */
  function scrolledTable(controller: HorizontalScrollController, scrollLeft: number) {
    const table = document.createElement('div')
    // An own writable property holds exactly what a test assigns, negative positions included,
    // without any layout.
    Object.defineProperty(table, 'scrollLeft', { value: scrollLeft, writable: true })
    act(() => {
      controller.attach(table)
    })
    return table
  }

  it.each([
    ['en', 40, 'translateX(40px)'],
    ['fa', -40, 'translateX(-40px)'],
    ['ar', -25, 'translateX(-25px)'],
  ])('in %s keeps the label at the visible start edge (scrollLeft %d)', async (language, scrollLeft, transform) => {
    const controller = new HorizontalScrollController()
    await renderView(
      <StickyLabel controller={controller} width={320} inset={16}>
        <span>Engine</span>
      </StickyLabel>,
      { language },
    )
    const table = scrolledTable(controller, 0)
    const box = screen.getByText('Engine').parentElement as HTMLElement
    expect(box.style.transform).toBe('')
    act(() => {
      // The position must change before the event, because `shift()` reads it when notified. For
      // -40 it answers 40, which right-to-left turns back into -40px.
      table.scrollLeft = scrollLeft
      table.dispatchEvent(new Event('scroll'))
    })
    expect(box.style.transform).toBe(transform)
    expect(box.style.inlineSize).toBe('320px')
  })

  it('does not move while the controller follows two tables', async () => {
    const controller = new HorizontalScrollController()
    await renderView(
      <StickyLabel controller={controller} width={320} inset={24}>
        <span>Engine</span>
      </StickyLabel>,
    )
    // Equal positions do not help: `shift()` answers 0 for any number of surfaces other than one.
    scrolledTable(controller, 30)
    scrolledTable(controller, 30)
    expect((screen.getByText('Engine').parentElement as HTMLElement).style.transform).toBe('')
  })
})

describe('CompareNote', () => {
  it('shows its text', async () => {
    await renderView(<CompareNote text="Add one more car to see the differences." />)
    expect(screen.getByText('Add one more car to see the differences.')).toBeTruthy()
  })
})

describe('ExpandToggleRow', () => {
  it('flips the setting from a tap anywhere on the row while enabled', async () => {
    const onChanged = vi.fn()
    await renderView(<ExpandToggleRow value={false} enabled onChanged={onChanged} />)
    fireEvent.click(screen.getByText('Show only differences'))
    expect(onChanged).toHaveBeenLastCalledWith(true)
    fireEvent.click(screen.getByTestId('compare-diff'))
    // The `value` prop stays false throughout, so the second tap reports true again; only the call
    // count is checked.
    expect(onChanged).toHaveBeenCalledTimes(2)
  })

  it('is off, inactive and deaf to taps with one car compared', async () => {
    const onChanged = vi.fn()
    await renderView(<ExpandToggleRow value={false} enabled={false} onChanged={onChanged} />)
    const toggle = screen.getByRole('switch', { name: 'Show only differences' }) as HTMLInputElement
    expect(toggle.checked).toBe(false)
    expect(toggle.disabled).toBe(true)
    fireEvent.click(screen.getByText('Show only differences'))
    expect(onChanged).not.toHaveBeenCalled()
  })
})
