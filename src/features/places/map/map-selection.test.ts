/*
 * Checks how the cards, the page index and the distances follow from a selection, first without a
 * radius and then with one. The places stand in an even line, so the order by distance can be read
 * off their indexes. Each call takes the previous selection and returns a new one, and several
 * tests feed one result into the next call. `jumpTo` is the page the cards should move to, or null
 * when no move is asked for.
 */
import { describe, expect, it } from 'vitest'
import { fakePlace } from '../testing/fake-place'
import { placeMapItem } from './map-items'
import { clearSelection, noSelection, recomputeRadiusNearby, selectWithoutRadius } from './map-selection'

// twelve places east of a point, 1 km apart from ~0.0118° of longitude at 40.4° north
const row = Array.from({ length: 12 }, (_, i) => placeMapItem(fakePlace({ id: `biz:${i}`, lat: 40.4, lng: 49.8 + i * 0.0118 })))
/**
 * Item keys are the place id with "p:" in front, so `biz:5` is expected as `p:biz:5`.
 */
const keys = (items: readonly { readonly key: string }[]) => items.map((item) => item.key)

describe('selecting a place without a radius', () => {
  it('shows the place and its nine nearest neighbours, and lists all of them', () => {
    // From place 5 the neighbours come in pairs equally far away, and the western one is expected
    // first: 4 before 6, 3 before 7. Places 0 and 10 tie for the last card, which goes to 0.
    const { selection, jumpTo } = selectWithoutRadius(noSelection, row[5]!, row)
    expect(keys(selection.nearby)).toEqual([
      'p:biz:5',
      'p:biz:4',
      'p:biz:6',
      'p:biz:3',
      'p:biz:7',
      'p:biz:2',
      'p:biz:8',
      'p:biz:1',
      'p:biz:9',
      'p:biz:0',
    ])
    expect(selection.full).toHaveLength(12)
    expect(selection.index).toBe(0)
    expect(jumpTo).toBeNull()
  })

  it('only moves to the page of a place already among the cards', () => {
    const first = selectWithoutRadius(noSelection, row[0]!, row).selection
    const { selection, jumpTo } = selectWithoutRadius(first, row[3]!, row)
    // `toBe` compares identity: the same array has to be kept, not an equal one rebuilt.
    expect(selection.nearby).toBe(first.nearby)
    expect(selection.index).toBe(3)
    expect(selection.selected?.key).toBe('p:biz:3')
    expect(jumpTo).toBe(3)
  })

  it('rebuilds the cards around a place outside them and goes back to the first page', () => {
    // The first selection knows just four places, so place 11 cannot be among its cards and the
    // second call has to rebuild them.
    const first = selectWithoutRadius(noSelection, row[0]!, row.slice(0, 4)).selection
    const { selection, jumpTo } = selectWithoutRadius(first, row[11]!, row)
    expect(selection.nearby[0]?.key).toBe('p:biz:11')
    expect(jumpTo).toBe(0)
  })
})

describe('the cards of an active radius', () => {
  // The centre lies exactly on place 11, so the distances run from 0 km there to about 11 km at
  // place 0.
  const centre = { lat: 40.4, lng: 49.8 + 11 * 0.0118 }
  it('gives distances only while nothing is selected and no nearest place is asked for', () => {
    const selection = recomputeRadiusNearby(noSelection, row, centre, false)
    expect(selection.selected).toBeNull()
    expect(selection.nearby).toEqual([])
    expect(selection.distances.get('p:biz:11')).toBeCloseTo(0, 6)
    expect(selection.distances.get('p:biz:0')).toBeCloseTo(11, 1)
  })

  it('selects the nearest place after an apply and shows the ten nearest', () => {
    // The last argument asks for the nearest place, here place 11 at distance 0.
    const selection = recomputeRadiusNearby(noSelection, row, centre, true)
    expect(selection.selected?.key).toBe('p:biz:11')
    expect(keys(selection.nearby)).toEqual([
      'p:biz:11',
      'p:biz:10',
      'p:biz:9',
      'p:biz:8',
      'p:biz:7',
      'p:biz:6',
      'p:biz:5',
      'p:biz:4',
      'p:biz:3',
      'p:biz:2',
    ])
    expect(selection.full).toHaveLength(12)
  })

  it('keeps a selected place, in front when it is not among the ten', () => {
    // Place 0 is the farthest of the twelve and outside the ten nearest, so it is added in front
    // and makes eleven cards.
    const picked = { ...noSelection, selected: row[0]! }
    const selection = recomputeRadiusNearby(picked, row, centre, false)
    expect(selection.nearby).toHaveLength(11)
    expect(selection.nearby[0]?.key).toBe('p:biz:0')
    expect(selection.index).toBe(0)
    // Place 9 is already among the ten, behind 11 and 10, so it keeps its position at index 2 and
    // no card is added.
    const inside = recomputeRadiusNearby({ ...noSelection, selected: row[9]! }, row, centre, false)
    expect(inside.index).toBe(2)
    expect(inside.selected?.key).toBe('p:biz:9')
  })

  it('keeps the distances when the selection is cleared', () => {
    // Clearing empties the selected place and the cards but leaves all twelve distances, which
    // belong to the radius and not to the selection.
    const selection = clearSelection(recomputeRadiusNearby(noSelection, row, centre, true))
    expect(selection.selected).toBeNull()
    expect(selection.nearby).toEqual([])
    expect(selection.distances.size).toBe(12)
  })
})
