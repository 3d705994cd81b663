// The staff's lists of model questions and answers: the one on show, and each list loaded by
// its status and kept by its own provider.

import { atom } from 'jotai'
import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { fetchModelQaItems, type ModelQaItem } from '@/core/api/endpoints/admin'
import { defineKeyedServiceData } from '@/core/storage/service-data'

export type QaModerationList = 'review' | 'hidden'

/** The list on show; the items still to check first. */
export const qaModerationTab = atom<QaModerationList>('review')
qaModerationTab.debugLabel = 'qaModerationTab'

export const qaModerationItems = defineKeyedServiceData<QaModerationList, readonly ModelQaItem[]>({
  name: 'qaModerationItems',
  keyText: (status) => status,
  load: (get, status) => fetchModelQaItems(get(adminApiClientHolder), status),
})
