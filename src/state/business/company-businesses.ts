// The businesses of the user's company memberships: the same one read as the memberships, so
// the gate, the notices and the owner's lists never disagree, and a failed read is an error
// here too. Kept apart from the memberships, which the start-up code reads.

import { atom } from 'jotai'
import type { PlaceRecord } from '@/core/places/place-record'
import { myBusinessMemberships } from './memberships'

/** `atom`: the list as a promise; `state`: for views that render at once; `reload`: asks the service again. */
export const myCompanyBusinesses = {
  atom: atom(async (get): Promise<readonly PlaceRecord[]> =>
    (await get(myBusinessMemberships.atom)).map((membership) => membership.business),
  ),
  state: atom((get) => {
    const state = get(myBusinessMemberships.state)
    return { ...state, value: state.value === null ? null : state.value.map((membership) => membership.business) }
  }),
  reload: atom(null, (_get, set) => set(myBusinessMemberships.atom)),
}
