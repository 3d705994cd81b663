/*
 * Runs a table of inputs through the chevron rule: the undefined rows cover all four tappable and
 * trailing pairs, the others an explicit choice.
 */
import { describe, expect, it } from 'vitest'
import { rowShowsChevron } from './row-chevron'

describe('rowShowsChevron', () => {
  // An explicit true shows the chevron even on a row that cannot be tapped.
  it.each([
    { showChevron: undefined, tappable: true, hasTrailing: false, shown: true },
    { showChevron: undefined, tappable: true, hasTrailing: true, shown: false },
    { showChevron: undefined, tappable: false, hasTrailing: false, shown: false },
    { showChevron: undefined, tappable: false, hasTrailing: true, shown: false },
    { showChevron: true, tappable: true, hasTrailing: true, shown: true },
    { showChevron: true, tappable: false, hasTrailing: false, shown: true },
    { showChevron: false, tappable: true, hasTrailing: false, shown: false },
  ])('showChevron $showChevron, tappable $tappable, trailing $hasTrailing → $shown', ({ shown, ...inputs }) => {
    expect(rowShowsChevron(inputs)).toBe(shown)
  })
})
