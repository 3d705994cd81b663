// The businesses the market's live list has on air, for the screens below this feature that
// mark a place live (the app hands it to them through the on-air gate). Reading it keeps the
// list fresh as the live screens do; none while it loads or after it failed.

import { atom } from 'jotai'
import { liveList } from './live-list'

export const onAirBusinesses = atom((get) => get(liveList.state).value?.live.map((stream) => stream.businessId) ?? null)
onAirBusinesses.debugLabel = 'onAirBusinesses'
