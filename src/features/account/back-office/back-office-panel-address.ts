// The address the back office opens at: its panel link, asked of the service each time the
// screen opens (the link signs the page in), or the start page when there is none.

import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { loadAdminPanelAddress } from '@/core/links/web-view-links-panel'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'

/** Keyed by the back office's base address; never fails, falling back to that address. */
export const backOfficePanelAddress = defineKeyedServiceData<string, string>({
  name: 'backOfficePanelAddress',
  keyText: (base) => base,
  basis: [SessionStore.atom],
  load: (get, base) => loadAdminPanelAddress(get(adminApiClientHolder), base),
})
