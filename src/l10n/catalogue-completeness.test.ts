// Every language has every key of every group, with the placeholders its English text has.

import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { catalogueMemberNames } from './build-catalogue'
import { catalogueLanguages } from './catalogue-language'
import { loadLanguageTexts } from './load-language-texts'
import { number, placeholderNames, plain, plural, template, text, type MessageEntry } from './message-entry'
import { messageGroups } from './messages'
import type { PluralForms } from './select-plural-form'

function marksOf(text: string): string[] {
  return [...new Set([...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? ''))].sort()
}

/** What is wrong with one language's text for an entry, if anything. */
function problemsOf(entry: MessageEntry, text: string | PluralForms | undefined): string[] {
  if (text === undefined) return ['missing']
  const names = [...placeholderNames(entry)].sort()
  if (typeof text === 'string') {
    if (text.trim() === '') return ['empty']
    const marks = marksOf(text)
    return JSON.stringify(marks) === JSON.stringify(names) ? [] : [`placeholders ${marks.join(',')} instead of ${names.join(',')}`]
  }
  if (entry.kind !== 'plural') return ['plural forms for a message that is not plural']
  if (typeof text.other !== 'string') return ['no other form']
  const problems: string[] = []
  // The other form holds every placeholder; a form for a single count may leave the count out.
  if (JSON.stringify(marksOf(text.other)) !== JSON.stringify(names)) problems.push(`other form has ${marksOf(text.other).join(',')}`)
  for (const [category, form] of Object.entries(text)) {
    if (typeof form !== 'string' || form.trim() === '') problems.push(`empty ${category} form`)
    else if (marksOf(form).some((mark) => !names.includes(mark))) problems.push(`unknown placeholder in the ${category} form`)
  }
  return problems
}

describe('catalogue completeness', () => {
  const groups = Object.entries(messageGroups) as [string, Readonly<Record<string, MessageEntry>>][]

  it.each(catalogueLanguages)('%s has every key of every group with matching placeholders, and no other key', async (code) => {
    const texts = (await loadLanguageTexts(code)).groups as unknown as Record<string, Record<string, string | PluralForms> | undefined>
    const problems: string[] = []
    expect(Object.keys(texts).sort()).toEqual(groups.map(([name]) => name).sort())
    for (const [groupName, group] of groups) {
      const groupTexts = texts[groupName] ?? {}
      for (const [key, entry] of Object.entries(group)) {
        for (const problem of problemsOf(entry, groupTexts[key])) problems.push(`${groupName}.${key}: ${problem}`)
      }
      for (const key of Object.keys(groupTexts)) if (!(key in group)) problems.push(`${groupName}.${key}: not a key of the group`)
    }
    expect(problems).toEqual([])
  })

  it('has no key in two groups, and no key that the catalogue uses for itself', () => {
    const keys = groups.flatMap(([, group]) => Object.keys(group))
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([])
    expect(keys.filter((key) => (catalogueMemberNames as readonly string[]).includes(key))).toEqual([])
  })

  it.each<[string, MessageEntry, string | PluralForms, boolean]>([
    ['a template with its placeholder', template('{value} km', [text('value')]), '{value} км', true],
    ['a template with a misspelt placeholder', template('{value} km', [text('value')]), '{valeu} км', false],
    ['a template without its placeholder', template('{value} km', [text('value')]), 'км', false],
    ['a template missing a fixed value', template('{count} of {max}', [number('count')], { fixed: { max: 4 } }), '{count}', false],
    ['a plain text with a mark', plain('Home'), '{home}', false],
    ['an empty text', plain('Home'), ' ', false],
    ['plural forms whose one form leaves the count out', plural('count', [number('count')], { other: '{count}' }), { one: 'one', other: '{count}' }, true],
    ['plural forms without an other form', plural('count', [number('count')], { other: '{count}' }), { one: '{count}' } as unknown as PluralForms, false],
    ['an other form without the count', plural('count', [number('count')], { other: '{count}' }), { one: '{count}', other: 'many' }, false],
    ['forms for a message that is not plural', template('{value} km', [text('value')]), { other: '{value}' }, false],
  ])('judges %s', (_case, entry, given, fine) => {
    expect(problemsOf(entry, given).length === 0).toBe(fine)
  })
})

describe('language modules', () => {
  const srcRoot = path.resolve(import.meta.dirname, '..')
  const langRoot = path.join(srcRoot, 'l10n', 'lang')

  function sourceFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
      const full = path.join(dir, item.name)
      if (item.isDirectory()) return full === langRoot ? [] : sourceFiles(full)
      return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) ? [full] : []
    })
  }

  it('are loaded only through import(), so each stays out of the start-up chunk', () => {
    const staticImports = sourceFiles(srcRoot).filter((file) =>
      /(?:^|\n)\s*(?:(?:import|export)\b[^'"]*?\bfrom\s*|import\s*)['"][^'"]*\/lang\//.test(readFileSync(file, 'utf8')),
    )
    expect(staticImports.map((file) => path.relative(srcRoot, file))).toEqual([])
  })
})
