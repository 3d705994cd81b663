// The measured height of a virtualised row. A row of a hidden page or tab (display: none)
// measures 0; taken as its height, every row would fit on one screen, so a feed would ask for its
// next page while nobody looks and, once shown again, push the scroll position down by all the
// heights it regained. Such a row keeps the height it had when it was last shown.

import type { Virtualizer } from '@tanstack/react-virtual'

export function measureShownRow<E extends Element>(
  element: E,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, E>,
  measure: (element: E, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, E>) => number,
): number {
  const size = measure(element, entry, instance)
  if (size > 0) return size
  const index = instance.indexFromElement(element)
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
}
