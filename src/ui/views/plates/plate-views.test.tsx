/*
 * Renders plates, the plate search field and the pill toggle through renderView and checks the
 * resulting markup. Drawn pieces are found by their data-part attribute, and fills are compared
 * with the plate-colors constants put through cssColor, so no colour value is repeated here.
 * Plates are rendered directly, while the search field goes through the stateful Field wrapper,
 * because its value comes from its owner. Each test awaits renderView before it queries the
 * document.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { cssColor } from '../../theme/colors'
import { renderView } from '../../testing/render-view'
import { PillToggleButton } from '../filters'
import { lengthLimitFormatter, PlateSearchField, PlateView } from '.'
import { azBandFill, azerbaijanFlag, otherBandFill, russiaFlag } from './plate-colors'

/**
 * Searches at any depth, so a flag is found from the plate as well as from its band. The spread
 * gives a real array: destructuring its first element yields undefined when the part is absent,
 * which the tests handle themselves.
 */
const parts = (root: Element, part: string) => [...root.querySelectorAll(`[data-part="${part}"]`)]
/**
 * Takes only direct rect children that carry no data-part, so a marked rect such as an outline is
 * not counted as a stripe. The fills come in document order, which is what the flag constants are
 * compared with.
 */
const stripeFills = (flag: Element) => [...flag.querySelectorAll(':scope > rect:not([data-part])')].map((r) => r.getAttribute('fill'))
/**
 * Reads the first rect directly under the band; the rects nested in its flag group are not
 * reached.
 */
const bandFill = (band: Element) => band.querySelector(':scope > rect')?.getAttribute('fill')
/**
 * Document order matters to the callers: they compare the whole list, so a text that is added,
 * missing or moved fails the test.
 */
const texts = (root: Element) => [...root.querySelectorAll('text')].map((t) => t.textContent)

describe('PlateView', () => {
  it('is one image named by the plate text, laid out left to right', async () => {
    // Persian is written right to left, so the ltr direction expected below has to come from the
    // plate itself and not from the page language.
    await renderView(<PlateView kind="az" text="10 AA 123" countryCode="AZ" />, { language: 'fa' })
    const plate = screen.getByRole('img', { name: '10 AA 123' })
    expect(plate.getAttribute('dir')).toBe('ltr')
  })

  it('an Azerbaijani plate shows the three-stripe flag above AZ on the blue band', async () => {
    await renderView(<PlateView kind="az" text="10 AA 123" countryCode="AZ" />)
    const plate = screen.getByRole('img')
    const [band] = parts(plate, 'band')
    expect(band).toBeDefined()
    // The expectation above has already thrown when the band is missing; this return only narrows
    // the type for the lines below.
    if (band === undefined) return
    expect(bandFill(band)).toBe(cssColor(azBandFill))
    const [flag] = parts(band, 'flag')
    // A missing flag becomes an empty list, so it fails as a plain comparison instead of an
    // exception inside stripeFills.
    expect(flag === undefined ? [] : stripeFills(flag)).toEqual(azerbaijanFlag.map(cssColor))
    expect(texts(band)).toEqual(['AZ'])
    expect(texts(plate)).toEqual(['AZ', '10 AA 123'])
  })

  it('a plate of another market shows its code on the dark band without a flag', async () => {
    await renderView(<PlateView kind="generic" text="GE 123 AB" countryCode="GE" />)
    const [band] = parts(screen.getByRole('img'), 'band')
    // Fill, flag count and texts are compared as one value; a missing band gives null, which
    // cannot equal the array.
    expect(band === undefined ? null : [bandFill(band), parts(band, 'flag').length, texts(band)]).toEqual([
      cssColor(otherBandFill),
      0,
      ['GE'],
    ])
  })

  it('a Dubai plate has no band: DUBAI, the series and the number', async () => {
    await renderView(<PlateView kind="ae" text="DXB A 12345" countryCode="AE" />)
    const plate = screen.getByRole('img')
    expect(parts(plate, 'band')).toHaveLength(0)
    // The code DXB is drawn as the emirate's name, so the three words of the text give DUBAI, A
    // and 12345, with no country code among them.
    expect(texts(plate)).toEqual(['DUBAI', 'A', '12345'])
  })

  it('a single-word Russian plate keeps a blank region and still shows RUS with the outlined flag', async () => {
    await renderView(<PlateView kind="ru" text="А123ВС" countryCode="RU" />)
    const plate = screen.getByRole('img')
    expect(parts(plate, 'band')).toHaveLength(0)
    expect(parts(plate, 'bar')).toHaveLength(1)
    // With one word there is no region, yet its cell is expected to hold a single space, so the
    // list still has three entries.
    expect(texts(plate)).toEqual(['А123ВС', ' ', 'RUS'])
    const [flag] = parts(plate, 'flag')
    expect(flag === undefined ? [] : stripeFills(flag)).toEqual(russiaFlag.map(cssColor))
    expect(flag === undefined ? 0 : parts(flag, 'flag-outline').length).toBe(1)
  })

  it('an empty plate text draws a blank cell rather than collapsing', async () => {
    const { container } = await renderView(<PlateView kind="tr" text="" countryCode="TR" />)
    expect(texts(container)).toEqual(['TR', ' '])
  })

  it('draws the two mounting screws over the plate', async () => {
    const { container } = await renderView(<PlateView kind="tr" text="34 ABC 123" countryCode="TR" />)
    // A lower bound, so further circles in the drawing would not break the test.
    expect(container.querySelectorAll('circle').length).toBeGreaterThanOrEqual(2)
  })
})

/**
 * Owner of the search field's text for these tests: it feeds each reported change back as the
 * value, so a test can watch the input react. The optional callbacks let a test spy on edits and
 * on clearing without replacing that state.
 */
function Field({
  countryCode,
  onClear = () => {},
  onChange = () => {},
}: {
  countryCode: string
  onClear?: () => void
  onChange?: (t: string) => void
}) {
  const [text, setText] = useState('')
  return (
    <PlateSearchField
      value={text}
      countryCode={countryCode}
      hint="Number or pattern"
      formatters={[lengthLimitFormatter(40)]}
      onChange={(t) => {
        // The spy gets exactly what the field reports, before the state changes, so a test sees
        // the text after the formatters have run.
        onChange(t)
        setText(t)
      }}
      onClear={() => {
        onClear()
        setText('')
      }}
    />
  )
}

describe('PlateSearchField', () => {
  it('in the UAE shows the Dubai emblem, never a band', async () => {
    const { container } = await renderView(<Field countryCode="AE" />)
    expect(parts(container, 'dubai-emblem')).toHaveLength(1)
    expect(parts(container, 'band')).toHaveLength(0)
    expect(container.textContent).toContain('DUBAI')
  })

  // Columns are the market, the text on the band, its fill and the number of flags. Russia gets
  // the common dark fill and no flag here, although a Russian plate shows one.
  it.each([
    ['RU', 'RUS', otherBandFill, 0],
    ['AZ', 'AZ', azBandFill, 1],
  ] as const)('in %s the band reads %s', async (code, shown, fill, flags) => {
    const { container } = await renderView(<Field countryCode={code} />)
    const [band] = parts(container, 'band')
    expect(band === undefined ? null : [texts(band), bandFill(band), parts(band, 'flag').length]).toEqual([[shown], cssColor(fill), flags])
  })

  it('swaps the search mark for the clear button on the first character and back on clearing', async () => {
    const onClear = vi.fn()
    const { container } = await renderView(<Field countryCode="AZ" onClear={onClear} />)
    const input = screen.getByTestId('plates-search')
    expect(parts(container, 'search-mark')).toHaveLength(1)
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull()
    fireEvent.input(input, { target: { value: '7' } })
    expect(parts(container, 'search-mark')).toHaveLength(0)
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    expect(onClear).toHaveBeenCalledOnce()
    expect((input as HTMLInputElement).value).toBe('')
    // The mark returns because Field's onClear sets the text back to empty; the spy alone would
    // leave the 7 in place.
    expect(parts(container, 'search-mark')).toHaveLength(1)
  })

  it('passes every edit through the formatters: a long paste is cut to 40', async () => {
    const onChange = vi.fn()
    await renderView(<Field countryCode="TR" onChange={onChange} />)
    const input = screen.getByTestId<HTMLInputElement>('plates-search')
    // 45 characters go in, five over the limit of 40 that Field passes to lengthLimitFormatter;
    // both the reported text and the shown value must be the first 40.
    fireEvent.input(input, { target: { value: '1'.repeat(45) } })
    expect(onChange).toHaveBeenLastCalledWith('1'.repeat(40))
    expect(input.value).toBe('1'.repeat(40))
  })

  it('asks for a search key that capitalises every character', async () => {
    await renderView(<Field countryCode="AZ" />)
    const input = screen.getByTestId('plates-search')
    expect([input.getAttribute('enterkeyhint'), input.getAttribute('autocapitalize'), input.getAttribute('placeholder')]).toEqual([
      'search',
      'characters',
      'Number or pattern',
    ])
  })
})

describe('PillToggleButton', () => {
  it('is a button with its label that runs the tap action', async () => {
    const onTap = vi.fn()
    await renderView(<PillToggleButton label="Filters · 2" selected={false} onTap={onTap} viewKey="plates-filters" />)
    // The viewKey given above is what the pill is found by as a test id.
    const pill = screen.getByTestId('plates-filters')
    expect(within(pill).getByText('Filters · 2')).toBeDefined()
    fireEvent.click(screen.getByRole('button', { name: 'Filters · 2' }))
    expect(onTap).toHaveBeenCalledOnce()
  })
})
