// The questions' lazy table: the questions of a make and model are a download of their own
// (qa-chunk.ts), fetched with their texts.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import type { QaPair } from './qa-providers'
import { modelQuestionsScreenGroups } from './screen/model-questions-screen.groups'

export const ModelQuestionsScreen = lazyWithTexts<{ readonly args: QaPair }>(
  () => import('./qa-chunk').then((module) => ({ default: module.ModelQuestionsScreen })),
  modelQuestionsScreenGroups,
)

export const qaScreens = { ModelQuestionsScreen } satisfies ScreenEntries
