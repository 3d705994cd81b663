/*
 * Builds catalogues from a small fixture group in four languages and checks what their members
 * answer, first from the built-in texts alone and then with server strings laid over them. The two
 * layers fill placeholders differently: built-in texts are split at their marks before values go
 * in, while server texts are filled one argument after another. Catalogues are frozen once built,
 * so tests can share one without affecting each other.
 */
import { describe, expect, it } from 'vitest'
import { buildCatalogue, GroupNotLoadedError, hasGroups } from './build-catalogue'
import type { GroupTexts, LanguageTextsOf } from './language-texts'
import { number, plain, plural, template, text } from './message-entry'
import { isOverriddenCatalogue, overrideCatalogue } from './override-catalogue'

// A small group with one message of each shape the catalogue has to answer.
const fixture = {
  title: plain(),
  greeting: template([text('name')]),
  offerLine: template([text('offer'), text('price')]),
  valueChange: template([text('change'), text('month')]),
  basedOn: template([number('count')]),
  entryCount: template([number('count')], { fixed: { max: 4 } }),
  fullTitle: template([], { fixed: { max: 4 } }),
  emailCopied: template([], { fixed: { email: 'help@dravik.example' } }),
  listedAgo: plural('days', [number('days')]),
  expiresIn: plural('days', [text('car'), number('days')]),
}
/**
 * The group's name takes part in the behaviour: it finds the texts in LanguageTextsOf and appears
 * in error messages, as in "no text for fixture.title".
 */
const groups = { fixture }

/**
 * Kept apart from en so that later tests can spread it with a key taken out, or pair it with a set
 * of two groups.
 */
const englishFixture: GroupTexts<typeof fixture> = {
  title: 'Compare',
  greeting: 'Hello {name}, bye {name}',
  offerLine: '{offer} for {price}',
  valueChange: '{change} since {month}',
  basedOn: 'Based on {count} cars',
  entryCount: '{count} of {max} cars',
  fullTitle: 'Up to {max} cars',
  emailCopied: 'Address copied: {email}',
  listedAgo: { zero: 'Listed today', one: 'Listed yesterday', other: 'Listed {days} days ago' },
  expiresIn: { one: '{car} expires tomorrow', other: '{car} expires in {days} days' },
}
const en: LanguageTextsOf<typeof groups> = { languageCode: 'en', groups: { fixture: englishFixture } }
/**
 * The marks of offerLine and valueChange stand in the reverse of the argument order, which proves
 * that values are matched by name. The plural expiresIn has a single string here, so builtInMember
 * uses it for every count without choosing a form.
 */
const azFixture: GroupTexts<typeof fixture> = {
  title: 'Müqayisə',
  greeting: 'Salam {name}, sağ ol {name}',
  offerLine: '{price} üçün {offer}',
  valueChange: '{month} ayından bəri {change}',
  basedOn: '{count} avtomobil əsasında',
  entryCount: '{count}/{max} avtomobil',
  fullTitle: 'Ən çox {max} avtomobil',
  emailCopied: 'Ünvan kopyalandı: {email}',
  listedAgo: { zero: 'Bu gün yerləşdirilib', one: 'Dünən yerləşdirilib', other: '{days} gün əvvəl yerləşdirilib' },
  expiresIn: '{car} {days} gün sonra bitir',
}
const az: LanguageTextsOf<typeof groups> = { languageCode: 'az', groups: { fixture: azFixture } }
/**
 * Only listedAgo is Russian. The other keys come from the Azerbaijani texts, so tests on this
 * catalogue expect Azerbaijani words with Russian number symbols.
 */
const ru: LanguageTextsOf<typeof groups> = {
  languageCode: 'ru',
  groups: {
    fixture: {
      ...azFixture,
      listedAgo: {
        zero: 'Выставлено сегодня',
        one: 'Выставлено {days} день назад',
        few: '{days} дня назад',
        many: '{days} дней назад',
        other: '{days} дня назад',
      },
    },
  },
}
/**
 * All six Arabic plural categories are given, and basedOn shows the digits within Arabic text. The
 * remaining keys, such as entryCount, stay Azerbaijani.
 */
const ar: LanguageTextsOf<typeof groups> = {
  languageCode: 'ar',
  groups: {
    fixture: {
      ...azFixture,
      basedOn: 'بناءً على {count} سيارة',
      listedAgo: {
        zero: 'نُشر اليوم',
        one: 'نُشر أمس',
        two: 'نُشر قبل يومين',
        few: 'قبل {days} أيام',
        many: 'قبل {days} يومًا',
        other: 'قبل {days} يوم',
      },
    },
  },
}

describe('built-in texts', () => {
  const english = buildCatalogue(groups, en, 'en')

  it('answers plain messages and messages with arguments in the language', () => {
    const azerbaijani = buildCatalogue(groups, az, 'az')
    expect(english.title).toBe('Compare')
    expect(english.valueChange('+500 AZN', 'March')).toBe('+500 AZN since March')
    expect(azerbaijani.valueChange('+500 AZN', 'March')).toBe('March ayından bəri +500 AZN')
  })

  // compile splits the template before any value is known, and render only joins the pieces. For
  // offerLine the pieces are slot 0, " for " and slot 1, so "{price} off" lands in slot 0 and its
  // braces are never looked at. Server texts behave differently, as a later test shows.
  it('fills the text in one pass: a text argument holding a mark is inserted unchanged', () => {
    expect(english.offerLine('{price} off', '9 000 ₼')).toBe('{price} off for 9 000 ₼')
    expect(english.greeting('{name}')).toBe('Hello {name}, bye {name}')
  })

  // The two Arabic rows share one set of texts and differ only in locale name, so the digits must
  // come from localeName and not from the language of the texts.
  it.each([
    ['en', en, 'Based on 12,345 cars'],
    ['ar_EG', ar, 'بناءً على ١٢٬٣٤٥ سيارة'],
    ['ar', ar, 'بناءً على 12,345 سيارة'],
  ] as const)('writes integer arguments with the number format of %s', (localeName, texts, shown) => {
    expect(buildCatalogue(groups, texts, localeName).basedOn(12345)).toBe(shown)
  })

  // valuesOf puts fixed values after the arguments: entryCount(3) gives "3" and "4" for the names
  // count and max. A message that has only fixed values takes no arguments, so its member is a
  // string worked out at build time and is read without a call.
  it('shows fixed values, numbers in the locale digits, without taking them as arguments', () => {
    expect(english.entryCount(3)).toBe('3 of 4 cars')
    expect(english.fullTitle).toBe('Up to 4 cars')
    expect(english.emailCopied).toBe('Address copied: help@dravik.example')
    expect(buildCatalogue(groups, ar, 'ar_EG').entryCount(3)).toBe('٣/٤ avtomobil')
  })

  it.each([
    [0, 'Listed today'],
    [1, 'Listed yesterday'],
    [2, 'Listed 2 days ago'],
    [1500, 'Listed 1,500 days ago'],
  ])('chooses the English plural form for %d', (days, shown) => {
    expect(english.listedAgo(days)).toBe(shown)
  })

  // 21 takes the same form as 1 in Russian, which is why that form must hold {days} and not a
  // written-out 1. 3 takes few and 5 takes many.
  it.each([
    [0, 'Выставлено сегодня'],
    [1, 'Выставлено 1 день назад'],
    [21, 'Выставлено 21 день назад'],
    [3, '3 дня назад'],
    [5, '5 дней назад'],
  ])('chooses the Russian plural form for %d', (days, shown) => {
    expect(buildCatalogue(groups, ru, 'ru').listedAgo(days)).toBe(shown)
  })

  // The form for 2 has no mark, so no digit is shown, while 11 takes many and is written in the
  // digits of ar_EG.
  it('uses the Arabic rules and digits of the catalogue locale', () => {
    const arabic = buildCatalogue(groups, ar, 'ar_EG')
    expect(arabic.listedAgo(2)).toBe('نُشر قبل يومين')
    expect(arabic.listedAgo(11)).toBe('قبل ١١ يومًا')
  })

  // countOf finds the count by its parameter name, here the second argument, so the car's name in
  // front of it doesn't disturb the choice of form.
  it('puts the count anywhere among other arguments, and a single text serves every count', () => {
    expect(english.expiresIn('BMW X5', 1)).toBe('BMW X5 expires tomorrow')
    expect(english.expiresIn('BMW X5', 3)).toBe('BMW X5 expires in 3 days')
    expect(buildCatalogue(groups, az, 'az').expiresIn('BMW X5', 1)).toBe('BMW X5 1 gün sonra bitir')
  })

  it('is immutable and holds its locale', () => {
    expect(Object.isFrozen(english)).toBe(true)
    expect(english.localeName).toBe('en')
    expect(english.languageCode).toBe('en')
  })

  it('refuses texts that lack a key', () => {
    // The types demand every key, hence the cast below. An undefined text is treated as a missing
    // one, and the build fails at once instead of leaving a member that answers undefined.
    const incomplete = { languageCode: 'en', groups: { fixture: { ...englishFixture, title: undefined } } }
    expect(() => buildCatalogue(groups, incomplete as unknown as typeof en, 'en')).toThrow('no text for fixture.title')
  })

  it('fails loudly on a key of a group not loaded, also under server texts, and says which groups it has', () => {
    const twoGroups = { fixture, other: { otherTitle: plain() } }
    // The second group has no texts, so its keys become getters that throw when read. Building the
    // catalogue still succeeds.
    const partial = buildCatalogue(twoGroups, { languageCode: 'en', groups: { fixture: englishFixture } }, 'en')
    expect(partial.title).toBe('Compare')
    expect(() => partial.otherTitle).toThrow(GroupNotLoadedError)
    expect(() => partial.otherTitle).toThrow('"otherTitle" belongs to the message group "other", whose en texts are not loaded')
    // The getter is enumerable, so the key is listed; listing names doesn't read them and so
    // doesn't throw.
    expect(Object.keys(partial)).toContain('otherTitle')
    // A server string for a key of a group that isn't loaded doesn't make the key readable: the
    // layer throws the same error as the catalogue under it.
    const layered = overrideCatalogue(twoGroups, partial, { greeting: 'Hi {name}', otherTitle: 'From the service' })
    expect(layered.greeting('Ann')).toBe('Hi Ann')
    expect(() => layered.otherTitle).toThrow(GroupNotLoadedError)
    // hasGroups follows localeCatalogue from a layer to its base before looking up the loaded
    // groups. An object that buildCatalogue didn't make has no record, so the answer is false even
    // when no group is asked for.
    expect([
      hasGroups(partial, ['fixture']),
      hasGroups(layered, ['fixture']),
      hasGroups(partial, ['fixture', 'other']),
      hasGroups({}, []),
    ]).toEqual([true, true, false, false])
  })
})

describe('server texts', () => {
  const russian = buildCatalogue(groups, ru, 'ru')
  const override = (strings: Record<string, string>) => overrideCatalogue(groups, russian, strings)

  // An empty server text counts as a text and replaces the built-in one; only an absent key falls
  // back.
  it('replaces a plain message exactly, also with an empty text', () => {
    expect(override({ title: 'Сравнить' }).title).toBe('Сравнить')
    expect(override({ title: '' }).title).toBe('')
  })

  it('answers keys the service did not send from the locale catalogue, arguments formatted as built in', () => {
    const catalogue = override({ title: 'Сравнить' })
    // Russian groups digits with a no-break space, written as an escape because it looks like an
    // ordinary space in the source.
    expect(catalogue.basedOn(1234567)).toBe('1\u00A0234\u00A0567 avtomobil əsasında')
    expect(catalogue.listedAgo(0)).toBe('Выставлено сегодня')
  })

  it('fills a placeholder named twice with the same value', () => {
    expect(override({ greeting: '{name}! {name}?' }).greeting('Ann')).toBe('Ann! Ann?')
  })

  // {offer} is filled first, giving "offer {price} / {price}", and then {price} is filled in both
  // places. The built-in texts would leave the first one as it is.
  it('fills in argument order, so a value holding a later mark has it filled too', () => {
    const catalogue = override({ offerLine: '{offer} / {price}' })
    expect(catalogue.offerLine('offer {price}', '9 000 ₼')).toBe('offer 9 000 ₼ / 9 000 ₼')
  })

  it('shows marks in the order the server text names them', () => {
    expect(override({ valueChange: '{month}: {change}' }).valueChange('+500 AZN', 'March')).toBe('March: +500 AZN')
  })

  it('fills fixed values that the caller does not pass, numbers in the locale format', () => {
    expect(override({ entryCount: '{count}' }).entryCount(3)).toBe('3')
    expect(override({ entryCount: 'max {max}, now {count}' }).entryCount(3)).toBe('max 4, now 3')
    expect(override({ fullTitle: 'До {max}' }).fullTitle).toBe('До 4')
    expect(override({ emailCopied: 'Пишите: {email}' }).emailCopied).toBe('Пишите: help@dravik.example')
    const arabic = overrideCatalogue(groups, buildCatalogue(groups, ar, 'ar_EG'), { entryCount: '{count}/{max}' })
    expect(arabic.entryCount(3)).toBe('٣/٤')
  })

  it.each([
    ['ar_EG', ar, '١٬٢٣٤٬٥٦٧'],
    ['ru', ru, '1\u00A0234\u00A0567'],
    ['en', en, '1,234,567'],
  ] as const)('writes an integer into a server text with the number format of %s', (localeName, texts, shown) => {
    const catalogue = overrideCatalogue(groups, buildCatalogue(groups, texts, localeName), { basedOn: '[{count}]' })
    expect(catalogue.basedOn(1234567)).toBe(`[${shown}]`)
  })

  // The text is used as sent even for 1 and 21, which the built-in Russian texts give a form of
  // their own.
  it('uses the one server text for every count: no plural form is chosen', () => {
    const catalogue = override({ listedAgo: '{days} дн.' })
    expect([0, 1, 5, 21].map((days) => catalogue.listedAgo(days))).toEqual(['0 дн.', '1 дн.', '5 дн.', '21 дн.'])
  })

  // A value without a matching mark is dropped, and braces with an unknown name stay visible;
  // neither raises an error.
  it('shows a server text without its placeholder, or with a misspelt one, as sent', () => {
    expect(override({ basedOn: 'Много машин' }).basedOn(7)).toBe('Много машин')
    expect(override({ basedOn: '{cnt} машин' }).basedOn(7)).toBe('{cnt} машин')
  })

  // One key is changed and another added after the build. The title stays as first sent, and
  // greeting still answers from the built-in texts, so the layer doesn't look at the map again.
  it('does not change once built, whatever happens to the map it came from', () => {
    const strings: Record<string, string> = { title: 'Сравнить' }
    const catalogue = override(strings)
    strings.title = 'Другое'
    strings.greeting = '{name}'
    expect(catalogue.title).toBe('Сравнить')
    expect(catalogue.greeting('Ann')).toBe('Salam Ann, sağ ol Ann')
    expect(Object.isFrozen(catalogue)).toBe(true)
  })

  // The title sits on the prototype only, so it doesn't count as sent and the Azerbaijani text of
  // the base answers.
  it('reads only own keys of the map', () => {
    const strings = Object.create({ title: 'inherited' }) as Record<string, string>
    expect(override(strings).title).toBe('Müqayisə')
  })

  it('keeps the locale of the wrapped catalogue and says that it is an override', () => {
    const catalogue = override({ title: 'x' })
    expect(catalogue.localeName).toBe('ru')
    // The very same object is expected, not a copy: hasGroups finds the loaded groups by the
    // identity of the base catalogue.
    expect(catalogue.localeCatalogue).toBe(russian)
    expect(isOverriddenCatalogue(catalogue)).toBe(true)
    expect(isOverriddenCatalogue(russian)).toBe(false)
  })
})
