// The screens of the business pages, each its own download with its texts.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { myRequestsScreenGroups } from './my-requests/my-requests-screen.groups'

export const MyRequestsScreen = lazyWithTexts(
  () => import('./my-requests/my-requests-screen').then((module) => ({ default: module.MyRequestsScreen })),
  myRequestsScreenGroups,
)

export const businessScreens: ScreenEntries = { MyRequestsScreen }
