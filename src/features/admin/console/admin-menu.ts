// Which rows the admin console shows. The whole panel and the dashboard are for every staff
// member; the other back-office rows follow the role's permissions, and while no role is known
// (loading, or none at all) every row shows, since the service decides what each screen may do.
// The staff tools of the app itself (the business console, the review queue, instant offers and
// the filter settings) are for every role.

import type { AdminIdentity } from '@/core/api/endpoints/admin'
import { pathTo } from '@/core/navigation/screen-paths'

export type AdminMenuRowId =
  | 'wholePanel'
  | 'dashboard'
  | 'inbox'
  | 'people'
  | 'promotions'
  | 'modelQa'
  | 'businesses'
  | 'reviewQueue'
  | 'instantOffers'
  | 'filterSettings'

/** The permissions the console knows. */
export type AdminPermission = 'moderate' | 'users' | 'ads'

interface RowRule {
  readonly id: AdminMenuRowId
  /** The path of the screen the row opens. */
  readonly opens: () => string
  /** Shown when the role holds one of these; always shown without any. */
  readonly needs: readonly AdminPermission[]
}

const GROUPS: readonly (readonly RowRule[])[] = [
  [{ id: 'wholePanel', opens: () => pathTo('BackOfficeScreen'), needs: [] }],
  [
    { id: 'dashboard', opens: () => pathTo('AdminDashboardScreen'), needs: [] },
    { id: 'inbox', opens: () => pathTo('ModerationQueueScreen'), needs: ['moderate', 'users'] },
    { id: 'people', opens: () => pathTo('AdminUserSearchScreen'), needs: ['users'] },
    { id: 'promotions', opens: () => pathTo('AdminPromotionsScreen'), needs: ['ads'] },
    { id: 'modelQa', opens: () => pathTo('AdminQaScreen'), needs: ['moderate'] },
  ],
  [
    { id: 'businesses', opens: () => pathTo('AdminBusinessesScreen'), needs: [] },
    { id: 'reviewQueue', opens: () => pathTo('ReviewQueueScreen'), needs: [] },
    { id: 'instantOffers', opens: () => pathTo('AdminInstantOffersScreen'), needs: [] },
    { id: 'filterSettings', opens: () => pathTo('FilterSettingsScreen'), needs: [] },
  ],
]

export interface AdminMenuRow {
  readonly id: AdminMenuRowId
  /** The path of the screen the row opens. */
  readonly path: string
}

/**
 * The console's groups of rows for a role, in order; a group none of whose rows shows is left
 * out. A permission matches exactly, letter case included.
 */
export function adminMenuGroups(identity: AdminIdentity | null): readonly (readonly AdminMenuRow[])[] {
  const shown = (rule: RowRule) =>
    identity === null || rule.needs.length === 0 || rule.needs.some((permission) => identity.permissions.includes(permission))
  return GROUPS.map((group) => group.filter(shown).map(({ id, opens }) => ({ id, path: opens() }))).filter((group) => group.length > 0)
}
