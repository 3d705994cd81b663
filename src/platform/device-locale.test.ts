/*
 * Runs raw language tags through the canonicaliser and the locale built on it, covering rewritten,
 * malformed and absent tags.
 */
import { describe, expect, it } from 'vitest'
import { canonicalLanguageTag, deviceLocaleOf, fixedDeviceLocale } from './device-locale'

describe('device language tag', () => {
  it.each([
    ['az-AZ', 'az-AZ'],
    ['fa', 'fa'],
    ['EN-us', 'en-US'],
    ['az-latn-az', 'az-Latn-AZ'],
    ['iw-IL', 'he-IL'],
    ['in-ID', 'id-ID'],
    ['ji', 'yi'],
    ['mo', 'ro'],
  ])('%s is reported as %s', (tag, expected) => {
    expect(canonicalLanguageTag(tag)).toBe(expected)
    expect(fixedDeviceLocale(tag).primaryLanguageTag()).toBe(expected)
  })

  // `Intl.getCanonicalLocales` throws on each of these, the underscore of "en_US" included, and
  // the catch hands back the input.
  it.each(['', 'en_US', 'not a tag'])('passes a malformed tag %j on unchanged', (tag) => {
    expect(canonicalLanguageTag(tag)).toBe(tag)
  })

  // The primary tag counts only for an empty list: the first row ignores "en-US" and leads with
  // "de-DE".
  it.each([
    [['de-DE', 'iw-IL', 'EN-us'], 'en-US', ['de-DE', 'he-IL', 'en-US'], 'de-DE'],
    [[], 'ru-RU', ['ru-RU'], 'ru-RU'],
    [['fa'], 'en-US', ['fa'], 'fa'],
  ])('the language list %j (primary %s) is reported as %j, led by %s', (tags, primary, list, lead) => {
    const locale = deviceLocaleOf(tags, primary)
    expect(locale.languageTags()).toEqual(list)
    expect(locale.primaryLanguageTag()).toBe(lead)
  })
})
