// The user's own viewings, as buyer and as seller. Every viewing list reloads when the tick
// moves; signed out both lists are empty without a call.

import { atom } from 'jotai'
import { apiClientProvider, type ApiClient } from '@/core/api/api-client'
import { asJsonMap, readMapList } from '@/core/json'
import { defineServiceData } from '@/core/storage/service-data'
import { platform } from '@/platform/platform'
import { isSignedIn, SessionStore } from '@/state/settings/session-store'
import { parseViewing, type ViewingRecord } from './viewing-record'

export const MY_VIEWINGS_PATH = '/v1/me/viewings'

export interface MyViewings {
  /** Viewings the user booked. */
  readonly asBuyer: readonly ViewingRecord[]
  /** Requests for the user's cars. */
  readonly asSeller: readonly ViewingRecord[]
}

export const noViewings: MyViewings = Object.freeze({ asBuyer: [], asSeller: [] })

/** Moves on with every successful booking, proposal or viewing action; never stored. */
export const viewingsRefreshTick = atom(0)
viewingsRefreshTick.debugLabel = 'viewingsRefreshTick'

export function readMyViewings(answer: unknown, now: Date): MyViewings {
  const map = asJsonMap(answer)
  return {
    asBuyer: readMapList(map['asBuyer']).map((viewing) => parseViewing(viewing, now)),
    asSeller: readMapList(map['asSeller']).map((viewing) => parseViewing(viewing, now)),
  }
}

export async function fetchMyViewings(client: ApiClient): Promise<MyViewings> {
  return readMyViewings(await client.apiRequest('GET', MY_VIEWINGS_PATH), new Date(platform().clock.now()))
}

export const myViewings = defineServiceData<MyViewings>({
  name: 'myViewings',
  basis: [SessionStore.atom],
  async load(get) {
    get(viewingsRefreshTick)
    if (!isSignedIn(get)) return noViewings
    return fetchMyViewings(get(apiClientProvider))
  },
})
