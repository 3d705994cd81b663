/*
 * Checks the order in which the language code is picked: the stored choice, then a supported
 * device language, then the market's language.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { fakeDeviceLocale } from '@/platform/testing/fake-platform'
import { appLanguageCode } from './app-language-code'

describe('appLanguageCode', () => {
  // The `iw` row runs on an en-US device, so `he` can only come from the stored choice.
  it.each([
    ['a chosen locale', { locale: 'ka', market: 'tr' }, 'de-DE', 'ka'],
    ['a chosen old code, in its current form', { locale: 'iw' }, 'en-US', 'he'],
    ['a supported device language', { market: 'tr' }, 'ru-RU', 'ru'],
    ['an unsupported device language: the market language', { market: 'tr' }, 'de-DE', 'tr'],
    ['an unsupported device language in an Arab market', { market: 'eg' }, 'fr-FR', 'ar'],
  ])('%s', async (_label, entries, device, code) => {
    const { store } = await startTestRun({ entries, platform: { locale: fakeDeviceLocale(device) } })
    expect(appLanguageCode(store)).toBe(code)
  })
})
