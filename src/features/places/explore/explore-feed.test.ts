/*
 * Checks how the explore feed sorts places and promotions into big, tall and small tiles, how
 * those are laid out in rows, and which passes stay drawn. Tiles and rows are reduced to short
 * strings, so an expected order reads as a plain list. Shuffles run from fixed seeds, which keeps
 * the results repeatable.
 */
import { describe, expect, it } from 'vitest'
import type { Promotion } from '@/core/promotions/promotion-record'
import { fakePlace } from '../testing/fake-place'
import { seededShuffle } from '@/core/random/seeded-shuffle'
import { exploreFeedTiles, keptFeedPasses, layoutMosaic, type FeedTile } from './explore-feed'

/**
 * The defaults pass both of the feed's filters, placement and a non-empty image; a test overrides
 * one to have the promotion left out. The cast allows the remaining fields to be missing.
 */
const promotion = (id: string, fields: Partial<Promotion> = {}) => ({ id, placement: 'home_feed', image: 'p.jpg', ...fields }) as Promotion
const places = (n: number, fields = {}) => Array.from({ length: n }, (_, i) => fakePlace({ id: `p${i}`, ...fields }))
const describeTile = (tile: FeedTile) => (tile.type === 'promotion' ? tile.key : `${tile.size}:${tile.place.id}`)

describe('exploreFeedTiles', () => {
  it('gives no big tiles for 11 places without promotions or sponsored places', () => {
    // Eleven places still give trunc(11 / 6) = 1 big slot, but with no promotion to show it stays
    // unfilled.
    const tiles = exploreFeedTiles({ places: places(11), onAir: null, promotions: [], refreshCount: 0, shuffleSeed: 1 })
    expect(tiles.every((tile) => tile.size === 'small')).toBe(true)
  })

  it('fills the big slots sponsored places leave with promotions, each at least once', () => {
    // Thirty places give trunc(30 / 6) = 5 big slots. The sponsored one takes the first, and the
    // two usable promotions take turns in the other four, the key's last number being the slot
    // counter.
    const list = [fakePlace({ id: 's', sponsored: true }), fakePlace({ id: 'l' }), ...places(28)]
    const promotions = [
      promotion('1'),
      promotion('2'),
      promotion('banner', { placement: 'home_banner' }),
      promotion('blank', { image: '' }),
    ]
    const tiles = exploreFeedTiles({ places: list, onAir: ['l'], promotions, refreshCount: 0, shuffleSeed: 1 }).map(describeTile)
    expect(tiles.slice(0, 7)).toEqual([
      'big:s',
      'explore-promo-1-0',
      'explore-promo-2-1',
      'explore-promo-1-2',
      'explore-promo-2-3',
      'tall:l',
      'small:p0',
    ])
  })

  it.each([
    ['on air, named by its service id', ['x', 'tv'], 'tall:biz:tv'],
    ['only coming up, though its record says live', [], 'small:biz:tv'],
    ['while the live list is not known', null, 'small:biz:tv'],
  ])('gives a tall live tile only to a place %s', (_case, onAir, tile) => {
    // The record says live in every case, so only the on-air list can make the difference.
    const list = [fakePlace({ id: 'biz:tv', live: true }), ...places(3)]
    const tiles = exploreFeedTiles({ places: list, onAir, promotions: [], refreshCount: 0, shuffleSeed: 1 }).map(describeTile)
    expect(tiles.filter((key) => key.endsWith(':biz:tv'))).toEqual([tile])
  })

  it('shuffles the regular places only after a refresh, the same way for the same seed', () => {
    const list = places(12)
    const order = (refreshCount: number, shuffleSeed: number) =>
      exploreFeedTiles({ places: list, onAir: null, promotions: [], refreshCount, shuffleSeed }).map(describeTile)
    expect(order(0, 7)).toEqual(list.map((place) => `small:${place.id}`))
    // The count only switches shuffling on, so one and three refreshes with the same seed agree.
    expect(order(1, 7)).toEqual(order(3, 7))
    expect(order(1, 7)).not.toEqual(order(1, 8))
    expect([...order(1, 7)].sort()).toEqual([...order(0, 7)].sort())
  })

  it('shuffles every member exactly once', () => {
    expect(seededShuffle([1, 2, 3, 4, 5], 42).sort()).toEqual([1, 2, 3, 4, 5])
  })
})

describe('layoutMosaic', () => {
  const tile = (size: 'big' | 'tall' | 'small', name: string) => ({ size, name })
  const names = (rows: ReturnType<typeof layoutMosaic<ReturnType<typeof tile>>>) =>
    rows.map((row) =>
      row.type === 'full'
        ? `full ${row.tile.name}`
        : row.type === 'tall'
          ? `tall ${row.tall.name} ${row.a.name} ${row.b.name}`
          : `pair ${row.a.name} ${row.b?.name}`,
    )

  it('pairs a tall tile with two smalls and reuses the smalls from the first once they run out', () => {
    // The side is (208 - 8) / 2 = 100. The tall tile takes 1 and 2, then 3 opens a pair and, with
    // the queue empty, 1 is drawn again.
    const rows = layoutMosaic([tile('small', '1'), tile('small', '2'), tile('small', '3'), tile('tall', 'T')], 208)
    expect(names(rows)).toEqual(['tall T 1 2', 'pair 3 1'])
    expect(rows[0]).toMatchObject({ side: 100, tallAtStart: true })
  })

  it('alternates the side of tall tiles and gives a big tile the full width', () => {
    // T1 uses up both small tiles, so T2 gets them again from the first, on the other side. No
    // pair follows, since a pair needs a small tile not yet drawn. The big tile's height is 1.25 *
    // 100 = 125.
    const rows = layoutMosaic([tile('big', 'B'), tile('tall', 'T1'), tile('tall', 'T2'), tile('small', '1'), tile('small', '2')], 208)
    expect(names(rows)).toEqual(['full B', 'tall T1 1 2', 'tall T2 1 2'])
    expect(rows.map((row) => (row.type === 'tall' ? row.tallAtStart : row.type))).toEqual(['full', true, false])
    expect(rows[0]).toMatchObject({ width: 208, height: 125 })
  })

  it('shows a tall tile full width when there are no smalls to go beside it', () => {
    expect(names(layoutMosaic([tile('tall', 'T')], 208))).toEqual(['full T'])
  })
})

describe('keptFeedPasses', () => {
  // Offset 3000 and screen 800 keep what touches 2200 to 4600: the second pass ends at 2000 and
  // goes, the third ends at 3000 and stays. An unmeasured pass adds nothing to the running top, so
  // the one after it is placed as if it had no height.
  it.each([
    ['at the top: the first passes within two screens', [1000, 1000, 1000, 1000], 0, 800, [true, true, false, false]],
    ['far down: the passes around the screen', [1000, 1000, 1000, 1000, 1000], 3000, 800, [false, false, true, true, true]],
    ['a pass not yet measured is kept wherever it is', [1000, undefined, 1000, 1000], 0, 400, [true, true, false, false]],
    ['before the screen is measured, all of them', [1000, 1000, 1000], 0, 0, [true, true, true]],
    ['a pass ending exactly a screen above is kept', [2200, 1000], 3000, 800, [true, true]],
  ])('%s', (_label, heights, offset, screen, kept) => {
    expect(keptFeedPasses(heights, offset, screen)).toEqual(kept)
  })
})
