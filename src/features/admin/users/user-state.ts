// The staff's searches for people and the accounts they open. Both reload together after an
// action the service took, so the search shows a block or a badge as soon as the page does.

import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { defineKeyedServiceData, defineServiceGroup } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'
import type { AdminUser, AdminUserHit } from './admin-user'
import { fetchAdminUser, searchAdminUsers } from './api'

export const adminUsersGroup = defineServiceGroup('adminUsers')

/** The people found for a search text. */
export const adminUserSearch = defineKeyedServiceData<string, readonly AdminUserHit[]>({
  name: 'adminUserSearch',
  keyText: (text) => text,
  basis: [SessionStore.atom],
  groups: [adminUsersGroup],
  load: (get, text) => searchAdminUsers(get(adminApiClientHolder), text),
})

/** One account by its id. */
export const adminUser = defineKeyedServiceData<string, AdminUser>({
  name: 'adminUser',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  groups: [adminUsersGroup],
  load: (get, id) => fetchAdminUser(get(adminApiClientHolder), id),
})
