// The selling screens of the profile tab, each its own download with its texts.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { myListingsScreenGroups } from './my-listings/my-listings-screen.groups'

export const MyListingsScreen = lazyWithTexts(
  () => import('./my-listings/my-listings-screen').then((module) => ({ default: module.MyListingsScreen })),
  myListingsScreenGroups,
)

export const sellingScreens: ScreenEntries = { MyListingsScreen }
