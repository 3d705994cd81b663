// The businesses the signed-in user belongs to and in which role, as GET "/v1/company/me"
// lists them, and the one the company screens work on. Signed out there is no call and no
// membership. A failed load is an error for every reader, never "no business": a company
// screen then offers a retry, so no owner applies for a business a second time in an outage.

import { atom } from 'jotai'
import { companyApiClient } from '@/core/api/company-api-client'
import { fetchBusinessMemberships, type BusinessMembership } from '@/core/api/endpoints/business-memberships'
import type { DirectoryPlace } from '@/core/places/directory-place'
import { toDirectoryPlace } from '@/core/places/to-directory-place'
import { runStore, type RunStore } from '@/core/storage/run-store'
import { defineServiceData } from '@/core/storage/service-data'
import { isSignedIn, SessionStore } from '../settings/session-store'
import { membershipBusinessesAtom } from './membership-businesses'

export { type BusinessMembership } from '@/core/api/endpoints/business-memberships'

/** For the loader, which reads the state container but cannot write it: call it before the first await. */
function membershipBusinessesSink(): (businesses: readonly DirectoryPlace[]) => void {
  let store: RunStore
  try {
    store = runStore()
  } catch {
    // a container made outside a run (a test's own) has no directory
    return () => {}
  }
  return (businesses) => store.set(membershipBusinessesAtom, businesses)
}

const memberships = defineServiceData<readonly BusinessMembership[]>({
  name: 'myBusinessMemberships',
  keepAlive: 'run',
  basis: [SessionStore.atom],
  load: async (get) => {
    if (!isSignedIn(get)) return []
    const client = get(companyApiClient)
    const register = membershipBusinessesSink()
    const list = await fetchBusinessMemberships(client)
    if (list.length > 0)
      register(
        list
          .map((membership) => membership.business)
          .filter((business) => business.id !== '')
          .map(toDirectoryPlace),
      )
    return list
  },
})

/** `atom`: the list as a promise (write it to load again); `state`: the list for views that render at once. */
export const myBusinessMemberships = memberships

/** The business the user chose to work on; none at first, which means the first membership. */
export const selectedBusinessId = atom<string | null>(null)
selectedBusinessId.debugLabel = 'selectedBusinessId'

/** The membership with the chosen business id, else the first one; none before the list arrives or when it is empty. */
export const currentBusinessMembership = atom((get): BusinessMembership | null => {
  const list = get(memberships.state).value
  if (list === null || list.length === 0) return null
  const chosen = get(selectedBusinessId)
  return list.find((membership) => membership.business.id === chosen) ?? list[0] ?? null
})
currentBusinessMembership.debugLabel = 'currentBusinessMembership'
