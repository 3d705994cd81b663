/*
 * Checks the generated message types from two sides. The first suite runs the generator over the
 * real English texts and compares its output with the files on disk, so a stale or leftover module
 * fails the run. The second feeds the same generator a small temporary folder of two groups, where
 * the exact output can be spelled out. Both rest on the generator returning a map from a relative
 * file path to that file's text.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { GENERATED_TYPES_FILE, groupTypeName, messageTypeFiles, presentGroupTypeFiles } from './message-types'

const l10n = path.resolve(import.meta.dirname, '..')
const fresh = messageTypeFiles(path.join(l10n, 'texts', 'en'))

describe('generated message types (run `npm run l10n:types` after changing an English file)', () => {
  it.each([...fresh.keys()])('%s is current', (file) => {
    // The map's keys are relative to the l10n folder, hence the join. The comparison covers the
    // whole text, so even a whitespace difference in a generated file fails.
    expect(readFileSync(path.join(l10n, file), 'utf8')).toBe(fresh.get(file))
  })

  it('hold no module of a group that has no English file', () => {
    // The check above walks only the files the generator gives now, so a module left behind by a
    // removed group would go unnoticed without this one.
    expect(presentGroupTypeFiles(l10n).filter((file) => !fresh.has(file))).toEqual([])
  })
})

describe('one module per group', () => {
  // This setup runs while the tests are collected, before either body, and the folder is shared by
  // the tests below.
  const english = mkdtempSync(path.join(tmpdir(), 'message-types-'))
  const arb = (entries: Record<string, unknown>) => JSON.stringify({ '@@locale': 'en', '@@context': 'c', ...entries })
  writeFileSync(
    path.join(english, 'car-row.arb'),
    arb({
      title: 'Cars',
      '@title': { description: 'd' },
      count: '{n} cars',
      '@count': { description: 'd', placeholders: { n: { type: 'int', description: 'd' } } },
    }),
  )
  writeFileSync(path.join(english, 'chrome.arb'), arb({ back: 'Back', '@back': { description: 'd' } }))
  const files = messageTypeFiles(english)

  it('gives a group its own module and the index names each group once', () => {
    expect([...files.keys()]).toEqual([GENERATED_TYPES_FILE, 'message-types/car-row.generated.ts', 'message-types/chrome.generated.ts'])
    expect(files.get('message-types/chrome.generated.ts')).toContain('export type ChromeMessages = {\n  readonly back: PlainEntry\n}')
    expect(files.get('message-types/car-row.generated.ts')).toContain(
      "readonly count: TemplateEntry<readonly [Placeholder<'n', 'number'>]>",
    )
    expect(files.get(GENERATED_TYPES_FILE)).toContain("  readonly 'car-row': CarRowMessages\n  readonly chrome: ChromeMessages\n")
  })

  it('leaves the other groups as they were when a key is added to one', () => {
    writeFileSync(
      path.join(english, 'chrome.arb'),
      arb({ back: 'Back', '@back': { description: 'd' }, close: 'Close', '@close': { description: 'd' } }),
    )
    const after = messageTypeFiles(english)
    // The comparison is with the map made before the rewrite. The index stays out of the result
    // because it names groups, not their keys. A file present only before would not be listed,
    // since the walk is over the new keys.
    const changed = [...after.keys()].filter((file) => after.get(file) !== files.get(file))
    expect(changed).toEqual(['message-types/chrome.generated.ts'])
  })

  // The last row covers a group that starts with a digit: a TypeScript type name cannot, so it
  // gets a prefix.
  it.each([
    ['account-settings', 'AccountSettingsMessages'],
    ['app-core', 'AppCoreMessages'],
    ['chrome', 'ChromeMessages'],
    ['3d-view', 'Group3dViewMessages'],
  ])('names the type of "%s" %s', (group, name) => {
    expect(groupTypeName(group)).toBe(name)
  })
})
