import { defineStore } from '@/core/storage/store'
import { loadJsonList, type JsonMap } from '@/core/storage/stored-json'

export const MANAGED_REQUESTS_KEY = 'managed_requests'

/** The user's managed sale requests, the stored objects unchanged and in stored order. */
export const ManagedRequestsStore = defineStore<readonly JsonMap[]>({
  name: 'ManagedRequestsStore',
  initial: () => [],
  build: ({ local }) => loadJsonList(local, MANAGED_REQUESTS_KEY),
  write: (local, list) => local.storeString(MANAGED_REQUESTS_KEY, JSON.stringify(list)),
  order: 'writeFirst',
})

export const saveManagedRequests = ManagedRequestsStore.save
