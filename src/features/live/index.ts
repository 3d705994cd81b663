import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { liveScreenGroups } from './live-screen.groups'

export const LiveScreen = lazyWithTexts(() => import('./live-screen').then((module) => ({ default: module.LiveScreen })), liveScreenGroups)

export const liveScreens: ScreenEntries = { LiveScreen }

export { liveList, type LiveList, type LiveStream } from './live-list'
