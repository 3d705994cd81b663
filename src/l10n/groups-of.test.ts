/*
 * Runs groupsOf over a table of list sets and compares the whole result, order included. Repeats
 * must vanish both across lists and within one list, with each group staying where it was first
 * named.
 */
import { describe, expect, it } from 'vitest'
import { groupsOf } from './groups-of'

describe('groupsOf', () => {
  it.each([
    ['no lists', [], []],
    ['one list as it stands', [['chrome', 'pickers']], ['chrome', 'pickers']],
    [
      'a group two lists share, once, where first named',
      [
        ['chrome', 'pickers'],
        ['lists', 'chrome'],
      ],
      ['chrome', 'pickers', 'lists'],
    ],
    ['a group named twice in one list, once', [['lists', 'lists']], ['lists']],
  ] as const)('%s', (_case, lists, groups) => {
    expect(groupsOf(...lists)).toEqual(groups)
  })
})
