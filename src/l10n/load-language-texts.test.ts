/*
 * Checks which text bundle `bundleFor` picks for a set of wanted groups, using two made-up bundles
 * that share groups c and d.
 */
import { describe, expect, it } from 'vitest'
import { bundleFor } from './load-language-texts'

const bundle = (...groups: string[]) => ({ groups, load: () => Promise.reject(new Error('not loaded here')) })
const wizard = bundle('a', 'b', 'c', 'd')
const other = bundle('c', 'd', 'e')

describe('bundleFor', () => {
  // For c, d, e the wizard bundle holds two and the other three, so the later, larger count wins.
  it.each<[string, string[], string | undefined]>([
    ['every group of a bundle', ['a', 'b', 'c', 'd', 'x'], 'wizard'],
    ['half of its groups', ['a', 'b'], 'wizard'],
    ['the bundle that holds the most', ['c', 'd', 'e'], 'other'],
    ['fewer than half', ['a', 'x', 'y'], undefined],
    ['a lone group: its own file', ['e'], undefined],
    ['no group of any bundle', ['x', 'y'], undefined],
  ])('%s', (_name, wanted, expected) => {
    expect(bundleFor(wanted, { wizard, other })).toBe(expected)
  })
})
