/*
 * Renders each filter control with fixed values, sends it one tap or one input, and checks what
 * its callback receives. The controls keep no state of their own, so the expectations are about
 * the reported value rather than a redrawn control.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderView } from '../../testing/render-view'
import { FilterValueRow, MultiChoiceChips, NumberRangeFields, SingleChoiceChips } from './filter-controls'

const moto = ['motorcycle', 'scooter', 'moped'] as const
type Moto = (typeof moto)[number]

describe('MultiChoiceChips', () => {
  // Starting from {scooter}, a tap on scooter takes it out and leaves an empty set, while moped is
  // added. A Set iterates in insertion order, so moped comes second.
  it.each([
    ['scooter', []],
    ['moped', ['scooter', 'moped']],
  ] as const)('with {scooter} chosen, a tap on %s reports %j and leaves the given set alone', async (tapped, reported) => {
    const selected: ReadonlySet<Moto> = new Set(['scooter'])
    const onChange = vi.fn<(next: ReadonlySet<Moto>) => void>()
    await renderView(<MultiChoiceChips caption="Type" options={moto} selected={selected} label={(v) => v} onChange={onChange} />)
    fireEvent.click(screen.getByText(tapped))
    expect(onChange).toHaveBeenCalledTimes(1)
    // A missing call would also spread to an empty list and match the scooter row; the call count
    // above rules that out.
    expect([...(onChange.mock.calls[0]?.[0] ?? [])]).toEqual(reported)
    // The toggle must work on a copy, because the given set still belongs to the caller.
    expect([...selected]).toEqual(['scooter'])
  })
})

describe('SingleChoiceChips', () => {
  it.each([
    ['used', null],
    ['newCar', 'newCar'],
  ] as const)('with used chosen, a tap on %s reports %s', async (tapped, reported) => {
    const onChange = vi.fn()
    await renderView(
      <SingleChoiceChips caption="New / Used" options={['newCar', 'used'] as const} selected="used" label={(v) => v} onChange={onChange} />,
    )
    expect(screen.getByText('used').getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(screen.getByText(tapped))
    // Comparing the whole call list checks the number of calls and the argument together. Null
    // means no chip is chosen any more.
    expect(onChange.mock.calls).toEqual([[reported]])
  })
})

describe('FilterValueRow', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s takes %i taps', async (enabled, taps) => {
    const onTap = vi.fn()
    await renderView(<FilterValueRow label="Model" value="Any" onTap={onTap} enabled={enabled} />)
    fireEvent.click(screen.getByRole('button'))
    expect(onTap).toHaveBeenCalledTimes(taps)
  })
})

describe('NumberRangeFields', () => {
  it('shows the bounds in the language’s digits and reports what is typed as ASCII digits', async () => {
    const onChange = vi.fn()
    await renderView(
      <NumberRangeFields
        caption="Year"
        lower={{ text: '2015', caption: 'From', onChange }}
        upper={{ text: '', caption: 'To', onChange: () => undefined }}
      />,
      { language: 'fa' },
    )
    const from = screen.getByRole('textbox', { name: 'Year: From' }) as HTMLInputElement
    expect(from.value).toBe('۲۰۱۵')
    // Digits are turned into ASCII before everything else is stripped: '۲۰۱۸ x' becomes '2018 x',
    // then '2018'. In the opposite order the Persian digits would be stripped too, leaving an
    // empty string.
    fireEvent.input(from, { target: { value: '۲۰۱۸ x' } })
    expect(onChange).toHaveBeenLastCalledWith('2018')
  })
})
