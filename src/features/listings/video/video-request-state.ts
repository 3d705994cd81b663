// The user's video viewing requests, received and sent. Every action raises the refresh
// counter, which loads both lists again: the service decides each change of a request.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { defineServiceData } from '@/core/storage/service-data'
import { platform } from '@/platform/platform'
import { SessionStore } from '@/state/settings/session-store'
import { fetchVideoRequests } from './api'
import type { VideoRequestLists } from './video-request'

/** Raised by one after each action on a request; the lists load again. */
export const videoRequestsRefresh = atom(0)
videoRequestsRefresh.debugLabel = 'videoRequestsRefresh'

export const bumpVideoRequestsRefreshAtom = atom(null, (get, set) => set(videoRequestsRefresh, get(videoRequestsRefresh) + 1))

export const myVideoRequests = defineServiceData<VideoRequestLists>({
  name: 'myVideoRequests',
  basis: [SessionStore.atom],
  load: (get) => {
    get(videoRequestsRefresh)
    return fetchVideoRequests(get(apiClientProvider), platform().clock.now())
  },
})
