// The staff's list of promotions, read when its screen opens and again after every change staff
// make to it (a switch, a deletion, a new promotion).

import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { defineServiceData, defineServiceGroup } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'
import type { AdminPromotion } from './admin-promotion'
import { fetchAdminPromotions } from './api'

export const adminPromotionsGroup = defineServiceGroup('adminPromotions')

export const adminPromotions = defineServiceData<readonly AdminPromotion[]>({
  name: 'adminPromotions',
  basis: [SessionStore.atom],
  groups: [adminPromotionsGroup],
  load: (get) => fetchAdminPromotions(get(adminApiClientHolder)),
})
