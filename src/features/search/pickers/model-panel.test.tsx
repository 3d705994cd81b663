/*
 * Tests the listing form's make and model choosers at three levels. The sheets are opened for real
 * and answered by clicks, typing or dismissal, with the promise's value as the outcome. The row
 * rules are called directly for cases that are awkward to reach through the catalogue, such as a
 * family named differently from its one model. The field updates that follow a choice are checked
 * as plain functions from old fields to new ones.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { marketsByCode, type MarketConfig } from '@/core/markets/market-table'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { closeTopSheet } from '@/ui/sheet/show-app-sheet'
import { renderView } from '@/ui/testing/render-view'
import { chooseSellMake, openModelPicker } from './open-pickers'
import { withMakeChoice, withModelChoice, withOtherTrim, type VehicleFields } from './model-panel-rules'
import { modelPanelRows } from './model-panel-rules'

async function open<T>(opening: () => Promise<T>) {
  await renderView(<AppSheetHost barrierLabel="Close sheet" animationsDisabled />)
  let result!: Promise<T>
  act(() => {
    result = opening()
  })
  await screen.findByRole('dialog', {}, { timeout: 5000 })
  // Returned inside an object so that awaiting open does not also wait for the sheet's answer.
  return { result }
}

/**
 * A family's item may also contain its nested models, so the text comes from the first child, the
 * button. A heading has no child element and falls back to its own text.
 */
const rowTexts = () =>
  [...screen.getByRole('dialog').querySelectorAll('ul > li')].map((item) => item.firstElementChild?.textContent ?? item.textContent)
const search = (text: string) =>
  fireEvent.input(screen.getByRole('searchbox', { name: 'Type a model, e.g. Land Cruiser VXR' }), { target: { value: text } })

describe('openModelPicker', () => {
  it('lists Toyota popular families first; a search shows only matching models, expanded, without headings', async () => {
    const { result } = await open(() => openModelPicker('Toyota', 'Model'))
    expect(rowTexts().slice(0, 4)).toEqual(['Popular', 'Land Cruiser', 'Land Cruiser Prado', 'Camry'])
    expect(screen.getByText('All models')).toBeTruthy()
    // "cross" is not in the family name Corolla, so its models are filtered one by one: Corolla
    // Cross stays and Corolla Axio goes. A query matching the family name would keep all its
    // models.
    search('cross')
    expect(screen.queryByText('Popular')).toBeNull()
    expect(screen.getByRole('button', { name: 'Corolla', expanded: true }).getAttribute('aria-expanded')).toBe('true')
    expect(screen.getByRole('button', { name: 'Corolla Cross' })).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Corolla Axio' })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Corolla Cross' }))
    expect(await result).toBe('Corolla Cross')
  })

  it('offers the typed text, trimmed and in its own case, for a model the catalogue lacks', async () => {
    const { result } = await open(() => openModelPicker('Zarooq Motors', 'Model'))
    // The blanks around the text are typed on purpose: the offered row and the returned name must
    // both come without them.
    search('  Sand Racer ')
    fireEvent.click(screen.getByRole('button', { name: 'Use "Sand Racer"' }))
    expect(await result).toBe('Sand Racer')
  })

  it('returns nothing when dismissed', async () => {
    const { result } = await open(() => openModelPicker('BMW', 'Model'))
    act(() => void closeTopSheet())
    expect(await result).toBeNull()
  })
})

describe('chooseSellMake', () => {
  it('is a single choice over the market makes with the current make chosen', async () => {
    const az = marketsByCode.get('az') as MarketConfig
    const { result } = await open(() => chooseSellMake(az, 'BMW', 'Make'))
    expect(screen.getByRole('radio', { name: 'BMW' }).getAttribute('aria-checked')).toBe('true')
    expect(screen.getByRole('radio', { name: 'Khazar' })).toBeTruthy()
    fireEvent.click(screen.getByRole('radio', { name: 'Audi' }))
    // Choosing a radio does not answer the sheet by itself; the result comes once the choice is
    // applied.
    fireEvent.click(screen.getByRole('button', { name: 'Show results' }))
    expect(await result).toEqual(new Set(['Audi']))
  })
})

describe('modelPanelRows', () => {
  const families = [
    { name: 'Camry', models: ['Camry'] },
    { name: 'Aygo', models: ['Aygo', 'Aygo X'] },
  ]
  // Headings need a popular count above 0 and below the number of families. With two families, 2
  // and 0 are the edges where one of the two sections would be empty.
  it.each([
    ['every family popular', 2],
    ['none popular', 0],
  ])('shows no headings with %s', (_, popular) => {
    expect(modelPanelRows(families, popular, '', new Set()).map((row) => row.kind)).toEqual(['single', 'family'])
  })

  it('a family of one model picks that model, not the family name', () => {
    // The row shows "Prado" but has to hand over "Land Cruiser Prado", the name the catalogue
    // lists as the model.
    const [row] = modelPanelRows([{ name: 'Prado', models: ['Land Cruiser Prado'] }], 0, '', new Set())
    expect(row).toMatchObject({ kind: 'single', model: 'Land Cruiser Prado' })
  })
})

describe('listing form vehicle fields', () => {
  // Shared by all the rows below, which works because the update functions return a copy or the
  // same object and never change their input.
  const fields: VehicleFields = { make: 'BMW', model: '320', trim: 'M Sport' }
  it.each([
    ['another make empties model and trim', withMakeChoice(fields, new Set(['Audi'])), { make: 'Audi', model: '', trim: null }],
    ['the same make changes nothing', withMakeChoice(fields, new Set(['BMW'])), fields],
    ['no make changes nothing', withMakeChoice(fields, new Set()), fields],
    ['the same model again still drops the trim', withModelChoice(fields, '320'), { make: 'BMW', model: '320', trim: null }],
    ['an other trim is trimmed', withOtherTrim(fields, '  Luxury '), { ...fields, trim: 'Luxury' }],
    ['an empty other trim clears it', withOtherTrim(fields, '   '), { ...fields, trim: null }],
  ])('%s', (_, next, expected) => {
    expect(next).toEqual(expected)
  })
})
