/*
 * Pins the edge of the pull: from a start at 100, ending at 172 refreshes and 171 does not.
 */
import { describe, expect, it } from 'vitest'
import { PULL_DISTANCE, pullRefreshes } from './pull-to-refresh'

describe('pull to refresh', () => {
  it.each([
    [100, 100 + PULL_DISTANCE, true],
    [100, 100 + PULL_DISTANCE - 1, false],
    [300, 100, false],
    [null, 500, false],
  ])('a drag from %s to %d refreshes: %s', (start, end, refreshes) => {
    expect(pullRefreshes(start, end)).toBe(refreshes)
  })
})
