/*
 * Checks the merged screen table against its sources: ids are gathered from the contributions
 * before merging, where a clash still shows, and entries are then compared by identity with what
 * the features and the start-up code export.
 */
import { describe, expect, it } from 'vitest'
import { activityScreens } from '@/features/activity'
import { homeScreens } from '@/features/home'
import { listingScreens } from '@/features/listings'
import { searchScreens } from '@/features/search'
import { firstFrameScreens } from './first-frame-screens'
import { screenContributions, screenRegistry } from './screen-registry'

const LAZY = Symbol.for('react.lazy')

describe('the screen registry', () => {
  it('takes each screen from exactly one contribution', () => {
    const ids = screenContributions.flatMap((entries) => Object.keys(entries))
    // Merging with Object.assign lets a later entry silently replace an earlier one; an id
    // contributed twice counts two here but one in the set.
    expect(new Set(ids).size).toBe(ids.length)
    expect(Object.keys(screenRegistry).sort()).toEqual([...ids].sort())
  })

  it.each([
    ['activity', activityScreens],
    ['home', homeScreens],
    ['listings', listingScreens],
    ['search', searchScreens],
  ])('holds the %s screens as loaded on first use, each its own download', (_feature, entries) => {
    // With no entries the loop below would check nothing and still pass.
    expect(Object.keys(entries).length).toBeGreaterThan(0)
    for (const [id, screen] of Object.entries(entries)) {
      expect(screenRegistry[id as keyof typeof screenRegistry]).toBe(screen)
      // a lazy component, or one that loads lazily together with its texts
      const loaded = screen as { $$typeof?: symbol; textGroups?: readonly string[] }
      expect(loaded.$$typeof === LAZY || Array.isArray(loaded.textGroups)).toBe(true)
    }
  })

  it('holds the first frame’s screens as they are in the start-up code', () => {
    expect(Object.keys(firstFrameScreens).length).toBeGreaterThan(0)
    // `screenOf` looks in the first frame's screens before the table, so both must give the same
    // component for an id.
    for (const [id, screen] of Object.entries(firstFrameScreens)) expect(screenRegistry[id as keyof typeof screenRegistry]).toBe(screen)
  })
})
