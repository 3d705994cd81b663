// Which of the feed's rows show their cards and which a light frame of them. A card costs the
// main thread far more than a fling leaves it between two frames, so a row that comes in while
// the list moves faster than anyone reads shows the card's outline and text without its photos,
// icons and controls, at the card's own height; once the list slows down the frames become
// cards, one a task, so that filling the screen in makes no long task either. A row that has
// shown its card keeps it while it stays in the page.

import type { Key } from '@tanstack/react-virtual'

/**
 * Faster than this (px a millisecond, 50 px a frame at 60 Hz) the list is flung, not read:
 * reading scrolls 20 to 40 px a frame.
 */
export const FLING_SPEED = 3

/** Frames that become cards in one render once the list has slowed down. */
export const FILLED_PER_RENDER = 1

export interface RowLooks {
  /** Rows showing their cards. */
  readonly cards: ReadonlySet<Key>
  /** Rows showing a frame. */
  readonly frames: ReadonlySet<Key>
}

export const NO_ROWS: RowLooks = { cards: new Set(), frames: new Set() }

/**
 * The looks of the rows in the page (`keys`), from those of the render before: a row that came
 * in while the list was `flung` is a frame; a frame becomes a card once it is not, at most
 * `FILLED_PER_RENDER` a render. `pending`: frames are left to fill in a later render.
 */
export function nextRowLooks(previous: RowLooks, keys: readonly Key[], flung: boolean): RowLooks & { readonly pending: boolean } {
  const cards = new Set<Key>()
  const frames = new Set<Key>()
  let fills = flung ? 0 : FILLED_PER_RENDER
  for (const key of keys) {
    if (previous.cards.has(key)) cards.add(key)
    else if (!previous.frames.has(key)) (flung ? frames : cards).add(key)
    else if (fills > 0) {
      fills--
      cards.add(key)
    } else frames.add(key)
  }
  return { cards, frames, pending: !flung && frames.size > 0 }
}

/** The looks a list rendered last, each render going on from them. */
export function rowLooksMemory(): { next(keys: readonly Key[], flung: boolean): ReturnType<typeof nextRowLooks> } {
  let last: RowLooks = NO_ROWS
  return {
    next(keys, flung) {
      const looks = nextRowLooks(last, keys, flung)
      last = looks
      return looks
    },
  }
}
