import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import type { QaPair } from './qa-providers'
import { modelQuestionsScreenGroups } from './screen/model-questions-screen.groups'

// The questions of a make and model are a download of their own, fetched with their texts.
export const ModelQuestionsScreen = lazyWithTexts<{ readonly args: QaPair }>(
  () => import('./qa-screens').then((module) => ({ default: module.ModelQuestionsScreen })),
  modelQuestionsScreenGroups,
)

export const qaScreens = { ModelQuestionsScreen } satisfies ScreenEntries

export { ModelQaEntry } from './model-qa-entry'
export { type QaPair } from './qa-providers'
