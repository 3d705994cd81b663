// The staff's searches for people and the accounts they open. Both reload together after an
// action the service took, so the search shows a block or a badge as soon as the page does.

import { atom } from 'jotai'
import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { defineKeyedServiceData, defineServiceGroup } from '@/core/storage/service-data'
import { SessionStore, type SessionState } from '@/state/settings/session-store'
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

/** One account by its id; null once the service no longer knows it. */
export const adminUser = defineKeyedServiceData<string, AdminUser | null>({
  name: 'adminUser',
  keyText: (id) => id,
  basis: [SessionStore.atom],
  groups: [adminUsersGroup],
  load: (get, id) => fetchAdminUser(get(adminApiClientHolder), id),
})

/** What the search screen holds: the field's text and the text of the last search (none before one). */
export interface AdminUserSearchForm {
  readonly text: string
  readonly query: string | null
}

const EMPTY_FORM: AdminUserSearchForm = { text: '', query: null }

// The search outlives its screen, which the way back from a person's page builds anew: coming
// back finds the field as it was and runs the search again. It belongs to the session it was
// typed in, so the next staff member signed in on the phone starts with an empty one.
const searchFormMemory = atom<{ readonly session: SessionState | null; readonly form: AdminUserSearchForm }>({
  session: null,
  form: EMPTY_FORM,
})

export const adminUserSearchFormAtom = atom(
  (get) => {
    const memory = get(searchFormMemory)
    return memory.session === get(SessionStore.atom) ? memory.form : EMPTY_FORM
  },
  (get, set, form: AdminUserSearchForm) => set(searchFormMemory, { session: get(SessionStore.atom), form }),
)
adminUserSearchFormAtom.debugLabel = 'adminUserSearchFormAtom'
