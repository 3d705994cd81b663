import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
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
// which businesses are on air, for the app to hand to the screens below this feature
export { onAirBusinesses } from './on-air'
// whether the signed-in user may host live streams: the profile and the business panel offer the studio then
export { liveHostAllowed } from './live-me'
