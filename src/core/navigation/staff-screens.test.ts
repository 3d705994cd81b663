/*
 * Resolves sample paths to screens through the route table and checks which of them count as staff
 * only.
 */
import { describe, expect, it } from 'vitest'
import { matchLocation } from './testing/match-location'
import { isStaffScreen } from './staff-screens'

describe('staff screens', () => {
  it.each([
    '/admin',
    '/admin/back-office',
    '/admin/review',
    '/admin/biz',
    '/admin/users/u-1',
    '/admin/inbox',
    '/filter-settings',
    '/profile/filter-settings',
  ])('%s is for staff only', (path) => {
    // Judged by screen id, not path: "/profile/filter-settings" matches no staff pattern itself
    // and passes only by sharing its id with a staff route.
    expect(isStaffScreen(matchLocation(path).screen.id)).toBe(true)
  })

  it.each(['/', '/profile', '/profile/settings', '/search', '/listing/dm-az-001'])('%s is for everyone', (path) => {
    expect(isStaffScreen(matchLocation(path).screen.id)).toBe(false)
  })
})
