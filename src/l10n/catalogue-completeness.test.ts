// The translation files as a translator hands them back: every language has every group and key
// of the English source and no other, each text with the placeholders of its English one, and
// every plural text with each plural category its language's rules have. The English source
// describes every key and every argument, each key of a group in words of its own.

import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { catalogueMemberNames } from './build-catalogue'
import { catalogueLanguages } from './catalogue-language'
import { number, placeholderNames, plain, plural, template, text, type MessageEntry } from './message-entry'
import { messageGroups } from './message-groups'
import { readArbFile, type ArbFile } from './translation-files/arb-file'
import { compileMessage } from './translation-files/icu-message'

const textsDir = path.join(import.meta.dirname, 'texts')

function readFile(language: string, file: string): ArbFile {
  const full = path.join(textsDir, language, file)
  return readArbFile(readFileSync(full, 'utf8'), full)
}

/**
 * Names are made distinct and sorted, so neither word order nor repetition in a translation
 * matters: "{b} {a} {a}" gives a, b. Only names made of letters, digits and underscores are seen
 * as marks.
 */
function marksOf(text: string): string[] {
  return [...new Set([...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? ''))].sort()
}

/** What is wrong with one language's message for an entry, if anything. */
function problemsOf(entry: MessageEntry, message: string | undefined, language: string): string[] {
  // A missing message, one that can't be compiled and a text or plural of the wrong kind each end
  // the check at once, since the later checks need a compiled message of the right kind.
  if (message === undefined) return ['missing']
  let compiled
  try {
    // A message that can't be compiled becomes a problem of its key, so the caller goes on to the
    // other keys and reports them all together.
    compiled = compileMessage(message)
  } catch (error) {
    return [(error as Error).message]
  }
  // sort reorders an array in place, so a copy is sorted. The original order has a meaning: the
  // catalogue matches each name's index to a value. Fixed names are included, so a translation
  // must show those too.
  const names = [...placeholderNames(entry)].sort()
  if (compiled.kind === 'text') {
    // buildCatalogue would accept a single text for a plural message and use it for every count.
    // The translation files are held to a stricter rule, whatever the language.
    if (entry.kind === 'plural') return ['a single text for a plural message: give its plural forms']
    if (compiled.text.trim() === '') return ['empty']
    const marks = marksOf(compiled.text)
    // The sorted lists are compared as JSON: for a text "{count}" whose entry also has a fixed
    // max, ["count"] differs from ["count","max"] and both lists are named.
    return JSON.stringify(marks) === JSON.stringify(names) ? [] : [`placeholders ${marks.join(',')} instead of ${names.join(',')}`]
  }
  if (entry.kind !== 'plural') return ['plural forms for a message that is not plural']
  // From here on problems are gathered instead of returned one at a time, so a translator sees
  // everything that is wrong with the plural at once.
  const problems: string[] = []
  if (compiled.count !== entry.count) problems.push(`plural of {${compiled.count}} instead of {${entry.count}}`)
  // The other form holds every placeholder; a form for a single count may leave the count out.
  if (JSON.stringify(marksOf(compiled.forms.other)) !== JSON.stringify(names))
    problems.push(`other form has ${marksOf(compiled.forms.other).join(',')}`)
  // Each form may leave a placeholder out but may not name an unknown one, which the catalogue
  // would show as literal braces.
  for (const [category, form] of Object.entries(compiled.forms)) {
    if (form.trim() === '') problems.push(`empty ${category} form`)
    else if (marksOf(form).some((mark) => !names.includes(mark))) problems.push(`unknown placeholder in the ${category} form`)
  }
  // The categories come from the plural rules of the JavaScript runtime: one and other for
  // English; one, few, many and other for Russian; all six for Arabic.
  const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories as readonly string[]
  // The selectors are compared as the message wrote them. An exact one such as =0 is not a
  // category, so it can't stand in for the zero that Arabic needs.
  const missing = categories.filter((category) => !compiled.selectors.includes(category))
  if (missing.length > 0) problems.push(`no ${missing.join(', ')} form`)
  // Exact selectors are allowed in every language, but a category that the language's rules never
  // choose, such as few in English, would be a form nobody sees.
  const foreign = compiled.selectors.filter((selector) => !selector.startsWith('=') && !categories.includes(selector))
  if (foreign.length > 0) problems.push(`${foreign.join(', ')}: not a plural category of ${language}`)
  return problems
}

/**
 * What keeps a translator from knowing a key of an English file: a key or argument without a
 * description, or keys of the group that share one (compared without case and spacing), which
 * tells nothing of where each of them shows.
 */
function descriptionProblems(groupName: string, file: ArbFile): string[] {
  const problems: string[] = []
  const keysByDescription = new Map<string, string[]>()
  // The loop goes over the messages and not over their descriptions, so a key with no "@" entry at
  // all is found too; its info is then undefined and its description reads as empty.
  for (const key of file.messages.keys()) {
    const info = file.info.get(key)
    const description = (info?.description ?? '').trim()
    if (description === '') problems.push(`${groupName}.${key}: no description`)
    else {
      // This form serves only for comparing: " a button of the  filter sheet. " was trimmed above
      // and here becomes "a button of the filter sheet.", equal to the same sentence with a
      // capital letter.
      const said = description.toLowerCase().replace(/\s+/g, ' ')
      keysByDescription.set(said, [...(keysByDescription.get(said) ?? []), key])
    }
    for (const [name, placeholder] of Object.entries(info?.placeholders ?? {})) {
      // A fixed value isn't passed by a caller, so it needs no description. The test is against
      // undefined, so a fixed 0 or an empty text would still count as fixed.
      if (placeholder['x-fixed'] === undefined && (placeholder.description ?? '').trim() === '')
        problems.push(`${groupName}.${key} {${name}}: no description`)
    }
  }
  // Shared descriptions can be known only after every key has been read, so they come after the
  // other problems in the result.
  for (const keys of keysByDescription.values()) {
    if (keys.length > 1) {
      // The wording of the first key is shown, trimmed but with its own capitals and spacing,
      // instead of the lowercase form used for comparing.
      const description = (file.info.get(keys[0] ?? '')?.description ?? '').trim()
      problems.push(`${groupName}: ${keys.join(', ')} share the description "${description}"`)
    }
  }
  return problems
}

const groups = Object.entries(messageGroups) as [string, Readonly<Record<string, MessageEntry>>][]
/**
 * Sorted because it is compared, in order, with a sorted folder listing.
 */
const groupFiles = groups.map(([name]) => `${name}.arb`).sort()

describe('translation files', () => {
  it('are one folder per catalogue language, and nothing else', () => {
    // The listing holds files as well as folders, so a stray file beside the language folders
    // fails this as much as a missing or extra language does.
    expect(readdirSync(textsDir).sort()).toEqual([...catalogueLanguages].sort())
  })

  it.each(catalogueLanguages)(
    '%s has every key of every group with matching placeholders and plural categories, and no other key',
    (language) => {
      // The file names are checked before any file is read, so a missing group shows up as a
      // difference between two lists and not as a read error.
      expect(readdirSync(path.join(textsDir, language)).sort()).toEqual(groupFiles)
      // Problems of all groups are collected and compared with an empty list once, so a single
      // failing run names every key to mend in that language.
      const problems: string[] = []
      for (const [groupName, group] of groups) {
        const file = readFile(language, `${groupName}.arb`)
        // Catches a file whose content belongs to another language than its folder, which matching
        // keys and placeholders alone wouldn't reveal.
        if (file.locale !== language) problems.push(`${groupName}: "@@locale" is ${file.locale}`)
        for (const [key, entry] of Object.entries(group)) {
          for (const problem of problemsOf(entry, file.messages.get(key), language)) problems.push(`${groupName}.${key}: ${problem}`)
        }
        // The loop above goes from the declared keys to the texts; this one goes the other way and
        // finds texts that no declaration asks for.
        for (const key of file.messages.keys()) if (!(key in group)) problems.push(`${groupName}.${key}: not a key of the English source`)
      }
      expect(problems).toEqual([])
    },
  )

  it('describe every English key and each of its arguments, each key of a group in words of its own', () => {
    // Only the English files are held to this rule; descriptions in the other languages aren't
    // looked at.
    const problems = groups.flatMap(([groupName]) => descriptionProblems(groupName, readFile('en', `${groupName}.arb`)))
    expect(problems).toEqual([])
  })

  // The samples pass through the same reader as the real files, so they are written in the file
  // format, with "@" entries for descriptions, and not as ready-made ArbFile objects.
  const described = (entries: Record<string, unknown>) => readArbFile(JSON.stringify({ '@@locale': 'en', ...entries }), 'en/fixture.arb')
  it.each<[string, ArbFile, string[]]>([
    [
      'keys described in words of their own',
      described({
        save: 'Save',
        '@save': { description: 'Button of the filter sheet that keeps the filters.' },
        carCount: '{count} cars',
        '@carCount': { description: 'Heading of the results.', placeholders: { count: { type: 'int', description: 'Cars found.' } } },
      }),
      [],
    ],
    [
      'two keys with one description, written apart by case and spaces',
      described({
        save: 'Save',
        '@save': { description: 'A button of the filter sheet.' },
        reset: 'Reset',
        '@reset': { description: ' a button of the  filter sheet. ' },
        close: 'Close',
        '@close': { description: 'Closes the filter sheet.' },
      }),
      ['fixture: save, reset share the description "A button of the filter sheet."'],
    ],
    [
      'a key without a description, and one with an empty one',
      described({ save: 'Save', reset: 'Reset', '@reset': { description: ' ' } }),
      ['fixture.save: no description', 'fixture.reset: no description'],
    ],
    [
      'an undescribed argument, beside a fixed one that needs none',
      described({
        entryCount: '{count} of {max} cars',
        '@entryCount': {
          description: 'Counter of the compare bar.',
          placeholders: { count: { type: 'int' }, max: { type: 'int', 'x-fixed': 4 } },
        },
      }),
      ['fixture.entryCount {count}: no description'],
    ],
  ])('judge the descriptions of %s', (_case, file, problems) => {
    expect(descriptionProblems('fixture', file)).toEqual(problems)
  })

  it('have no key in two groups, and no key that the catalogue uses for itself', () => {
    // The keys of all groups become members of one catalogue object, so they must be unique across
    // groups: with both groups loaded, the later text would replace the earlier one without an
    // error.
    const keys = groups.flatMap(([, group]) => Object.keys(group))
    // indexOf gives the first position of a key, so what remains are the repeats: a, b, a leaves
    // the second a.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([])
    // buildCatalogue sets localeName and languageCode after the messages, so a message with either
    // name would be lost.
    expect(keys.filter((key) => (catalogueMemberNames as readonly string[]).includes(key))).toEqual([])
  })

  const km = template([text('value')])
  // The rows below share this entry. The one with every Russian category writes # for the number
  // and must pass, so compileMessage has to turn # into the {count} mark that the other form is
  // required to hold.
  const count = plural('count', [number('count')])
  it.each<[string, MessageEntry, string, string, boolean]>([
    ['a template with its placeholder', km, 'ru', '{value} км', true],
    ['a template with a misspelt placeholder', km, 'ru', '{valeu} км', false],
    ['a template without its placeholder', km, 'ru', 'км', false],
    ['a template missing a fixed value', template([number('count')], { fixed: { max: 4 } }), 'ru', '{count}', false],
    ['a plain text with a mark', plain(), 'en', '{home}', false],
    ['an empty text', plain(), 'en', ' ', false],
    ['a text that is not a message', plain(), 'en', 'Save {', false],
    ['English forms with an exact form for 0', count, 'en', '{count, plural, =0{None} one{1 car} other{{count} cars}}', true],
    ['a one form that leaves the count out', count, 'en', '{count, plural, one{one car} other{{count} cars}}', true],
    ['forms without the other form', count, 'en', '{count, plural, one{1 car}}', false],
    ['an other form without the count', count, 'en', '{count, plural, one{{count} car} other{cars}}', false],
    ['Russian forms without many', count, 'ru', '{count, plural, one{{count} машина} few{{count} машины} other{{count} машины}}', false],
    ['Russian forms with every category', count, 'ru', '{count, plural, one{# машина} few{# машины} many{# машин} other{# машины}}', true],
    [
      'Arabic forms without zero',
      count,
      'ar',
      '{count, plural, one{سيارة} two{سيارتان} few{{count} سيارات} many{{count} سيارة} other{{count} سيارة}}',
      false,
    ],
    ['a category the language does not have', count, 'en', '{count, plural, one{1 car} few{{count} cars} other{{count} cars}}', false],
    ['forms over another placeholder', count, 'en', '{n, plural, one{1 car} other{{n} cars}}', false],
    ['a single text for a plural message', count, 'tr', '{count} araba', false],
    ['forms for a message that is not plural', km, 'en', '{value, plural, one{{value}} other{{value}}}', false],
  ])('judges %s', (_case, entry, language, given, fine) => {
    // Only whether there is a problem is compared, not which or how many. The row with forms over
    // {n} has several: the wrong count, an other form without {count} and an unknown placeholder.
    expect(problemsOf(entry, given, language)).toSatisfy((problems: string[]) => (problems.length === 0) === fine)
  })
})
