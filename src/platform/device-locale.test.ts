import { describe, expect, it } from 'vitest'
import { canonicalLanguageTag, fixedDeviceLocale } from './device-locale'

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

  it.each(['', 'en_US', 'not a tag'])('passes a malformed tag %j on unchanged', (tag) => {
    expect(canonicalLanguageTag(tag)).toBe(tag)
  })
})
