/*
 * Checks when a drawing counts as changed, first for single inputs and then for the rules that
 * compare whole input records. The cases turn on the difference between lists, compared element by
 * element, and other objects, where only the same instance counts as equal.
 */
import { describe, expect, it } from 'vitest'
import { paintInputDiffers, repaintAlways, repaintNever, repaintWhenAnyChanged, repaintWhenChanged, sameDrawing } from './repaint-rules'

describe('paintInputDiffers', () => {
  // One shared instance, so a row can pass the same object on both sides and another row an equal
  // copy of it.
  const member = Object.freeze({ name: 'roof' })
  it.each([
    ['equal numbers', 1.5, 1.5, false],
    ['other numbers', 1.5, 2, true],
    ['equal colours', 0xffe5243b, 0xffe5243b, false],
    ['equal texts', 'a', 'a', false],
    ['the same member', member, member, false],
    ['an equal but distinct object', member, { name: 'roof' }, true],
    ['equal lists, distinct instances', [1, 2, 3], [1, 2, 3], false],
    ['lists differing in one element', [1, 2, 3], [1, 2, 4], true],
    ['lists of another length', [1, 2], [1, 2, 3], true],
    ['lists of equal but distinct objects', [{ x: 1 }], [{ x: 1 }], true],
    ['a list and a number', [1], 1, true],
  ])('%s: %s', (_, old, next, differs) => {
    expect(paintInputDiffers(old, next)).toBe(differs)
  })
})

describe('repaint rules', () => {
  type Chart = { values: number[]; color: number; label: string }
  const chart: Chart = { values: [1, 2], color: 0xff000000, label: 'x' }

  // Each row spreads `chart` and replaces one input, so the expected answer hangs on that input
  // alone.
  it.each([
    ['nothing changed, new list instance', { ...chart, values: [1, 2] }, false],
    ['a value of the list changed', { ...chart, values: [1, 3] }, true],
    ['the colour changed', { ...chart, color: 0xffffffff }, true],
    ['the label changed', { ...chart, label: 'y' }, true],
  ])('any input: %s -> %s', (_, next, repaint) => {
    expect(repaintWhenAnyChanged(chart, next)).toBe(repaint)
  })

  it('a rule over named inputs ignores the others', () => {
    const byColour = repaintWhenChanged<Chart>('color')
    // Label and values both differ here, yet only `color` was named, so the rule does not look at
    // them.
    expect(byColour(chart, { ...chart, label: 'y', values: [9] })).toBe(false)
    expect(byColour(chart, { ...chart, color: 0xffffffff })).toBe(true)
  })

  it('always and never hold whatever the inputs', () => {
    expect(repaintAlways(chart, chart)).toBe(true)
    expect(repaintNever(chart, { ...chart, color: 1 })).toBe(false)
  })

  it('turns into the props comparison of a memoised painter', () => {
    // The answer flips: a rule's false (no repaint) becomes true (same props), which lets a
    // memoised painter skip its render.
    const same = sameDrawing<Chart>(repaintWhenAnyChanged)
    expect(same(chart, { ...chart, values: [1, 2] })).toBe(true)
    expect(same(chart, { ...chart, label: 'z' })).toBe(false)
  })
})
