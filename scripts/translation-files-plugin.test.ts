/*
 * Runs the plugin's hooks by hand on a throwaway folder of translation files and compares the
 * module code they return as text; that code is not executed. Each test starts from one group,
 * cards, in English and Russian, adds files where it needs more, and asks for modules through
 * `load`, which plays the bundler's part. The shared `root` ties the writes, the loads and the
 * cleanup to one folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { LANGUAGE_TEXTS_ID, translationFiles } from './translation-files-plugin'

let root: string

function write(file: string, content: object): void {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true })
  writeFileSync(path.join(root, file), JSON.stringify(content))
}

/** The code the plugin gives for a module id, as the bundler would ask for it. */
function load(id: string, firstFrameGroups: readonly string[] = [], textBundles: Record<string, readonly string[]> = {}): string {
  // A new plugin for each call, with its own options. Groups are read from disk in the load hook,
  // so files written between two calls show up in the second.
  const plugin = translationFiles({ textsDir: 'texts', firstFrameGroups, textBundles })
  const hooks = plugin as unknown as {
    configResolved(config: { root: string }): void
    resolveId(id: string): string | null
    load(this: { addWatchFile(file: string): void }, id: string): string | null
  }
  // Must come before the load hook, which looks for files under the folder set here. No command is
  // given, so the plugin acts as in development and emits no retry chunks.
  hooks.configResolved({ root })
  // resolveId answers null for a file path such as that of cards.arb, which then goes to the load
  // hook unchanged; virtual ids come back with a null character in front.
  const resolved = hooks.resolveId(id) ?? id
  // A null from the load hook, meaning it has no such module, becomes an empty string here.
  return hooks.load.call({ addWatchFile: () => undefined }, resolved) ?? ''
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'translation-files-'))
  write('texts/en/cards.arb', { '@@locale': 'en', title: 'Cards', '@title': { description: 'A title.' } })
  write('texts/ru/cards.arb', { '@@locale': 'ru', title: 'Карточки' })
})

afterEach(() => {
  rmSync(root, { recursive: true, force: true })
})

describe('translation files plugin', () => {
  it('finds the languages and groups from the files alone: a new group is its new files', () => {
    expect(load(LANGUAGE_TEXTS_ID)).toContain(`"ru": () => import("${LANGUAGE_TEXTS_ID}/ru")`)
    expect(load(`${LANGUAGE_TEXTS_ID}/ru`)).toBe(`export default {\n  "cards": () => import("${LANGUAGE_TEXTS_ID}/ru-cards"),\n}\n`)
    write('texts/en/lists.arb', {
      '@@locale': 'en',
      yes: '{n, plural, one{# yes} other{# yes}}',
      '@yes': { placeholders: { n: { type: 'int' } } },
    })
    write('texts/ru/lists.arb', { '@@locale': 'ru', yes: '{n, plural, one{# да} few{# да} many{# да} other{# да}}' })
    expect(load(`${LANGUAGE_TEXTS_ID}/ru`)).toContain(`"lists": () => import("${LANGUAGE_TEXTS_ID}/ru-lists")`)
    // Each group of each language is a module of its own, which brings the shapes of the group's keys (from English) along.
    const cards = load(`${LANGUAGE_TEXTS_ID}/ru-cards`)
    expect(cards).toContain('export default { shapes: {"title":plain}, texts: {"title":"Карточки"} }')
    expect(cards).not.toContain('Cards')
    // The `#` of each plural form is compiled to the placeholder `{n}`, and the int type, noted in
    // the English file alone, becomes `number` in the shape.
    expect(load(`${LANGUAGE_TEXTS_ID}/ru-lists`)).toContain(
      'export default { shapes: {"yes":{"kind":"plural","params":[{"name":"n","type":"number"}],"fixed":[],"count":"n"}}, texts: {"yes":{"one":"{n} да","few":"{n} да","many":"{n} да","other":"{n} да"}} }',
    )
  })

  it("puts the first frame's groups inside their language's loaders module, the others in modules of their own", () => {
    write('texts/en/lists.arb', { '@@locale': 'en', yes: 'Yes' })
    write('texts/ru/lists.arb', { '@@locale': 'ru', yes: 'Да' })
    // lists is the first static import, hence group0; its loader still returns a promise, as the
    // one for cards does.
    expect(load(`${LANGUAGE_TEXTS_ID}/ru`, ['lists'])).toBe(
      `import * as group0 from "${LANGUAGE_TEXTS_ID}/ru-lists"\n` +
        `export default {\n  "cards": () => import("${LANGUAGE_TEXTS_ID}/ru-cards"),\n  "lists": () => Promise.resolve(group0),\n}\n`,
    )
  })

  it("lists a language's text bundles, each holding its groups' texts but the first frame's", () => {
    for (const [group, en, ru] of [
      ['lists', 'Yes', 'Да'],
      ['steps', 'Step', 'Шаг'],
    ]) {
      write(`texts/en/${group}.arb`, { '@@locale': 'en', word: en })
      write(`texts/ru/${group}.arb`, { '@@locale': 'ru', word: ru })
    }
    // steps is named twice, lists is a first frame group and the order is mixed: the bundle comes
    // out as cards, steps.
    const bundles = { wizard: ['steps', 'cards', 'lists', 'steps'] }
    expect(load(`${LANGUAGE_TEXTS_ID}/ru`, ['lists'], bundles)).toContain(
      `export const bundles = {\n  "wizard": { groups: ["cards","steps"], load: () => import("${LANGUAGE_TEXTS_ID}/ru-wizard.bundle") },\n}\n`,
    )
    expect(load(`${LANGUAGE_TEXTS_ID}/ru-wizard.bundle`, ['lists'], bundles)).toContain(
      'export default {\n  "cards": { shapes: {"title":plain}, texts: {"title":"Карточки"} },\n  "steps": { shapes: {"word":plain}, texts: {"word":"Шаг"} },\n}\n',
    )
    // a bundle the configuration does not name is no module
    expect(load(`${LANGUAGE_TEXTS_ID}/ru-other.bundle`, [], bundles)).toBe('')
  })

  it('gives an English file as shapes without its text, and a plain import as texts without descriptions', () => {
    const file = path.join(root, 'texts/en/cards.arb')
    expect(load(`${file}?shapes`)).not.toContain('Cards')
    expect(load(`${file}?shapes`)).toContain('"title":plain')
    expect(load(file)).toBe('export default {"title":"Cards"}\n')
  })

  it('fails the build on a broken file, naming it', () => {
    writeFileSync(path.join(root, 'texts/ru/cards.arb'), '{"@@locale": "ru", "title": "Карточки {"}')
    // The English file is read first and is sound, so the error carries the Russian file's path
    // and the key.
    expect(() => load(`${LANGUAGE_TEXTS_ID}/ru-cards`)).toThrow(/texts\/ru\/cards\.arb: title: placeholder expected/)
  })
})
