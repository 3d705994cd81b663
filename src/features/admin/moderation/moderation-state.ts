// The moderation queue by the type it is filtered on. A decision changes every type's list and
// counts, so after one every list loaded so far loads again.

import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'
import { fetchModerationInbox } from './api'
import type { ModerationChip, ModerationInbox } from './moderation-item'

export const moderationInbox = defineKeyedServiceData<ModerationChip, ModerationInbox>({
  name: 'moderationInbox',
  // no type is the empty text, which names no type
  keyText: (type) => type ?? '',
  basis: [SessionStore.atom],
  load: (get, type) => fetchModerationInbox(get(adminApiClientHolder), type),
})
