import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { liveScreenGroups } from './live-screen.groups'
import { adminShowroomScreenGroups } from './showroom/admin-showroom-screen.groups'

export const LiveScreen = lazyWithTexts(() => import('./live-screen').then((module) => ({ default: module.LiveScreen })), liveScreenGroups)

export const AdminShowroomScreen = lazyWithTexts(
  () => import('./showroom/admin-showroom-screen').then((module) => ({ default: module.AdminShowroomScreen })),
  adminShowroomScreenGroups,
)

export const liveScreens: ScreenEntries = { LiveScreen, AdminShowroomScreen }

export { liveList, type LiveList, type LiveStream } from './live-list'
