// Whether the signed-in user is staff of the service. It loads on first read and again whenever
// the user signs in or out; signed out it is none without asking, and a failure of any kind
// gives none, so the views that depend on it simply leave out what is for staff.

import { atom } from 'jotai'
import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { fetchAdminIdentity, type AdminIdentity } from '@/core/api/endpoints/admin'
import { defineServiceData } from '@/core/storage/service-data'
import { isSignedIn, SessionStore } from '../settings/session-store'

/** The signed-in staff member's identity, or none when not signed in or not staff. */
export const adminIdentityProvider = defineServiceData<AdminIdentity | null>({
  name: 'adminIdentity',
  keepAlive: 'run',
  basis: [SessionStore.atom],
  load: (get) => (isSignedIn(get) ? fetchAdminIdentity(get(adminApiClientHolder)).catch(() => null) : Promise.resolve(null)),
})

/** Where the identity stands, for a view that must tell "not yet known" from "not staff". */
export const adminIdentityStateAtom = adminIdentityProvider.state

/** The identity for views that render at once: null while none is known. */
export const adminIdentityAtom = atom((get): AdminIdentity | null => get(adminIdentityProvider.state).value)
adminIdentityAtom.debugLabel = 'adminIdentityAtom'
