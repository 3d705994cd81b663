import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { activityScreenGroups } from './activity-screen.groups'

// The screen is its own download, fetched with its texts the first time the activity tab opens.
export const ActivityScreen = lazyWithTexts(
  () => import('./activity-screen').then((module) => ({ default: module.ActivityScreen })),
  activityScreenGroups,
)

export const activityScreens = { ActivityScreen } satisfies ScreenEntries
