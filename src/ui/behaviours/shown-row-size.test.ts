/*
 * Runs table-driven checks of the height given to a virtualised row, against a hand-made
 * virtualiser and the library's own `measureElement`. A size above zero comes back as measured; a
 * zero falls back to the cached size under the row's key, then to the estimate of 480.
 */
import { measureElement, type Virtualizer } from '@tanstack/react-virtual'
import { describe, expect, it } from 'vitest'
import { measureShownRow } from './shown-row-size'

// A virtualiser that measured row 2 ("row-2") at 520 pixels while it was shown.
const instance = {
  itemSizeCache: new Map([['row-2', 520]]),
  indexFromElement: (element: Element) => Number(element.getAttribute('data-index')),
  options: { horizontal: false, useCachedMeasurements: false, getItemKey: (index: number) => `row-${index}`, estimateSize: () => 480 },
} as unknown as Virtualizer<HTMLElement, Element>

function row(index: number, offsetHeight: number): Element {
  return { offsetHeight, getAttribute: () => String(index) } as unknown as Element
}

const observed = (blockSize: number) => ({ borderBoxSize: [{ blockSize, inlineSize: 390 }] }) as unknown as ResizeObserverEntry

describe('measureShownRow', () => {
  // Row 2 has an `offsetHeight` of 0 beside an observed 544, so 544 can only come from the
  // observer entry.
  it.each([
    ['a shown row, as observed', row(2, 0), observed(544), 544],
    ['a shown row read from the page', row(7, 531), undefined, 531],
    ['a hidden row that was shown before keeps its height', row(2, 0), observed(0), 520],
    ['a hidden row never shown takes the estimate', row(5, 0), observed(0), 480],
  ])('%s', (_, element, entry, height) => {
    expect(measureShownRow(element, entry, instance, measureElement)).toBe(height)
  })
})
