// The customers' requests to the user's business, from GET "/v1/business/requests".

import { apiClientProvider } from '@/core/api/api-client'
import { isJsonMap, readList, readText } from '@/core/json'
import { defineServiceData } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'

export interface BusinessRequest {
  readonly id: string
  readonly status: string
  readonly blocked: boolean
}

export const businessRequestInbox = defineServiceData<readonly BusinessRequest[]>({
  name: 'businessRequestInbox',
  basis: [SessionStore.atom],
  load: async (get) => {
    const signedIn = get(SessionStore.atom).phone !== null
    const client = get(apiClientProvider)
    if (!signedIn) return []
    const answer = await client.apiSend('GET', '/v1/business/requests')
    const items = isJsonMap(answer) && Array.isArray(answer.items) ? answer.items : []
    return readList(items, (item) => {
      if (!isJsonMap(item)) return null
      const id = readText(item.id)
      return id === null ? null : { id, status: readText(item.status) ?? '', blocked: item.blocked === true }
    })
  },
})
