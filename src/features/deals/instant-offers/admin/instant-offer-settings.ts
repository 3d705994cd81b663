// Which markets offer instant offers on cars, as the staff's switches show them. It belongs to
// the session it was read in; a change of one market goes out on its own (`MarketSwitchSends`)
// and is shown from what the service took, so the read is not asked again after each switch.

import { apiClientProvider } from '@/core/api/api-client'
import { defineServiceData } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'
import { loadInstantOffersSettings } from '../api'

export const instantOfferSettings = defineServiceData<ReadonlyMap<string, boolean>>({
  name: 'instantOfferSettings',
  basis: [SessionStore.atom],
  load: (get) => loadInstantOffersSettings(get(apiClientProvider)),
})
