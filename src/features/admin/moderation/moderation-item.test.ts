/*
 * Checks how back-office answers become queue items, chip counts and row texts. The first group
 * covers the shared list reader alone; the second goes through readModerationInbox and hands its
 * result to the label and line helpers. Missing data reads as empty or 0, whereas wrongly shaped
 * lists and counts throw MalformedJsonError.
 */
import { describe, expect, it } from 'vitest'
import { MalformedJsonError } from '@/core/json'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { readItemsList } from '../read-items-list'
import { chipCount, MODERATION_CHIPS, moderationRowLine, moderationTypeLabel, readModerationInbox } from './moderation-item'

const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))

describe('the items of a back-office answer', () => {
  it.each([
    ['no list', {}, []],
    ['a null list', { items: null }, []],
    ['objects, in order', { items: [{ id: 'b' }, { id: 'a' }] }, [{ id: 'b' }, { id: 'a' }]],
  ])('%s', (_name, answer, items) => {
    expect(readItemsList(answer)).toEqual(items)
  })

  // One bad entry is enough: the list with a valid object followed by 'b' fails as a whole instead
  // of returning the valid one.
  it.each([
    ['a list that is an object', { items: { id: 'a' } }],
    ['a list none of whose entries is an object', { items: ['a', 7, [{ id: 'b' }]] }],
    ['an answer that is a list', [{ items: [] }]],
    ['an answer of null', null],
    ['an answer that is a text', 'OK'],
    ['one entry that is not an object among objects', { items: [{ id: 'a' }, 'b'] }],
  ])('fail on %s', (_name, answer) => {
    expect(() => readItemsList(answer)).toThrow(MalformedJsonError)
  })
})

describe('the moderation queue', () => {
  it('counts each chip from its own type, the first from "all", and 0 where none is given', () => {
    // The total is taken as sent, 12, and not summed from the 3 and 1 beside it. The avatar count
    // has no chip of its own, so it appears nowhere in the expected list.
    const { counts } = readModerationInbox({ counts: { all: 12, report: 3, avatar: 1 } })
    expect(MODERATION_CHIPS.map((chip) => [chip, chipCount(counts, chip)])).toEqual([
      [null, 12],
      ['listing', 0],
      ['plate', 0],
      ['business', 0],
      ['business_change', 0],
      ['live', 0],
      ['auction', 0],
      ['managed', 0],
      ['verification', 0],
      ['report', 3],
    ])
  })

  // Counts are stricter here than on the dashboard, where a text count reads as 0: '12' as a text
  // fails the read.
  it.each([
    ['a count that is a text', { counts: { all: '12' } }],
    ['counts that are a list', { counts: [12] }],
    ['items none of which is an object', { items: ['mq-1'] }],
  ])('fails on %s', (_name, answer) => {
    expect(() => readModerationInbox(answer)).toThrow(MalformedJsonError)
  })

  // The order is fixed as description, about, note, notes, whatever order the answer has; empty or
  // non-text values add no blank lines.
  it.each([
    ['no detail', undefined, ''],
    ['an empty description and a short note', { description: '', note: 'Blurry photos' }, 'Blurry photos'],
    ['every text, a blank line apart', { notes: 'D', about: 'B', description: 'A', note: 'C' }, 'A\n\nB\n\nC\n\nD'],
    ['texts of the wrong kind left out', { description: 5, about: ['x'], note: 'kept' }, 'kept'],
    ['a detail that is not an object', 'a text', ''],
  ])('shows as details %s', (_name, detail, details) => {
    const [item] = readModerationInbox({ items: [{ id: 'mq-1', type: 'listing', detail }] }).items
    expect(item?.details).toBe(details)
  })

  // The number 41 becomes '41' and 7 becomes '7', while the null photo is dropped, leaving two of
  // three. The single photo field stays null even though the list has entries.
  it('reads ids and photos in their text form', () => {
    const [item] = readModerationInbox({ items: [{ id: 41, type: 'plate', photos: ['/a.jpg', 7, null] }] }).items
    expect(item).toMatchObject({ id: '41', type: 'plate', photos: ['/a.jpg', '7'], photo: null, market: null })
  })

  // Missing parts leave no stray separator, and an unknown type is shown by its raw name.
  it.each([
    ['avatar', { type: 'avatar', market: 'AZ', subtitle: 'New photo' }, 'Profile photo · AZ · New photo'],
    ['a type the app does not know', { type: 'dealer_logo', subtitle: 'Logo' }, 'dealer_logo · Logo'],
    ['no market and no subtitle', { type: 'report' }, 'Reports'],
  ])('writes the row line of %s', (_name, fields, line) => {
    const [item] = readModerationInbox({ items: [{ id: 'x', ...fields }] }).items
    expect(moderationRowLine(l10n, item!)).toBe(line)
  })

  // Every plain object inherits a constructor member, so a bare lookup in a label table would find
  // a function there instead of nothing.
  it('labels an inherited name as the type it is, not as a text of the app', () => {
    expect(moderationTypeLabel(l10n, 'constructor')).toBe('constructor')
  })
})
