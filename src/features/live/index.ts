import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import type { OnAirBusinessesLoader } from '@/ui/on-air-gate'
import { liveHostScreenGroups } from './live-host-screen.groups'
import { liveScreenGroups } from './live-screen.groups'
import { adminShowroomScreenGroups } from './showroom/admin-showroom-screen.groups'

export const LiveScreen = lazyWithTexts(() => import('./live-screen').then((module) => ({ default: module.LiveScreen })), liveScreenGroups)

export const AdminShowroomScreen = lazyWithTexts(
  () => import('./showroom/admin-showroom-screen').then((module) => ({ default: module.AdminShowroomScreen })),
  adminShowroomScreenGroups,
)

export const LiveHostScreen = lazyWithTexts(
  () => import('./live-host-screen').then((module) => ({ default: module.LiveHostScreen })),
  liveHostScreenGroups,
)

export const liveScreens = { LiveScreen, AdminShowroomScreen, LiveHostScreen } satisfies ScreenEntries

export { liveList, type LiveStream } from './live-list'
// a stream's card, which the live page of a place shows too
export { LiveStreamCard } from './live-stream-card'
// Which businesses are on air, for the app to hand to the screens below this feature: the list's
// code downloads once a screen wants it, not with the screen table that hands it over.
export const loadOnAirBusinesses: OnAirBusinessesLoader = () => import('./on-air').then((module) => module.onAirBusinesses)
// whether the signed-in user may host live streams: the profile and the business panel offer the studio then
export { liveHostAllowed } from './live-me'
