// Requests for a refresh of the notice feed. The feed watches the counter and refreshes on
// every change; the app raises it on resume and on its periodic timer.

import { atom } from 'jotai'

export const noticeRefreshRequestsAtom = atom(0)

export const requestNoticeRefresh = atom(null, (_get, set) => set(noticeRefreshRequestsAtom, (count) => count + 1))
