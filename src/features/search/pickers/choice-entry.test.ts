/*
 * Checks how entries become the rows of a choice sheet, and how a tap changes the selection. Rows
 * are flattened to short texts, so a single array comparison covers order, headings and filtering
 * together.
 */
import { describe, expect, it } from 'vitest'
import { choiceRows, choiceSearchKey, toggleChoice, type ChoiceEntry, type ChoiceListing, type ChoiceTab } from './choice-entry'

const entry = (value: string, extra: Partial<ChoiceEntry<string>> = {}): ChoiceEntry<string> => ({ value, label: value, ...extra })

/**
 * The keys are made from the same entries in the same order, because `choiceRows` looks them up by
 * index. `rest` is spread last, so a test can replace any default.
 */
function listing(entries: ChoiceEntry<string>[], rest: Partial<ChoiceListing<string>> = {}): ChoiceListing<string> {
  return { entries, keys: entries.map(choiceSearchKey), search: '', tabs: [], tab: 0, flatTabs: new Set(), ...rest }
}

/** Rows as texts: "# heading" or the entry's value. */
const texts = (l: ChoiceListing<string>) => choiceRows(l).map((row) => (row.kind === 'heading' ? `# ${row.title}` : row.entry.value))

/**
 * The groups are interleaved on purpose, so list order alone would repeat the Absheron heading.
 * Naftalan has no group and no order: it counts as 0, sorts first and gets no heading.
 */
const cities = [
  entry('baku', { label: 'Bakı', group: 'Absheron', groupOrder: 1 }),
  entry('lankaran', { label: 'Lənkəran', group: 'South', groupOrder: 2 }),
  entry('sumqayit', { label: 'Sumqayıt', group: 'Absheron', groupOrder: 1 }),
  entry('naftalan', { label: 'Naftalan' }),
  entry('astara', { label: 'Astara', group: 'South', groupOrder: 2, subLabel: 'Астара' }),
]

describe('choiceRows', () => {
  it('sorts by group order keeping list order inside a group, with a heading where the group changes', () => {
    expect(texts(listing(cities))).toEqual(['naftalan', '# Absheron', 'baku', 'sumqayit', '# South', 'lankaran', 'astara'])
  })

  // The search text is trimmed and folded like the keys, so "baki" finds "Bakı". Text of blanks
  // only folds to an empty query and lists everything.
  it.each([
    ['folded letters', 'baki', ['# Absheron', 'baku']],
    ['the sub-label', 'астара', ['# South', 'astara']],
    ['blanks around the text', '  sum ', ['# Absheron', 'sumqayit']],
    ['blanks only, as no search', '   ', ['naftalan', '# Absheron', 'baku', 'sumqayit', '# South', 'lankaran', 'astara']],
    ['nothing matching', 'xyz', []],
  ])('searches %s', (_, search, rows) => {
    expect(texts(listing(cities, { search }))).toEqual(rows)
  })

  const tabs: ChoiceTab<string>[] = [
    { title: 'Main', test: (e) => e.value === 'baku' || e.value === 'lankaran' },
    { title: 'All', test: () => true },
  ]

  it.each([
    ['the first tab, flat', 0, '', ['baku', 'lankaran']],
    ['the second tab, grouped', 1, '', ['naftalan', '# Absheron', 'baku', 'sumqayit', '# South', 'lankaran', 'astara']],
    [
      'a search on a flat tab: every entry, with headings',
      0,
      'a',
      ['naftalan', '# Absheron', 'baku', 'sumqayit', '# South', 'lankaran', 'astara'],
    ],
  ])('with tabs lists %s', (_, tab, search, rows) => {
    // Only tab 0 is flat. Searching "a" there passes over both the tab's test and its flatness:
    // all five keys contain the letter, so every entry returns under its heading.
    expect(texts(listing(cities, { tabs, tab, search, flatTabs: new Set([0]) }))).toEqual(rows)
  })

  // Without any group the rows are returned before the sort, so "b" stays ahead of "a".
  it('keeps the list order and adds no heading when no entry is grouped', () => {
    expect(texts(listing([entry('b'), entry('a')]))).toEqual(['b', 'a'])
  })
})

describe('toggleChoice', () => {
  it.each([
    ['adds to a multiple choice', ['a'], 'b', true, ['a', 'b']],
    ['removes a chosen value', ['a', 'b'], 'a', true, ['b']],
    ['replaces a single choice', ['a'], 'b', false, ['b']],
    ['clears a single choice tapped again', ['a'], 'a', false, []],
  ])('%s', (_, before, value, multiple, after) => {
    // A set iterates in insertion order, so a newly added value is expected last.
    expect([...toggleChoice(new Set(before), value, multiple)]).toEqual(after)
  })
})
