// The time of the newest smart-alert hit already read, as the service wrote it, kept under
// "smart_alert_hits_at"; empty before the first batch of hits.

import { defineStore } from '@/core/storage/store'

export const SMART_ALERT_HITS_AT_KEY = 'smart_alert_hits_at'

export const SmartAlertHitsAtStore = defineStore<string>({
  name: 'SmartAlertHitsAtStore',
  initial: () => '',
  build: ({ local }) => local.getString(SMART_ALERT_HITS_AT_KEY) ?? '',
  write: (local, at) => local.storeString(SMART_ALERT_HITS_AT_KEY, at),
  // The poll goes on from this time only once it is stored.
  order: 'writeFirst',
})
