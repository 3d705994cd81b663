// The text beside the star of a rating row: the rating with one decimal, then either the
// caller's extra fact or the number of ratings in brackets, in the language's own digits.

import { NumberFormatter } from '@/core/format/number-formatter'
import type { LanguageContext } from '@/core/format/language-context'

export interface RatingInfo {
  readonly rating: number
  readonly count: number
  readonly extra?: string
}

/** The row's text, or null when there is nothing to show: no ratings and no rating above 0. */
export function ratingInfoText(ctx: LanguageContext, { rating, count, extra }: RatingInfo): string | null {
  if (count < 1 && !(rating > 0)) return null
  const ratingText = NumberFormatter(ctx, rating, 1)
  if (extra !== undefined) return `${ratingText} · ${extra}`
  if (count < 1) return ratingText
  return `${ratingText} (${NumberFormatter(ctx, count)})`
}
