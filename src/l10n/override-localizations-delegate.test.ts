/*
 * Pins down how server strings from the app configuration reach a catalogue: picking a delegate,
 * loading a language's texts, wrapping the locale catalogue and deciding when to load again. Many
 * cases go through `loadCatalogue`, which awaits the texts and then calls `load`; cases that reuse
 * one set of texts or pass the wrong ones call `load` directly. The expected words are the real
 * translations, so editing a translation can fail a case here.
 */
import { describe, expect, it } from 'vitest'
import { appLocalizationsDelegate, lookupLocalizations, UnsupportedLocaleError } from './app-localizations'
import { formatMessageCount } from './format-message-count'
import { loadLanguageTexts } from './load-language-texts'
import { isOverriddenLocalizations } from './overridden-localizations'
import { emptyOverrideDelegate, loadCatalogue, overrideDelegateFor, OverrideLocalizationsDelegate } from './override-localizations-delegate'

/**
 * Spelled out in full, so a change to the wording fails a test; comparing only with a new
 * UnsupportedLocaleError would follow the change unnoticed.
 */
const unsupportedText = (locale: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`

describe('overrideDelegateFor', () => {
  // The versions passed in, 17 and 3, are dropped: without strings both calls return the one
  // shared object, whose version stays 0.
  it('gives the shared empty delegate, version 0, for a configuration without server strings', () => {
    expect(overrideDelegateFor({}, 17)).toBe(emptyOverrideDelegate)
    expect(overrideDelegateFor({}, 3)).toBe(emptyOverrideDelegate)
    expect(emptyOverrideDelegate.version).toBe(0)
    expect(emptyOverrideDelegate.serverStrings).toEqual({})
  })

  it('keeps the strings and version of a configuration that has some', () => {
    const delegate = overrideDelegateFor({ ru: { goHome: 'Домой' } }, 5)
    expect(delegate).not.toBe(emptyOverrideDelegate)
    expect(delegate.version).toBe(5)
  })
})

describe('OverrideLocalizationsDelegate.load', () => {
  it('answers every text from the built-in catalogue when there are no server strings', async () => {
    const l10n = await loadCatalogue(emptyOverrideDelegate, 'en')
    expect(isOverriddenLocalizations(l10n)).toBe(false)
    expect(l10n.notFoundTitle).toBe('Page not found')
  })

  // Strings are looked up under the language being loaded, so Russian ones are never borrowed for
  // Azerbaijani and the catalogue stays unwrapped.
  it('uses the built-in Azerbaijani texts when the service sends strings for Russian only', async () => {
    const delegate = overrideDelegateFor({ ru: { notFoundTitle: 'Нет такой страницы' } }, 2)
    const l10n = await loadCatalogue(delegate, 'az')
    expect(isOverriddenLocalizations(l10n)).toBe(false)
    expect(l10n.notFoundTitle).toBe('Səhifə tapılmadı')
    expect(l10n.localeName).toBe('az')
  })

  // Covers the three sources of a member: a plain server text, a server text whose `{value}` is
  // filled from the argument, and `goHome`, which the service does not send and the locale
  // catalogue answers.
  it('wraps the language catalogue with its server strings when it has any', async () => {
    const delegate = overrideDelegateFor({ ru: { notFoundTitle: 'Нет такой страницы', mileageKm: '{value} километров' } }, 2)
    const l10n = await loadCatalogue(delegate, 'ru')
    expect(isOverriddenLocalizations(l10n)).toBe(true)
    expect(l10n.notFoundTitle).toBe('Нет такой страницы')
    expect(l10n.mileageKm('12 000')).toBe('12 000 километров')
    expect(l10n.goHome).toBe('На главную')
  })

  // This delegate is not the shared empty one, because `ru` is a key of its map; it is `load` that
  // treats a language without entries as having no strings.
  it('keeps the bare catalogue for a language whose map is empty', async () => {
    const delegate = overrideDelegateFor({ ru: {} }, 2)
    expect(isOverriddenLocalizations(await loadCatalogue(delegate, 'ru'))).toBe(false)
  })

  // `toBe` compares identity, so loading the same texts twice gives two catalogues; code that
  // needs a stable reference must keep the first result.
  it('builds the catalogue at once from loaded texts, and a new object on every load', async () => {
    const texts = await loadLanguageTexts('tr')
    const first = emptyOverrideDelegate.load('tr', texts)
    expect(first.navSell).toBe('Sat')
    expect(emptyOverrideDelegate.load('tr', texts)).not.toBe(first)
  })

  // The pattern looks for the language the texts belong to, not the locale that was asked for.
  it('refuses texts of another language', async () => {
    const texts = await loadLanguageTexts('tr')
    expect(() => emptyOverrideDelegate.load('az', texts)).toThrow(/"tr"/)
  })

  // Both catalogues are built from the same texts, so the digits differ through the locale name
  // alone: `load` replaces "ar" with "ar_EG", while `lookupLocalizations` keeps what it is given.
  it('gives Arabic the locale name ar_EG and Arabic-Indic digits, while lookupLocalizations gives ar and Latin digits', async () => {
    const texts = await loadLanguageTexts('ar')
    const delegated = emptyOverrideDelegate.load('ar', texts)
    const looked = lookupLocalizations('ar', texts)
    expect(delegated.localeName).toBe('ar_EG')
    expect(formatMessageCount(delegated, 1234567)).toBe('١٬٢٣٤٬٥٦٧')
    expect(looked.localeName).toBe('ar')
    expect(formatMessageCount(looked, 1234567)).toBe('1,234,567')
  })

  // The override layer copies its locale name from the catalogue it wraps, so adding server
  // strings must not change the number format.
  it('keeps ar_EG for an Arabic catalogue with server strings', async () => {
    const l10n = await loadCatalogue(overrideDelegateFor({ ar: { goHome: 'الرئيسية' } }, 1), 'ar')
    expect(isOverriddenLocalizations(l10n)).toBe(true)
    expect(l10n.localeName).toBe('ar_EG')
  })
})

describe('OverrideLocalizationsDelegate.shouldReload', () => {
  // Only the version numbers are compared: 1 against 1 stays put although "A" became "B", and 1
  // against the empty delegate's 0 reloads.
  it('reloads exactly when the configuration version differs, whatever the strings', () => {
    const v1 = new OverrideLocalizationsDelegate({ ru: { goHome: 'A' } }, 1)
    expect(new OverrideLocalizationsDelegate({ ru: { goHome: 'B' } }, 1).shouldReload(v1)).toBe(false)
    expect(new OverrideLocalizationsDelegate({ ru: { goHome: 'A' } }, 2).shouldReload(v1)).toBe(true)
    expect(v1.shouldReload(emptyOverrideDelegate)).toBe(true)
  })

  // Loading copies the strings into the catalogue, so a later write to the configuration object
  // does not reach it.
  it('leaves a loaded catalogue as it was when a same-version configuration changes its strings', async () => {
    const strings = { ru: { goHome: 'Домой' } }
    const l10n = await loadCatalogue(overrideDelegateFor(strings, 1), 'ru')
    strings.ru.goHome = 'Назад'
    expect(l10n.goHome).toBe('Домой')
  })
})

describe('supported locales', () => {
  it.each([
    ['en', true],
    ['en_US', true],
    ['en-US', true],
    ['ar_EG', true],
    ['tr', true],
    ['de', false],
    // A deprecated code is first mapped to its current form, which is not a catalogue language.
    ['iw', false],
    // Codes are compared exactly.
    ['EN', false],
    ['', false],
  ])('%j is supported: %s', (locale, supported) => {
    // Both delegates are asked, since the override one must support exactly the locales of the
    // catalogue's own.
    expect(emptyOverrideDelegate.isSupported(locale)).toBe(supported)
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported)
  })
})

describe('unsupported locales', () => {
  // The message quotes the locale as it was passed: "de_DE" is not shortened to "de".
  it('lookupLocalizations throws the unsupported-locale error with its exact text', async () => {
    const texts = await loadLanguageTexts('en')
    expect(() => lookupLocalizations('de', texts)).toThrow(new UnsupportedLocaleError('de'))
    expect(() => lookupLocalizations('de_DE', texts)).toThrow(unsupportedText('de_DE'))
  })

  it('loading the texts of an unsupported language fails with the same error', async () => {
    await expect(loadLanguageTexts('de')).rejects.toThrow(unsupportedText('de'))
    await expect(loadLanguageTexts('de')).rejects.toBeInstanceOf(UnsupportedLocaleError)
    // `loadCatalogue` awaits the texts before it calls `load`, so the failure comes from loading
    // them.
    await expect(loadCatalogue(emptyOverrideDelegate, 'he')).rejects.toBeInstanceOf(UnsupportedLocaleError)
  })

  it('the catalogue own delegate never reloads and never applies server strings', async () => {
    const l10n = appLocalizationsDelegate.load('ru', await loadLanguageTexts('ru'))
    expect(isOverriddenLocalizations(l10n)).toBe(false)
    expect(appLocalizationsDelegate.shouldReload()).toBe(false)
  })
})

describe('loadLanguageTexts', () => {
  it.each(['ar', 'az', 'en', 'fa', 'ka', 'ru', 'tr'])('loads the %s module on demand', async (code) => {
    const texts = await loadLanguageTexts(code)
    expect(texts.languageCode).toBe(code)
  })

  // Only the language part selects the module, so a region needs no texts of its own.
  it('loads by the language of a full locale', async () => {
    expect((await loadLanguageTexts('ru_RU')).languageCode).toBe('ru')
  })
})
