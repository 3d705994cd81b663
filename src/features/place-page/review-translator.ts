// The translator of reviews and owners' replies. It answers from the built-in table of the
// sample texts and makes no network call; the review view reads it through its atom, so one
// translator serves the whole run.

import { atom } from 'jotai'
import { translateSample } from '@/core/format/sample-translations'

export interface ReviewTranslator {
  /** The text in `target`; none when it is written in `target` already or the table has no translation. */
  readonly translateReviewText: (text: string, writtenIn: string, target: string) => Promise<string | null>
}

export const reviewTranslatorAtom = atom<ReviewTranslator>({ translateReviewText: translateSample })
reviewTranslatorAtom.debugLabel = 'reviewTranslatorAtom'
