/*
 * Checks which rows the console shows for a role and where each row leads. The answers go through
 * parseAdminIdentity before adminMenuGroups, so the tables cover the parser and the menu rules
 * together. The expected lists keep the groups and their order.
 */
import { describe, expect, it } from 'vitest'
import { parseAdminIdentity } from '@/core/api/endpoints/admin'
import { matchLocation } from '@/core/navigation/testing/match-location'
import { adminMenuGroups, type AdminMenuRowId } from './admin-menu'

/**
 * None of these needs a permission, so the same list closes every expected menu.
 */
const STAFF_TOOLS: readonly AdminMenuRowId[] = ['businesses', 'reviewQueue', 'instantOffers', 'filterSettings']

const rowsFor = (answer: unknown) => adminMenuGroups(parseAdminIdentity(answer)).map((group) => group.map((row) => row.id))

describe('the admin console menu', () => {
  // The inbox accepts either "moderate" or "users", so both roles show it, while the people row
  // needs "users" and the questions row "moderate". A number among the permissions is no obstacle
  // to the "ads" beside it.
  it.each([
    ['"ads"', { role: 'marketing', permissions: ['ads'] }, ['dashboard', 'promotions']],
    ['"users"', { role: 'support', permissions: ['users'] }, ['dashboard', 'inbox', 'people']],
    ['"moderate"', { role: 'moderator', permissions: ['moderate'] }, ['dashboard', 'inbox', 'modelQa']],
    ['none', { role: 'viewer', permissions: [] }, ['dashboard']],
    ['a permission of another case', { role: 'viewer', permissions: ['Users', 'ADS'] }, ['dashboard']],
    ['only ones the console does not know', { role: 'moderator', permissions: ['listings.review'] }, ['dashboard']],
    ['1 and "ads"', { role: 'marketing', permissions: [1, 'ads'] }, ['dashboard', 'promotions']],
    [
      'all three',
      { role: 'owner', owner: true, permissions: ['ads', 'users', 'moderate'] },
      ['dashboard', 'inbox', 'people', 'promotions', 'modelQa'],
    ],
  ])('a role with permissions %s shows the whole panel, its back-office rows and the staff tools', (_name, answer, rows) => {
    expect(rowsFor(answer)).toEqual([['wholePanel'], rows, STAFF_TOOLS])
  })

  // Read by its permissions alone, the second answer would show just the dashboard and the
  // promotions. All rows are expected because an empty role counts as no role known.
  it.each([
    ['no role known', null],
    ['an empty role, whatever its permissions', { role: '', permissions: ['ads'] }],
  ])('with %s shows every row', (_name, answer) => {
    expect(rowsFor(answer)).toEqual([['wholePanel'], ['dashboard', 'inbox', 'people', 'promotions', 'modelQa'], STAFF_TOOLS])
  })

  it('opens each row on a staff route of its own', () => {
    // A null identity gives all ten rows, so every path is resolved to the screen it opens.
    const rows = adminMenuGroups(null).flat()
    const screens = rows.map((row) => matchLocation(row.path).screen.id)
    expect(screens).toEqual([
      'BackOfficeScreen',
      'AdminDashboardScreen',
      'ModerationQueueScreen',
      'AdminUserSearchScreen',
      'AdminPromotionsScreen',
      'AdminQaScreen',
      'AdminBusinessesScreen',
      'ReviewQueueScreen',
      'AdminInstantOffersScreen',
      'FilterSettingsScreen',
    ])
    // Pins the address itself, which the screen ids above would not notice changing.
    expect(rows.find((row) => row.id === 'filterSettings')?.path).toBe('/filter-settings')
  })
})
