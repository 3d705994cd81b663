/*
 * Checks which sentences composeDescription writes for a given form, and in what order. Expected
 * texts are mostly built from the same English catalogue the function uses, so rewording a
 * sentence there seldom breaks a test. The catalogue and the market cities are loaded once
 * beforehand, because composeDescription is synchronous and cannot wait for them.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { composeDescription, DESCRIPTION_UNTIL } from './compose-description'
import { emptySellFormData, type SellFormData } from './sell-form'

let l10n: AppLocalizations
/**
 * A function, as is endings below, because l10n is assigned in beforeAll, after the module body
 * and the test tables have been evaluated.
 */
const ctx = () => ({ l10n, languageCode: 'en' })
beforeAll(async () => {
  l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
  await loadMarketCities()
})

/**
 * The spaces around Rio are deliberate: the expected openings contain the model trimmed.
 */
const car: SellFormData = { ...emptySellFormData, make: 'Kia', model: ' Rio ', year: '2020' }
const endings = () => [l10n.descInspect, l10n.descAsk, l10n.descOffers]

describe('composeDescription', () => {
  it('writes the opening without mileage, the closing sentence and the standard ending for make, model and year alone', () => {
    expect(composeDescription(car, ctx())).toBe([l10n.descOpen('2020 Kia Rio', ''), l10n.descClose, ...endings()].join(' '))
  })

  it('names the colour, the trim and the mileage in the opening', () => {
    const text = composeDescription({ ...car, color: 'greySilver', trim: 'GT', mileage: '45000' }, ctx())
    expect(text.startsWith(l10n.descOpen(`${l10n.colorGreySilver} 2020 Kia Rio GT`, l10n.descKm(l10n.mileageKm('45,000'))))).toBe(true)
  })

  // withEngine has three values: null expects no technical sentence, true expects one with the
  // engine volume, and false expects one without it although the form still holds 1600.
  it.each([
    ['nothing picked', 'petrol', [], null],
    ['the fuel picked, petrol with an engine volume', 'petrol', ['fuel'], true],
    ['the drive picked, a plug-in hybrid with an engine volume', 'plugInHybrid', ['drive'], true],
    ['the gearbox picked, an electric car with an engine volume', 'electric', ['gearbox'], false],
    ['the gearbox picked, a hydrogen car with an engine volume', 'hydrogen', ['gearbox'], false],
  ] as const)('the technical sentence with %s', (_name, fuel, picked, withEngine) => {
    const text = composeDescription({ ...car, fuel, picked: [...picked], engineCc: '1600' }, ctx())
    // The gearbox name stands in for the whole sentence. This relies on the empty form starting
    // with an automatic gearbox.
    const gearbox = l10n.transAutomatic.toLowerCase()
    expect(text.includes(gearbox)).toBe(withEngine !== null)
    expect(text.includes(l10n.engineLitres('1.6'))).toBe(withEngine === true)
  })

  // The second row matters most: 'none' that the seller never picked must not be written up as a
  // claim that the car is clean.
  it.each([
    ['no accidents picked, nothing marked', { accidents: 'none', picked: ['accidents'] }, 'clean'],
    ['no accidents never picked', { accidents: 'none' }, 'none'],
    ['no accidents picked, all original ticked', { accidents: 'none', picked: ['accidents'], allOriginal: true }, 'clean'],
    ['panels marked', { accidents: 'minor', panels: { hood: 'painted', trunk: 'replaced' } }, 'body'],
  ] as const)('the condition sentence with %s', (_name, fields, kind) => {
    // The rows differ in shape, so a missing picked becomes an empty list. The spread also turns
    // the readonly tuple into the mutable array the form type wants.
    const text = composeDescription({ ...car, ...fields, picked: [...(('picked' in fields && fields.picked) || [])] }, ctx())
    expect(text.includes(l10n.descClean)).toBe(kind === 'clean')
    expect(
      text.includes(
        l10n.descPanels(
          `${l10n.pHood.toLowerCase()} ${l10n.stPainted.toLowerCase()}, ${l10n.pTrunk.toLowerCase()} ${l10n.stReplaced.toLowerCase()}`,
        ),
      ),
    ).toBe(kind === 'body')
  })

  // alloyWheels is given last but must be listed first, while startStop is given first and must be
  // cut. This shows that sorting comes before the limit of eight.
  it('lists at most the first eight extras, in the order of the extras list', () => {
    const extras = [
      'startStop',
      'abs',
      'sunroof',
      'rainSensor',
      'centralLocking',
      'parkingSensors',
      'airCon',
      'heatedSeats',
      'leather',
      'alloyWheels',
    ] as const
    const text = composeDescription({ ...car, extras: [...extras] }, ctx())
    // Tied to the English wording of the extras sentence. When nothing matches, the list is empty
    // and the length check fails.
    const listed = /Well equipped: ([^.]*)\./.exec(text)?.[1]?.split(', ') ?? []
    expect(listed).toHaveLength(8)
    expect(listed[0]).toBe(l10n.extAlloyWheels.toLowerCase())
    expect(text).not.toContain(l10n.extStartStop.toLowerCase())
  })

  it('adds barter, credit and the call hours', () => {
    const text = composeDescription({ ...car, barter: true, credit: true, contactHours: ' 09:00 - 19:00 ' }, ctx())
    // One contiguous string, so it also fixes the order: barter, credit, closing sentence, hours.
    expect(text).toContain(`${l10n.allowBarter}. ${l10n.allowCredit}. ${l10n.descClose} ${l10n.descHours('09:00 - 19:00')}`)
  })

  it('names the city in the ending, and adds no ending line to a text already 600 characters long', () => {
    expect(composeDescription({ ...car, city: 'baku' }, ctx())).toContain(l10n.descSeeIn('Baku'))
    // The model alone has 600 characters, so the text is past the limit before any ending line
    // could be added.
    const long = composeDescription({ ...car, model: 'R'.repeat(DESCRIPTION_UNTIL) }, ctx())
    expect(long.endsWith(l10n.descClose)).toBe(true)
  })
})
