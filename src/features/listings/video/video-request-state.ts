// The user's video viewing requests, received and sent. Every action on a request reloads both
// lists through their group: the service decides what each change of a request comes to.

import { apiClientProvider } from '@/core/api/api-client'
import { defineServiceData, defineServiceGroup } from '@/core/storage/service-data'
import { platform } from '@/platform/platform'
import { SessionStore } from '@/state/settings/session-store'
import { fetchVideoRequests } from './api'
import type { VideoRequestLists } from './video-request'

/** Reloaded once the service answered an action on a request, whatever it answered. */
export const videoRequestsGroup = defineServiceGroup('videoRequests')

export const myVideoRequests = defineServiceData<VideoRequestLists>({
  name: 'myVideoRequests',
  basis: [SessionStore.atom],
  groups: [videoRequestsGroup],
  load: (get) => fetchVideoRequests(get(apiClientProvider), platform().clock.now()),
})
