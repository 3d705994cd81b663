/*
 * Checks how groups of models become picker rows, and how a tap on a group's box turns one
 * selection into the next. The row cases send one fixed list of four groups through
 * modelPickerRows and compare short texts, so a failing case shows the whole list at once. The box
 * cases feed each result of toggleGroup into the next call and read groupState in between.
 */
import { describe, expect, it } from 'vitest'
import { groupState, modelPickerRows, toggleGroup, type ModelPickerGroup } from './model-picker-rules'

const group = (title: string, ...models: string[]): ModelPickerGroup => ({
  title,
  entries: models.map((label) => ({ value: `Toyota ${label}`, label })),
})

const corolla = group('Corolla', 'Corolla', 'Corolla Cross', 'Corolla Axio')
const camry = group('Camry', 'Camry')
const prado = group('Land Cruiser Prado', 'Land Cruiser Prado', 'Land Cruiser 250')
const supra = group('Supra', 'Supra')
/**
 * The order matters: popularCount counts from the front, so 2 makes Camry and Corolla the popular
 * groups.
 */
const groups = [camry, corolla, prado, supra]

/** Rows as texts: "# popular", or the title with "+" when expanded, "·" when single, then the shown labels. */
function rows(popularCount: number, search = '', expanded: string[] = []) {
  return modelPickerRows(groups, popularCount, search, new Set(expanded)).map((row) =>
    row.kind === 'heading'
      ? `# ${row.heading}`
      : `${row.single ? '·' : row.expanded ? '+' : '-'}${row.group.title}${row.expanded ? `: ${row.shown.map((e) => e.label).join(', ')}` : ''}`,
  )
}

describe('modelPickerRows', () => {
  it('puts the popular groups under a heading and the rest under another', () => {
    expect(rows(2, '', ['Land Cruiser Prado'])).toEqual([
      '# popular',
      '·Camry',
      '-Corolla',
      '# other',
      '+Land Cruiser Prado: Land Cruiser Prado, Land Cruiser 250',
      '·Supra',
    ])
  })

  it.each([
    ['no popular group', 0],
    ['every group popular', 4],
  ])('shows no headings with %s', (_, popularCount) => {
    // With 0 or all 4 groups popular one of the two sections would be empty, so neither heading is
    // drawn.
    expect(rows(popularCount)).toEqual(['·Camry', '-Corolla', '-Land Cruiser Prado', '·Supra'])
  })

  it.each([
    ['a group title: the whole group, expanded', 'corolla', ['+Corolla: Corolla, Corolla Cross, Corolla Axio']],
    ['some models only: just those, expanded', 'cross', ['+Corolla: Corolla Cross']],
    ['letter case ignored, no headings', 'LAND', ['+Land Cruiser Prado: Land Cruiser Prado, Land Cruiser 250']],
    ['a single row stays a single row', 'sup', ['·Supra']],
    ['blanks are searched as typed', ' cross', ['+Corolla: Corolla Cross']],
  ])('a search matching %s', (_, search, expected) => {
    // popularCount stays 2 here, so it is the search alone that removes the headings. The blank in
    // " cross" still matches inside "Corolla Cross".
    expect(rows(2, search)).toEqual(expected)
  })
})

describe('group boxes', () => {
  it('a partly chosen group is filled by a tap, and emptied by the next', () => {
    // One of Corolla's three values is chosen, hence partial. The Camry value belongs to another
    // group and has to survive both taps.
    const partly = new Set(['Toyota Corolla Cross', 'Toyota Camry'])
    expect(groupState(corolla, partly)).toBe('partial')
    const filled = toggleGroup(corolla, partly)
    expect(groupState(corolla, filled)).toBe('full')
    expect(filled.has('Toyota Camry')).toBe(true)
    const emptied = toggleGroup(corolla, filled)
    expect(groupState(corolla, emptied)).toBe('empty')
    expect([...emptied]).toEqual(['Toyota Camry'])
  })
})
