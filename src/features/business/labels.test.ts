/*
 * Checks the label functions against the real English texts, loaded once before the tests. The
 * tables pair raw values from the service with the words a reader sees, and include values that
 * match nothing, because the fallbacks differ: some functions choose a default label, others
 * return the text unchanged.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { itemFieldLabel } from './item-field-label'
import { bodyTypeLabelFromName, localizedFuelName, transmissionTextLabel } from './item-field-labels'
import { adminStatusLabel, requestActionLabel, requestKindLabel, requestStatusStyle } from './request-labels'

let l10n: AppLocalizations
// The tables of `it.each` are built before this hook runs, so `l10n` is still unset there. Rows
// therefore hold keys or label functions, and the texts are read inside the test bodies.
beforeAll(async () => {
  l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
})

describe('the request labels', () => {
  // Matching is case-sensitive: "Booking" is not "booking" and reads as an appointment, as does an
  // empty type.
  it.each([
    ['booking', 'Booking'],
    ['product', 'Product'],
    ['tow', 'Tow'],
    ['inquiry', 'Inquiry'],
    ['appointment', 'Appointment'],
    ['', 'Appointment'],
    ['Booking', 'Appointment'],
  ])('the type %j reads %j', (type, label) => {
    expect(requestKindLabel(l10n, type)).toBe(label)
  })

  // An empty or unknown status reads as a new one.
  it.each([
    ['new', 'Sent'],
    ['', 'Sent'],
    ['archived', 'Sent'],
    ['seen', 'Seen'],
    ['confirmed', 'Confirmed'],
    ['cancelled', 'Cancelled'],
  ])('the status %j reads %j', (status, label) => {
    expect(requestStatusStyle(l10n, status)).toBe(label)
  })

  // Unlike a status, an unknown action has no default label and shows its raw name.
  it.each([
    ['seen', 'Mark as seen'],
    ['declined', 'Decline'],
    ['cancelled', 'Cancel'],
    ['archived', 'archived'],
  ])("the owner's action to %j reads %j", (status, label) => {
    expect(requestActionLabel(l10n, status)).toBe(label)
  })

  it.each([
    ['pending', 'Waiting for review'],
    ['paused', 'Paused'],
    ['rejected', 'Rejected'],
    ['active', 'Active'],
    ['', 'Active'],
  ])('the business status %j reads %j', (status, label) => {
    expect(adminStatusLabel(l10n, status)).toBe(label)
  })
})

describe('the business and item labels', () => {
  it('labels a kind given as text, and shows a text that names no kind as it is', () => {
    expect(placeKindLabel(l10n, 'rental')).toBe(placeKindLabel(l10n, 'rental' as const))
    // Without this line the comparison above would also pass if both calls returned the raw text.
    expect(placeKindLabel(l10n, 'rental')).not.toBe('rental')
    expect(placeKindLabel(l10n, 'plates')).toBe('plates')
  })

  // Names must match exactly, so "PETROL" is left as it was sent.
  it.each([
    [localizedFuelName, 'plugInHybrid', 'Plug-in hybrid'],
    [localizedFuelName, 'PETROL', 'PETROL'],
    [transmissionTextLabel, 'cvt', 'CVT'],
    [transmissionTextLabel, 'tiptronic', 'tiptronic'],
    [bodyTypeLabelFromName, 'crossover', 'Crossover'],
    [bodyTypeLabelFromName, 'limo', 'limo'],
  ])('%o of %j', (label, value, expected) => {
    expect(label(l10n, value)).toBe(expected)
  })

  // "constructor" is inherited by every plain object; it must come back as text, not as a label
  // looked up through the prototype.
  it.each([
    ['price', 'Price per day'],
    ['seats', 'Seats'],
    ['mileageLimitKm', 'Km per day (0 = unlimited)'],
    ['colour', 'colour'],
    ['constructor', 'constructor'],
  ])('the item field %j is labelled %j', (key, label) => {
    expect(itemFieldLabel(l10n, key)).toBe(label)
  })
})
