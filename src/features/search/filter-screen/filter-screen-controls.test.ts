/*
 * Checks the layout rules of the filter screen as plain functions, without rendering anything. The
 * helpers flatten the sections into a list of controls or of groups, so the cases compare order as
 * well as presence. A visibility map names only the keys it changes, and the rest keep their
 * defaults.
 */
import { describe, expect, it } from 'vitest'
import { FilterKey } from '@/core/domain'
import { defaultFilterVisibility, type FilterVisibility } from '@/core/search'
import { filterControls, filterScreenSections, pickerSummary, vehicleTypeControl } from './filter-screen-controls'

const shown = (visibility: FilterVisibility) => filterScreenSections(visibility).flatMap((section) => section.controls)
const groups = (visibility: FilterVisibility) => filterScreenSections(visibility).map((section) => section.group)

describe('filterScreenSections', () => {
  it('leaves out power, seats, equipment and the damaged switch by default and keeps every other control', () => {
    // Worked out as the whole table minus what is shown, so a new control that is hidden by
    // default fails here until it is listed.
    const hidden = filterControls.map((c) => c.control).filter((control) => !shown(defaultFilterVisibility).includes(control))
    expect(hidden).toEqual(['power', 'seats', 'extras', 'forParts'])
    expect(groups(defaultFilterVisibility)).toEqual(['basics', 'priceYear', 'technical', 'condition', 'sellerTerms', 'location'])
  })

  it.each<[string, FilterKey, boolean, string[]]>([
    ['power after the engine, seats still hidden', 'power', true, ['engine', 'power', 'origin']],
    ['the damaged switch last in its section', 'forParts', true, ['inspected', 'forParts', 'sellerType']],
    ['no model row when models are hidden', 'model', false, ['makerCountry', 'vehicleType', 'condition']],
    ['neither brand row nor model row when makes are hidden', 'make', false, ['vehicleType', 'condition', 'price']],
  ])('shows %s', (_case, key, on, around) => {
    const visibility = new Map([[key, on]])
    const list = shown(visibility)
    // Only the run of neighbours starting at the first expected control is compared. For power
    // that is engine, power, origin, which also proves that seats and extras stay out between
    // power and the next section.
    const start = list.indexOf(around[0]! as never)
    expect(list.slice(start, start + around.length)).toEqual(around)
  })

  it('drops a section with its title once every control of it is hidden', () => {
    const visibility: FilterVisibility = new Map([['city', false]])
    expect(groups(visibility)).not.toContain('location')
    // Switching off these five keys is enough to empty the section, because power, seats and
    // extras are already hidden by default.
    const noTechnical: FilterVisibility = new Map(
      FilterKey.members.filter((key) => ['fuel', 'gearbox', 'drive', 'color', 'engine'].includes(key)).map((key) => [key, false]),
    )
    expect(groups(noTechnical)).toEqual(['basics', 'priceYear', 'condition', 'sellerTerms', 'location'])
  })
})

describe('vehicleTypeControl and pickerSummary', () => {
  it.each([
    ['moto', 'moto'],
    ['heavy', 'heavy'],
    ['boats', 'none'],
    ['cars', 'body'],
    ['classic', 'body'],
    [null, 'body'],
  ] as const)('a category %s gets %s', (category, control) => {
    expect(vehicleTypeControl(category)).toBe(control)
  })

  it.each([
    [[], 'Any'],
    [['Kia'], 'Kia'],
    [['Kia', 'BMW', 'Audi'], 'Kia +2'],
  ])('summarises %j as %s', (texts, summary) => {
    // With three texts the first is kept and the other 3 - 1 = 2 are counted, giving "Kia +2".
    expect(pickerSummary(texts, 'Any', (n) => `+${n}`)).toBe(summary)
  })
})
