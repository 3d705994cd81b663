/*
 * Runs the gallery, 360° and start-time actions against small fakes, so no screen is drawn. The
 * fakes either record what they were asked to do or answer with a preset value, and the
 * expectations read those records or the resolved result. Many cases check that nothing happens,
 * since each action has conditions under which it must stop quietly.
 */
import { describe, expect, it, vi } from 'vitest'
import { openGalleryPhoto, openListing360, pickStartTime, START_TIME_INITIAL, withStartTime, type TimeOfDay } from './listing-media-actions'

describe('openListing360', () => {
  const listing = (spin: string[], interior360: string | null) => ({ make: 'Kia', model: 'K5', spin, interior360 })

  // The first row has both kinds of media yet opens only the spin page, which pins the order of
  // the checks: frames win over the panorama.
  it.each([
    ['frames and a panorama', listing(['s0.jpg', 's1.jpg'], 'pano.jpg'), ['spin page']],
    ['only frames', listing(['s0.jpg'], null), ['spin page']],
    ['only a panorama', listing([], 'pano.jpg'), ['viewer pano.jpg']],
    ['neither', listing([], null), []],
  ])('a listing with %s opens %j', async (_, item, expected) => {
    const opened: string[] = []
    await openListing360(item, {
      // Compared by identity, so an opener handed a copy of the listing would fail here.
      openSpinPage: (l) => void opened.push(l === item ? 'spin page' : 'spin page of another listing'),
      openSpinViewer: (panorama) => void opened.push(`viewer ${panorama}`),
    })
    expect(opened).toEqual(expected)
  })
})

describe('openGalleryPhoto', () => {
  const photos = ['a.jpg', 'b.jpg', 'c.jpg']
  // `shown` is the index the viewer resolves with. The gallery rests on page 1 unless told
  // otherwise, so a result of 2 needs a turn and a result of 1 does not.
  const gallery = (shown: number | null, { page = 1, canTurn = true } = {}) => {
    const jumps: number[] = []
    const opened: [readonly string[], number][] = []
    return {
      jumps,
      opened,
      openViewer: async (list: readonly string[], start: number) => {
        opened.push([list, start])
        return shown
      },
      currentPage: () => page,
      canTurn: () => canTurn,
      jumpTo: (p: number) => void jumps.push(p),
    }
  }

  it('opens the viewer at the tapped photo and turns the gallery to the photo seen last', async () => {
    const g = gallery(2)
    await openGalleryPhoto(photos, 1, g)
    expect(g.opened).toEqual([[photos, 1]])
    expect(g.jumps).toEqual([2])
  })

  // Each row trips a different guard. In the last one, photo 0 differs from page 1, so only
  // `canTurn` holds the jump back.
  it.each([
    ['closed on the photo it opened at', gallery(1)],
    ['closed without an index', gallery(null)],
    ['closed after the listing left the screen', gallery(0, { canTurn: false })],
  ])('leaves the gallery where it is when the viewer is %s', async (_, g) => {
    await openGalleryPhoto(photos, 1, g)
    expect(g.jumps).toEqual([])
  })
})

describe('withStartTime', () => {
  it('adds five past nine as 09:05 and ignores it the second time', () => {
    const once = withStartTime([], { hour: 9, minute: 5 })
    expect(once).toEqual(['09:05'])
    // `toBe` matters: `pickStartTime` compares the returned list by identity to learn that nothing
    // changed, so an equal copy would be reported as a new list.
    expect(withStartTime(once, { hour: 9, minute: 5 })).toBe(once)
  })

  it('keeps the list in time order', () => {
    expect(withStartTime(['20:00'], { hour: 7, minute: 30 })).toEqual(['07:30', '20:00'])
    // The new time is appended and then sorted as text, which works because both parts are padded
    // to two digits.
    expect(withStartTime(['07:30', '20:00'], { hour: 12, minute: 0 })).toEqual(['07:30', '12:00', '20:00'])
  })
})

describe('pickStartTime', () => {
  const picking = (time: TimeOfDay | null, shown = true) => ({ pickTime: vi.fn(async () => time), isShown: () => shown })

  it('opens the picker at 20:00 and answers the new list', async () => {
    const p = picking({ hour: 9, minute: 5 })
    await expect(pickStartTime(['20:00'], p)).resolves.toEqual(['09:05', '20:00'])
    expect(p.pickTime).toHaveBeenCalledWith(START_TIME_INITIAL)
    expect(START_TIME_INITIAL).toEqual({ hour: 20, minute: 0 })
  })

  // In the last row 20:00 is already in the list, so the unchanged list becomes null.
  it.each([
    ['the picker is cancelled', picking(null)],
    ['the editor has left the screen', picking({ hour: 9, minute: 5 }, false)],
    ['the time is already listed', picking({ hour: 20, minute: 0 })],
  ])('changes nothing when %s', async (_, p) => {
    await expect(pickStartTime(['20:00'], p)).resolves.toBeNull()
  })
})
