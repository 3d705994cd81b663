// Space between a card's edge and its content, per side in logical directions.

import type { CSSProperties } from 'react'

export interface CardInsets {
  readonly inlineStart: number
  readonly inlineEnd: number
  readonly blockStart: number
  readonly blockEnd: number
}

/** Insets of `inline` at both sides and `block` above and below. */
export function symmetricInsets(inline: number, block: number): CardInsets {
  return { inlineStart: inline, inlineEnd: inline, blockStart: block, blockEnd: block }
}

export function insetsStyle(insets: CardInsets): CSSProperties {
  return {
    paddingInlineStart: insets.inlineStart,
    paddingInlineEnd: insets.inlineEnd,
    paddingBlockStart: insets.blockStart,
    paddingBlockEnd: insets.blockEnd,
  }
}
