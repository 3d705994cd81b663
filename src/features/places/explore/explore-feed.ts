// The explore feed: sponsored places and promotions as full-width cards, places streaming on air
// as tall cards, the other places as small squares, laid out as a mosaic that reuses the small cards
// rather than leaving holes.

import type { Promotion } from '@/core/promotions/promotion-record'
import type { DirectoryPlace } from '../place-record'
import { isPlaceOnAir } from '../place-ids'
import { seededShuffle } from '@/core/random/seeded-shuffle'

export const HOME_FEED_PLACEMENT = 'home_feed'

export type FeedTile =
  | { readonly size: 'big'; readonly type: 'place'; readonly place: DirectoryPlace }
  | { readonly size: 'big'; readonly type: 'promotion'; readonly promotion: Promotion; readonly key: string }
  | { readonly size: 'tall'; readonly type: 'live'; readonly place: DirectoryPlace }
  | { readonly size: 'small'; readonly type: 'place'; readonly place: DirectoryPlace }

/** The promotions meant for the feed, in their order. */
export function homeFeedPromotions(promotions: readonly Promotion[]): Promotion[] {
  return promotions.filter((promotion) => promotion.placement === HOME_FEED_PLACEMENT)
}

const MAX_TILES = 1048576

export interface FeedInputs {
  /** The places explore shows, in their order. */
  readonly places: readonly DirectoryPlace[]
  /** The businesses the live list has on air; none while it is not known. */
  readonly onAir: readonly string[] | null
  readonly promotions: readonly Promotion[]
  /** Pull-to-refresh gestures so far: the regular places are shuffled only after the first. */
  readonly refreshCount: number
  readonly shuffleSeed: number
}

export function exploreFeedTiles({ places, onAir, promotions, refreshCount, shuffleSeed }: FeedInputs): FeedTile[] {
  // live means on air now: a stream only coming up, or a place's own live flag, is not one to watch
  const isLive = (place: DirectoryPlace) => isPlaceOnAir(place.id, onAir)
  const live = places.filter(isLive)
  const sponsored = places.filter((place) => !isLive(place) && place.sponsored)
  const regular = places.filter((place) => !isLive(place) && !place.sponsored)
  const shuffled = refreshCount > 0 ? seededShuffle(regular, shuffleSeed) : regular
  const bigSlots = Math.min(Math.max(Math.trunc(places.length / 6), 1), MAX_TILES)
  const shown = homeFeedPromotions(promotions).filter((promotion) => promotion.image !== '')
  // every promotion shows at least once; promotions fill the big slots sponsored places leave
  const promotionTiles = shown.length === 0 ? 0 : Math.min(Math.max(bigSlots - sponsored.length, shown.length), MAX_TILES)
  const tiles: FeedTile[] = sponsored.map((place) => ({ size: 'big', type: 'place', place }))
  for (let k = 0; k < promotionTiles; k++) {
    const promotion = shown[k % shown.length] as Promotion
    tiles.push({ size: 'big', type: 'promotion', promotion, key: `explore-promo-${promotion.id}-${k}` })
  }
  for (const place of live) tiles.push({ size: 'tall', type: 'live', place })
  for (const place of shuffled) tiles.push({ size: 'small', type: 'place', place })
  return tiles
}

export type MosaicRow<T> =
  | { readonly type: 'full'; readonly tile: T; readonly width: number; readonly height: number }
  | { readonly type: 'tall'; readonly tall: T; readonly a: T; readonly b: T; readonly tallAtStart: boolean; readonly side: number }
  | { readonly type: 'pair'; readonly a: T; readonly b: T | null; readonly side: number }

const GAP = 8

/**
 * The rows of the mosaic at width `width`: a big tile full width; a tall tile beside two small
 * ones, on alternate sides; small tiles in pairs. Once the small tiles run out they are drawn
 * again from the first.
 */
export function layoutMosaic<T extends { readonly size: 'big' | 'tall' | 'small' }>(tiles: readonly T[], width: number): MosaicRow<T>[] {
  const big = tiles.filter((tile) => tile.size === 'big')
  const tall = tiles.filter((tile) => tile.size === 'tall')
  const small = tiles.filter((tile) => tile.size === 'small')
  const smallCopy = [...small]
  let reused = 0
  const nextSmall = (): T | null => {
    const head = small.shift()
    if (head !== undefined) return head
    if (smallCopy.length === 0) return null
    return smallCopy[reused++ % smallCopy.length] as T
  }
  const side = (width - GAP) / 2
  let tallAtStart = true
  const rows: MosaicRow<T>[] = []
  while (big.length > 0 || tall.length > 0 || small.length > 0) {
    const bigTile = big.shift()
    if (bigTile !== undefined) rows.push({ type: 'full', tile: bigTile, width, height: 1.25 * side })
    if (tall.length > 0) {
      const a = nextSmall()
      const b = nextSmall()
      const tallTile = tall.shift() as T
      if (a === null || b === null) {
        rows.push({ type: 'full', tile: tallTile, width, height: 1.25 * side })
      } else {
        rows.push({ type: 'tall', tall: tallTile, a, b, tallAtStart, side })
        tallAtStart = !tallAtStart
      }
    }
    const smallTile = small.shift()
    if (smallTile !== undefined) rows.push({ type: 'pair', a: smallTile, b: nextSmall(), side })
  }
  return rows
}

/**
 * The passes of the endless feed to keep in the page: those that reach within one screen above
 * or two below what the feed shows. A pass not measured yet is always kept (it is being laid
 * out); the others stand as blank space of their height, so the page keeps its length.
 * `offset` is how far the feed's top has scrolled past the screen's top.
 */
export function keptFeedPasses(heights: readonly (number | undefined)[], offset: number, screen: number): boolean[] {
  const from = offset - screen
  const to = offset + 2 * screen
  let top = 0
  return heights.map((height) => {
    if (height === undefined || height <= 0 || screen <= 0) return true
    const kept = top + height >= from && top <= to
    top += height
    return kept
  })
}
