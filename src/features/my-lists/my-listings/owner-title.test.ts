/*
 * Checks that only a year at the start of a title takes the language's digits, in Arabic and
 * Persian here, while digits inside or after a model name stay as written.
 */
import { describe, expect, it } from 'vitest'
import { shownOwnerTitle } from './owner-title'

describe("the owner's listing title", () => {
  it.each([
    ['ar', '2019 Toyota Camry', '٢٠١٩ Toyota Camry'],
    ['fa', '2020 Peugeot 308 GT', '۲۰۲۰ Peugeot 308 GT'],
    ['en', '2019 Toyota Camry', '2019 Toyota Camry'],
    ['ka', '2019 Toyota Camry', '2019 Toyota Camry'],
    // no year in front: a model's own digits stay
    ['ar', 'Mazda CX-5', 'Mazda CX-5'],
    ['fa', 'BMW 320 2019', 'BMW 320 2019'],
  ])('in %s writes %j as %j', (languageCode, title, shown) => {
    expect(shownOwnerTitle({ languageCode }, title)).toBe(shown)
  })
})
