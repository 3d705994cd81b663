import { lazyWithTexts } from '../../l10n/lazy-with-texts'

// The screen is its own download, fetched with its texts the first time the activity tab opens.
export const ActivityScreen = lazyWithTexts(() => import('./activity-screen').then((module) => ({ default: module.ActivityScreen })), [
  'activity',
  'app-core',
  'navigation',
])
