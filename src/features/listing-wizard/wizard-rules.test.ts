/*
 * Checks the wizard's rules as plain functions, with no screen or store. Most cases start from one
 * form that passes each step and spoil a field or two, so the expected problem can come only from
 * that change. The rules get real market entries and the real English texts, with the year fixed.
 * Expected texts in the tables are functions, because the tables are built before `beforeAll` has
 * loaded the texts.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { marketsByCode, type MarketConfig } from '@/core/markets/market-table'
import type { MarketCode } from '@/core/domain'
import type { FilterVisibility } from '@/core/search/filter-visibility'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { emptySellFormData, type SellFormData } from './sell-form'
import {
  allStepProblems,
  describeSubmitError,
  firstIncompleteStep,
  postingCompanyId,
  sellCurrency,
  stepProblems,
  type WizardContext,
} from './wizard-rules'

/**
 * Unset while the `it.each` tables are evaluated; reading it there directly, outside a function,
 * would throw.
 */
let l10n: AppLocalizations
beforeAll(async () => {
  l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
})

/**
 * The casts hide a code that is not in the table: it would come back undefined and fail only
 * later, inside a rule.
 */
const market = (code: string) => marketsByCode.get(code as MarketCode) as MarketConfig
const photos = (count: number) => Array.from({ length: count }, (_, i) => `https://cdn.example.com/${i}.jpg`)

/**
 * The fixed year keeps the upper year limit at 2027 whatever the clock says. The empty visibility
 * map leaves the colour field shown.
 */
function ctx(overrides: Partial<WizardContext> = {}): WizardContext {
  return { l10n, market: market('az'), visibility: new Map(), year: 2026, ...overrides }
}

/**
 * Has no problem on any step in the default context. Cases rely on that, so a new required field
 * must be filled in here too.
 */
const complete: SellFormData = {
  ...emptySellFormData,
  photos: photos(6),
  make: 'Kia',
  model: 'Rio',
  year: '2020',
  mileage: '45 000',
  city: 'baku',
  color: 'white',
  price: '15 000',
}

describe('stepProblems', () => {
  it.each([
    [5, [() => l10n.warnMorePhotos]],
    [6, []],
  ])('%i photos on step 0 give %#', (count, expected) => {
    expect(stepProblems({ ...complete, photos: photos(count) }, 0, ctx())).toEqual(expected.map((text) => text()))
  })

  // `toEqual` compares order as well. The VIN is absent from the list because a blank one is
  // allowed.
  it('lists every missing detail of a new form in the fixed order', () => {
    expect(stepProblems(emptySellFormData, 1, ctx())).toEqual([
      l10n.warnMissing(l10n.fieldMake),
      l10n.warnMissing(l10n.fieldModel),
      l10n.warnMissing(l10n.specYear),
      l10n.warnMissing(l10n.specMileage),
      l10n.warnMissing(l10n.fieldCity),
      l10n.warnMissing(l10n.specColor),
    ])
  })

  // Both limits are inclusive: 1950 and, with the context year 2026, 2027. Spaces around the
  // number are trimmed, while "20x0" is no whole number and counts as missing, not as out of
  // range.
  it.each([
    ['1949', [() => l10n.warnCheckYear]],
    ['1950', []],
    ['2027', []],
    ['2028', [() => l10n.warnCheckYear]],
    [' 2020 ', []],
    ['20x0', [() => l10n.warnMissing(l10n.specYear)]],
  ])('year %j on step 1 gives %#', (year, expected) => {
    expect(stepProblems({ ...complete, year }, 1, ctx())).toEqual(expected.map((text) => text()))
  })

  // Blank passes since the VIN is optional, and lower case is raised before matching. The third
  // text has 17 characters but ends in the letter O, which the pattern excludes; the last has only
  // 16.
  it.each([
    ['', true],
    ['kna4c5a12hd123456', true],
    ['KNA4C5A12HD12345O', false],
    ['KNA4C5A12HD12345', false],
  ])('VIN %j passes: %s', (vin, passes) => {
    expect(stepProblems({ ...complete, vin }, 1, ctx()).includes(l10n.sellInvalidVin)).toBe(!passes)
  })

  it('asks for no colour while the colour field is hidden', () => {
    const hidden: FilterVisibility = new Map([['color', false]])
    expect(stepProblems({ ...complete, color: null }, 1, ctx({ visibility: hidden }))).toEqual([])
    expect(stepProblems({ ...complete, color: null }, 1, ctx())).toEqual([l10n.warnMissing(l10n.specColor)])
  })

  // The minimum applies only when the price counts in the market's own currency. 19 999 999 is too
  // low in LBP but unchecked in USD; in az, USD is not allowed, so 100 is taken as AZN and falls
  // below the minimum.
  it.each([
    ['az', '499', null, [() => l10n.warnCheckPrice]],
    ['az', '500', null, []],
    ['az', '', null, [() => l10n.warnMissing(l10n.filterPrice)]],
    ['lb', '19 999 999', 'LBP', [() => l10n.warnCheckPrice]],
    ['lb', '19 999 999', 'USD', []],
    ['lb', '20 000 000', null, []],
    ['az', '100', 'USD', [() => l10n.warnCheckPrice]],
  ])('in market %s a price of %j in %j gives %#', (code, price, currency, expected) => {
    expect(stepProblems({ ...complete, price, currency }, 3, ctx({ market: market(code) }))).toEqual(expected.map((text) => text()))
  })

  it('has no checks on the condition and review steps', () => {
    expect(stepProblems(emptySellFormData, 2, ctx())).toEqual([])
    expect(stepProblems(emptySellFormData, 4, ctx())).toEqual([])
  })
})

describe('allStepProblems and firstIncompleteStep', () => {
  it('collects the problems of steps 0 to 3 in step order, each with its step', () => {
    const problems = allStepProblems({ ...complete, photos: photos(2), city: null, price: '' }, ctx())
    expect(problems.map((problem) => problem.step)).toEqual([0, 1, 3])
  })

  // The fallback is returned only when no step has a problem. In the last case the answer, 3, lies
  // after the fallback, 1; `useSellWizard` therefore moves a restored draft only when the answer
  // is the smaller one.
  it.each([
    [{ ...complete, photos: photos(3) }, 2, 0],
    [complete, 2, 2],
    [{ ...complete, mileage: '' }, 3, 1],
    [{ ...complete, price: '' }, 4, 3],
    [{ ...complete, price: '' }, 1, 3],
  ])('a form restored on step %# opens on the first incomplete step or the fallback', (form, fallback, expected) => {
    expect(firstIncompleteStep(form, ctx(), fallback)).toBe(expected)
  })
})

describe('sellCurrency', () => {
  it.each([
    ['az', null, 'AZN'],
    ['az', 'USD', 'AZN'],
    ['lb', 'USD', 'USD'],
    ['lb', 'EUR', 'LBP'],
  ])('in market %s the form currency %j prices in %s', (code, currency, expected) => {
    expect(sellCurrency({ currency }, market(code))).toBe(expected)
  })
})

describe('postingCompanyId', () => {
  const state = { chosenCompanyId: null, identityChosen: false, editId: null }
  // A null `chosenCompanyId` has two meanings: untouched, it gives way to the first company; with
  // `identityChosen` set, or on an edited listing, it means private. A company in the route comes
  // before both.
  it.each([
    ['the route names a company', state, 'c9', ['c1'], 'c9'],
    ['nothing chosen, two companies', state, null, ['c1', 'c2'], 'c1'],
    ['nothing chosen, no companies', state, null, [], null],
    ['the private chip tapped', { ...state, identityChosen: true }, null, ['c1'], null],
    ['the second company chosen', { ...state, identityChosen: true, chosenCompanyId: 'c2' }, null, ['c1', 'c2'], 'c2'],
    ['an edited private listing', { ...state, editId: 'l1' }, null, ['c1'], null],
  ])('%s', (_name, form, route, companies, expected) => {
    expect(postingCompanyId(form, route, companies)).toBe(expected)
  })
})

describe('describeSubmitError', () => {
  // The form lacks a price, which is why invalid_listing leads to step 3. A code without a case of
  // its own keeps the seller in place, with the code in the message.
  it.each([
    ['invalid_vin', 1, () => l10n.sellInvalidVin, false],
    ['unknown_city', 1, () => l10n.warnMissing(l10n.fieldCity), true],
    ['unsupported_currency', 3, () => l10n.warnMissing(l10n.filterPrice), false],
    ['too_few_photos', 0, () => l10n.warnMorePhotos, false],
    ['invalid_photo', 0, () => l10n.warnMorePhotos, false],
    ['invalid_listing', 3, () => `${l10n.errorGeneric} (invalid_listing)`, false],
    ['photo_too_large', 0, () => l10n.warnMorePhotos, false],
    ['photo_required', 0, () => l10n.warnMorePhotos, false],
    ['rate_limited', null, () => `${l10n.errorGeneric} (rate_limited)`, false],
  ])('%s goes to step %j', (code, step, message, clearCity) => {
    expect(describeSubmitError({ ...complete, price: '' }, code, ctx())).toEqual({ step, message: message(), clearCity })
  })

  // With nothing left to find, the fallback of 1 decides.
  it('sends an invalid listing with no open problem back to the details step', () => {
    expect(describeSubmitError(complete, 'invalid_listing', ctx()).step).toBe(1)
  })
})
