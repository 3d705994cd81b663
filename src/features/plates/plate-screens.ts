// The plate screens, each a download of its own with its texts.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { plateDetailScreenGroups } from './plate-detail-screen.groups'

export const PlateScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./plate-detail-screen').then((module) => ({ default: module.PlateDetailScreen })),
  plateDetailScreenGroups,
)

export const plateScreens: ScreenEntries = { PlateScreen }
